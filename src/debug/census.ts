// A census of what the page's game holds, for the browser tests: taken after every reset
// and compared with the first, it names what a test left behind; taken at the title after
// the first and the last of many plays, it names what a play leaks. Counts are by name
// (emitter and event, scene) so that a difference says where to look. Dev and test builds.
import Phaser from 'phaser';
import { SCENE_KEYS } from '../shell/screens';
import { SCENES } from '../states/registry';
import { debugLog } from './log';
import { MUSIC_KEY } from '../shell/audio';
import { bakeCounts } from '../render/bakes';

/** What a test or a play could leave behind, counted so that two counts can be compared. */
export interface Census {
  activeScenes: string[];
  /** Scenes a test added, and game keys under which a scene is not the game's own. */
  foreignScenes: string[];
  /** Game objects in every scene, running or not, containers' members included. */
  objects: number;
  /** Objects on the scenes' update lists. */
  updating: number;
  /** Game-clock timers and tweens of every scene. */
  timers: number;
  tweens: number;
  sounds: number;
  music: number;
  /** Sounds neither playing nor paused (effects waiting to play again), and most of one key. */
  idleSounds: number;
  idleSoundsPerKey: number;
  soundLog: number;
  adLog: number;
  paused: boolean;
  /** Elements in the game's page container, and in the whole page. */
  domElements: number;
  pageElements: number;
  /** Where the canvas lies on the page. */
  canvasBox: string;
  keyCaptures: number;
  textures: number;
  /** Baked looks of marked pictures, as loading leaves them. */
  bakes: number;
  animations: number;
  /** Listener counts of the game-wide and every scene's emitters, by emitter and event. */
  listeners: Record<string, number>;
  /** Properties on `window` that were not there when the game had loaded. */
  windowExtras: string[];
}

type Emitter = Phaser.Events.EventEmitter;

function countListeners(counts: Record<string, number>, name: string, emitter?: Emitter | null) {
  if (!emitter) return;
  for (const event of emitter.eventNames()) {
    counts[`${name}:${String(event)}`] = emitter.listenerCount(event);
  }
}

function listenerCounts(game: Phaser.Game): Record<string, number> {
  const counts: Record<string, number> = {};
  countListeners(counts, 'game', game.events);
  countListeners(counts, 'scale', game.scale);
  countListeners(counts, 'sound', game.sound);
  countListeners(counts, 'input', game.input.events);
  countListeners(counts, 'textures', game.textures);
  countListeners(counts, 'anims', game.anims);
  for (const scene of game.scene.scenes) {
    const key = scene.sys.settings.key;
    countListeners(counts, key, scene.sys.events);
    countListeners(counts, `${key}.input`, scene.input);
    countListeners(counts, `${key}.keyboard`, scene.input?.keyboard);
    countListeners(counts, `${key}.camera`, scene.cameras?.main);
  }
  return counts;
}

function countObjects(list: Phaser.GameObjects.GameObject[]): number {
  return list.reduce((n, o) => {
    const members = (o as Partial<Phaser.GameObjects.Container>).list;
    return n + 1 + (Array.isArray(members) ? countObjects(members) : 0);
  }, 0);
}

/** The scene clock's timers, running or about to start (Phaser keeps no public count). */
function clockTimers(scene: Phaser.Scene): number {
  const clock = scene.time as unknown as
    { _active: unknown[]; _pendingInsertion: unknown[] } | undefined;
  return clock ? clock._active.length + clock._pendingInsertion.length : 0;
}

function soundCounts(game: Phaser.Game) {
  const sounds = game.sound.getAll('');
  const idle = sounds.filter((s) => !s.isPlaying && !s.isPaused);
  const perKey = new Map<string, number>();
  for (const s of idle) perKey.set(s.key, (perKey.get(s.key) ?? 0) + 1);
  return {
    sounds: sounds.length,
    music: sounds.filter((s) => s.key === MUSIC_KEY).length,
    idleSounds: idle.length,
    idleSoundsPerKey: Math.max(0, ...perKey.values()),
  };
}

export function takeCensus(game: Phaser.Game, windowExtras: string[]): Census {
  const scenes = game.scene.scenes;
  const sum = (count: (scene: Phaser.Scene) => number) =>
    scenes.reduce((n, scene) => n + count(scene), 0);
  return {
    activeScenes: game.scene.getScenes(true).map((s) => s.sys.settings.key),
    foreignScenes: scenes
      .map((s) => s.sys.settings.key)
      .filter((k) => {
        const i = (SCENE_KEYS as readonly string[]).indexOf(k);
        return i < 0 || !(game.scene.getScene(k) instanceof SCENES[i]!);
      }),
    objects: sum((s) => countObjects(s.children?.list ?? [])),
    updating: sum((s) => s.sys.updateList?.length ?? 0),
    timers: sum(clockTimers),
    tweens: sum((s) => s.tweens?.getTweens().length ?? 0),
    ...soundCounts(game),
    soundLog: debugLog.sounds.length,
    adLog: debugLog.ads.length,
    paused: game.isPaused,
    domElements: game.domContainer?.childElementCount ?? 0,
    pageElements: document.getElementsByTagName('*').length,
    canvasBox: JSON.stringify(game.canvas.getBoundingClientRect()),
    keyCaptures: game.input.keyboard?.captures.length ?? 0,
    textures: game.textures.getTextureKeys().length,
    bakes: bakeCounts().live,
    animations: game.anims.toJSON().anims.length,
    listeners: listenerCounts(game),
    windowExtras,
  };
}
