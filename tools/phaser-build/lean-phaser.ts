// The engine as the game uses it: Phaser's namespace gathered from its own source, like the
// package's full entry but without physics, tilemaps, the 3D world, actions and curves, and
// with only the game objects of game-objects.ts and the loader and input of loader-input.ts.
// The namespaces hold what the game's code reaches through them (the geometry, renderer and
// filter ones only that; maths, display, utilities and structures none): the engine's own
// modules bring what they need themselves. Built by phaser-build.ts with the engine's
// feature flags set (WebGL only, no canvas renderer, sound, no debug hooks, no 3D camera, no
// instant-games plugin) and the unreached parts of left-out.ts cut. `Phaser.VERSION` and
// every constant come from the engine's own.
import CONST from 'phaser-src/const.js';
import Extend from 'phaser-src/utils/object/Extend.js';
import Animations from 'phaser-src/animations/index.js';
import BlendModes from 'phaser-src/renderer/BlendModes.js';
import Cache from 'phaser-src/cache/index.js';
import Cameras from 'phaser-src/cameras/index.js';
import Core from 'phaser-src/core/index.js';
import Class from 'phaser-src/utils/Class.js';
import Data from 'phaser-src/data/index.js';
import DOM from 'phaser-src/dom/index.js';
import Events from 'phaser-src/events/index.js';
import Game from 'phaser-src/core/Game.js';
import Plugins from 'phaser-src/plugins/index.js';
import Scale from 'phaser-src/scale/index.js';
import ScaleModes from 'phaser-src/renderer/ScaleModes.js';
import Scene from 'phaser-src/scene/Scene.js';
import Scenes from 'phaser-src/scene/index.js';
import Sound from 'phaser-src/sound/index.js';
import Textures from 'phaser-src/textures/index.js';
import Time from 'phaser-src/time/index.js';
import TintModes from 'phaser-src/renderer/TintModes.js';
import Tweens from 'phaser-src/tweens/index.js';
import FilterController from 'phaser-src/filters/Controller.js';
import FilterMask from 'phaser-src/filters/Mask.js';
import Rectangle from 'phaser-src/geom/rectangle/Rectangle.js';
import Overlaps from 'phaser-src/geom/rectangle/Overlaps.js';
import RendererEvents from 'phaser-src/renderer/events/index.js';
import DrawingContext from 'phaser-src/renderer/webgl/DrawingContext.js';
import WebGLConst from 'phaser-src/renderer/webgl/const.js';
import WebGLRenderer from 'phaser-src/renderer/webgl/WebGLRenderer.js';
import BaseFilter from 'phaser-src/renderer/webgl/renderNodes/filters/BaseFilter.js';
import BaseFilterShader from 'phaser-src/renderer/webgl/renderNodes/filters/BaseFilterShader.js';
import BatchHandlerQuad from 'phaser-src/renderer/webgl/renderNodes/BatchHandlerQuad.js';
import RenderNode from 'phaser-src/renderer/webgl/renderNodes/RenderNode.js';
import RenderNodeManager from 'phaser-src/renderer/webgl/renderNodes/RenderNodeManager.js';
import GameObjects from './game-objects';
import { Input, Loader } from './loader-input';

const extend = Extend as (deep: boolean, target: object, ...sources: unknown[]) => object;

/** The renderer as the game reaches it: its events, and the WebGL parts its own filters build on. */
const Renderer = {
  Events: RendererEvents,
  WebGL: extend(
    false,
    {
      DrawingContext,
      RenderNodes: {
        BaseFilter,
        BaseFilterShader,
        BatchHandlerQuad,
        RenderNode,
        RenderNodeManager,
      },
      WebGLRenderer,
    },
    WebGLConst,
  ),
};

const Phaser = extend(
  false,
  {
    Animations,
    BlendModes,
    Cache,
    Cameras,
    Core,
    Class,
    Data,
    DOM,
    Events,
    Filters: { Controller: FilterController, Mask: FilterMask },
    Game,
    GameObjects,
    // the rectangle with the one test the game makes of two
    Geom: { Rectangle: Object.assign(Rectangle as object, { Overlaps }) },
    Input,
    Loader,
    Plugins,
    Renderer,
    Scale,
    ScaleModes,
    Scene,
    Scenes,
    Sound,
    Textures,
    Time,
    TintModes,
    Tweens,
  },
  CONST,
);

export default Phaser;
