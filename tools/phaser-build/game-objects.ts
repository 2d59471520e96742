// The game objects of the lean engine: every kind the game makes (images, sprites,
// containers, text, graphics, a DOM element, the rectangle of the save's flash) and the small
// ones it may reach through the engine's own parts (layers, zones, render textures, captures,
// stencils, lights), without groups, the other shapes, particles, bitmap text, video, ropes,
// meshes, shaders, noise and sky, or the 3D world.
// Each factory and creator registers itself with the scene's `add` and `make` as it loads,
// so they are imported for that alone.
import Events from 'phaser-src/gameobjects/events/index.js';
import DisplayList from 'phaser-src/gameobjects/DisplayList.js';
import GameObjectCreator from 'phaser-src/gameobjects/GameObjectCreator.js';
import GameObjectFactory from 'phaser-src/gameobjects/GameObjectFactory.js';
import UpdateList from 'phaser-src/gameobjects/UpdateList.js';
import Components from 'phaser-src/gameobjects/components/index.js';
import GetCalcMatrix from 'phaser-src/gameobjects/GetCalcMatrix.js';
import BuildGameObject from 'phaser-src/gameobjects/BuildGameObject.js';
import BuildGameObjectAnimation from 'phaser-src/gameobjects/BuildGameObjectAnimation.js';
import GameObject from 'phaser-src/gameobjects/GameObject.js';
import Container from 'phaser-src/gameobjects/container/Container.js';
import 'phaser-src/gameobjects/container/ContainerFactory.js';
import 'phaser-src/gameobjects/container/ContainerCreator.js';
import DOMElement from 'phaser-src/gameobjects/domelement/DOMElement.js';
import 'phaser-src/gameobjects/domelement/DOMElementFactory.js';
import Extern from 'phaser-src/gameobjects/extern/Extern.js';
import 'phaser-src/gameobjects/extern/ExternFactory.js';
import Graphics from 'phaser-src/gameobjects/graphics/Graphics.js';
import 'phaser-src/gameobjects/graphics/GraphicsFactory.js';
import 'phaser-src/gameobjects/graphics/GraphicsCreator.js';
import Image from 'phaser-src/gameobjects/image/Image.js';
import Shape from 'phaser-src/gameobjects/shape/Shape.js';
import Rectangle from 'phaser-src/gameobjects/shape/rectangle/Rectangle.js';
import 'phaser-src/gameobjects/shape/rectangle/RectangleFactory.js';
import 'phaser-src/gameobjects/image/ImageFactory.js';
import 'phaser-src/gameobjects/image/ImageCreator.js';
import Layer from 'phaser-src/gameobjects/layer/Layer.js';
import 'phaser-src/gameobjects/layer/LayerFactory.js';
import 'phaser-src/gameobjects/layer/LayerCreator.js';
import RenderTexture from 'phaser-src/gameobjects/rendertexture/RenderTexture.js';
import 'phaser-src/gameobjects/rendertexture/RenderTextureFactory.js';
import 'phaser-src/gameobjects/rendertexture/RenderTextureCreator.js';
import Sprite from 'phaser-src/gameobjects/sprite/Sprite.js';
import 'phaser-src/gameobjects/sprite/SpriteFactory.js';
import 'phaser-src/gameobjects/sprite/SpriteCreator.js';
import Text from 'phaser-src/gameobjects/text/Text.js';
import 'phaser-src/gameobjects/text/TextFactory.js';
import 'phaser-src/gameobjects/text/TextCreator.js';
import GetTextSize from 'phaser-src/gameobjects/text/GetTextSize.js';
import MeasureText from 'phaser-src/gameobjects/text/MeasureText.js';
import TextStyle from 'phaser-src/gameobjects/text/TextStyle.js';
import TileSprite from 'phaser-src/gameobjects/tilesprite/TileSprite.js';
import 'phaser-src/gameobjects/tilesprite/TileSpriteFactory.js';
import 'phaser-src/gameobjects/tilesprite/TileSpriteCreator.js';
import Zone from 'phaser-src/gameobjects/zone/Zone.js';
import 'phaser-src/gameobjects/zone/ZoneFactory.js';
import 'phaser-src/gameobjects/zone/ZoneCreator.js';
import CaptureFrame from 'phaser-src/gameobjects/captureframe/CaptureFrame.js';
import 'phaser-src/gameobjects/captureframe/CaptureFrameFactory.js';
import 'phaser-src/gameobjects/captureframe/CaptureFrameCreator.js';
import Stencil from 'phaser-src/gameobjects/stencil/Stencil.js';
import 'phaser-src/gameobjects/stencil/StencilFactory.js';
import 'phaser-src/gameobjects/stencil/StencilCreator.js';
import StencilReference from 'phaser-src/gameobjects/stencilreference/StencilReference.js';
import 'phaser-src/gameobjects/stencilreference/StencilReferenceFactory.js';
import 'phaser-src/gameobjects/stencilreference/StencilReferenceCreator.js';
import Light from 'phaser-src/gameobjects/lights/Light.js';
import LightsManager from 'phaser-src/gameobjects/lights/LightsManager.js';
// every scene starts this plugin
import LightsPlugin from 'phaser-src/gameobjects/lights/LightsPlugin.js';

export default {
  Events,
  DisplayList,
  GameObjectCreator,
  GameObjectFactory,
  UpdateList,
  Components,
  GetCalcMatrix,
  BuildGameObject,
  BuildGameObjectAnimation,
  GameObject,
  Container,
  DOMElement,
  Extern,
  Graphics,
  Image,
  Shape,
  Rectangle,
  Layer,
  RenderTexture,
  Sprite,
  Text,
  GetTextSize,
  MeasureText,
  TextStyle,
  TileSprite,
  Zone,
  CaptureFrame,
  Stencil,
  StencilReference,
  Light,
  LightsManager,
  LightsPlugin,
};
