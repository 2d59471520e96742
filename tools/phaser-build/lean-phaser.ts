// The engine as the game uses it: Phaser's namespace gathered from its own source, like the
// package's full entry but without physics, tilemaps, the 3D world, actions and curves as
// namespaces (an engine part that needs one of them still brings the part it needs), and
// with only the game objects of game-objects.ts and the loader and input of loader-input.ts. Built by phaser-build.ts with the engine's
// feature flags set: WebGL only (no canvas renderer), sound, no debug hooks, no 3D camera
// and no instant-games plugin. `Phaser.VERSION` and every constant come from the engine's own.
import CONST from 'phaser-src/const.js';
import Extend from 'phaser-src/utils/object/Extend.js';
import Animations from 'phaser-src/animations/index.js';
import BlendModes from 'phaser-src/renderer/BlendModes.js';
import Cache from 'phaser-src/cache/index.js';
import Cameras from 'phaser-src/cameras/index.js';
import Core from 'phaser-src/core/index.js';
import Class from 'phaser-src/utils/Class.js';
import Data from 'phaser-src/data/index.js';
import Display from 'phaser-src/display/index.js';
import DOM from 'phaser-src/dom/index.js';
import Events from 'phaser-src/events/index.js';
import Filters from 'phaser-src/filters/index.js';
import Game from 'phaser-src/core/Game.js';
import Geom from 'phaser-src/geom/index.js';
import MathPart from 'phaser-src/math/index.js';
import Plugins from 'phaser-src/plugins/index.js';
import Renderer from 'phaser-src/renderer/index.js';
import Scale from 'phaser-src/scale/index.js';
import ScaleModes from 'phaser-src/renderer/ScaleModes.js';
import Scene from 'phaser-src/scene/Scene.js';
import Scenes from 'phaser-src/scene/index.js';
import Sound from 'phaser-src/sound/index.js';
import Structs from 'phaser-src/structs/index.js';
import Textures from 'phaser-src/textures/index.js';
import Time from 'phaser-src/time/index.js';
import TintModes from 'phaser-src/renderer/TintModes.js';
import Tweens from 'phaser-src/tweens/index.js';
import Utils from 'phaser-src/utils/index.js';
import GameObjects from './game-objects';
import { Input, Loader } from './loader-input';

const extend = Extend as (deep: boolean, target: object, ...sources: unknown[]) => object;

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
    Display,
    DOM,
    Events,
    Filters,
    Game,
    GameObjects,
    Geom,
    Input,
    Loader,
    Math: MathPart,
    Plugins,
    Renderer,
    Scale,
    ScaleModes,
    Scene,
    Scenes,
    Sound,
    Structs,
    Textures,
    Time,
    TintModes,
    Tweens,
    Utils,
  },
  CONST,
);

export default Phaser;
