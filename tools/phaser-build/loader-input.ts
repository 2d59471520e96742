// The loader and input namespaces of the lean engine. The loader knows only the file types
// the game loads (pictures, sheets, sounds in either audio path, and JSON), each of which
// registers itself with the loader as it loads; input leaves out the gamepad (the keyboard
// stays: the hashtag field must get the keys the game captures).
import Extend from 'phaser-src/utils/object/Extend.js';
import LoaderConst from 'phaser-src/loader/const.js';
import LoaderEvents from 'phaser-src/loader/events/index.js';
import File from 'phaser-src/loader/File.js';
import FileTypesManager from 'phaser-src/loader/FileTypesManager.js';
import GetURL from 'phaser-src/loader/GetURL.js';
import LoaderPlugin from 'phaser-src/loader/LoaderPlugin.js';
import MergeXHRSettings from 'phaser-src/loader/MergeXHRSettings.js';
import MultiFile from 'phaser-src/loader/MultiFile.js';
import XHRLoader from 'phaser-src/loader/XHRLoader.js';
import XHRSettings from 'phaser-src/loader/XHRSettings.js';
import AudioFile from 'phaser-src/loader/filetypes/AudioFile.js';
import HTML5AudioFile from 'phaser-src/loader/filetypes/HTML5AudioFile.js';
import ImageFile from 'phaser-src/loader/filetypes/ImageFile.js';
import JSONFile from 'phaser-src/loader/filetypes/JSONFile.js';
import SpriteSheetFile from 'phaser-src/loader/filetypes/SpriteSheetFile.js';
import InputConst from 'phaser-src/input/const.js';
import CreatePixelPerfectHandler from 'phaser-src/input/CreatePixelPerfectHandler.js';
import CreateInteractiveObject from 'phaser-src/input/CreateInteractiveObject.js';
import InputEvents from 'phaser-src/input/events/index.js';
import InputManager from 'phaser-src/input/InputManager.js';
import InputPlugin from 'phaser-src/input/InputPlugin.js';
import InputPluginCache from 'phaser-src/input/InputPluginCache.js';
import Keyboard from 'phaser-src/input/keyboard/index.js';
import Mouse from 'phaser-src/input/mouse/index.js';
import Pointer from 'phaser-src/input/Pointer.js';
import Touch from 'phaser-src/input/touch/index.js';

const extend = Extend as (deep: boolean, target: object, ...sources: unknown[]) => object;

export const Loader = extend(
  false,
  {
    Events: LoaderEvents,
    FileTypes: { AudioFile, HTML5AudioFile, ImageFile, JSONFile, SpriteSheetFile },
    File,
    FileTypesManager,
    GetURL,
    LoaderPlugin,
    MergeXHRSettings,
    MultiFile,
    XHRLoader,
    XHRSettings,
  },
  LoaderConst,
);

export const Input = extend(
  false,
  {
    CreatePixelPerfectHandler,
    CreateInteractiveObject,
    Events: InputEvents,
    InputManager,
    InputPlugin,
    InputPluginCache,
    Keyboard,
    Mouse,
    Pointer,
    Touch,
  },
  InputConst,
);
