// A scene object is reused on every start, so "this visit" needs its own token: a visit ends
// when its scene shuts down, and whatever was tied to it (a late real-time wait, the start
// step's once-only guard) can ask whether it still belongs to the running scene. No Phaser
// at run time here, so the routing that uses it runs in plain Node too.
import type Phaser from 'phaser';

/** Phaser.Scenes.SHUTDOWN and Phaser.Scenes.DESTROYED, the two statuses of an ended visit. */
const SHUTDOWN_STATUS = 8;
const DESTROYED_STATUS = 9;

export interface SceneVisit {
  readonly ended: boolean;
}

interface MutableVisit {
  ended: boolean;
  /** What runs when the visit ends, once. */
  readonly atEnd: Set<() => void>;
}

const ENDED: SceneVisit = { ended: true };
const visits = new WeakMap<Phaser.Scene, MutableVisit>();
/** The visits still on, by their tokens, for `atVisitEnd`. */
const open = new WeakMap<SceneVisit, MutableVisit>();

function hasEnded(scene: Phaser.Scene): boolean {
  const status = scene.sys.getStatus();
  return status === SHUTDOWN_STATUS || status === DESTROYED_STATUS;
}

/** The token of the scene's current visit; an ended token when the scene is not running. */
export function currentVisit(scene: Phaser.Scene): SceneVisit {
  if (hasEnded(scene)) return ENDED;
  let visit = visits.get(scene);
  if (!visit || visit.ended) {
    const fresh: MutableVisit = { ended: false, atEnd: new Set() };
    // the scene object lives for the whole run, so each visit takes both listeners off
    const end = () => {
      fresh.ended = true;
      scene.events.off('shutdown', end);
      scene.events.off('destroy', end);
      open.delete(fresh);
      for (const then of [...fresh.atEnd]) then();
      fresh.atEnd.clear();
    };
    scene.events.once('shutdown', end);
    scene.events.once('destroy', end);
    visits.set(scene, fresh);
    open.set(fresh, fresh);
    visit = fresh;
  }
  return visit;
}

/**
 * Runs `then` when the visit ends (at once if it has ended already); the function handed
 * back takes it off again.
 */
export function atVisitEnd(visit: SceneVisit, then: () => void): () => void {
  const on = open.get(visit);
  if (!on) {
    then();
    return () => undefined;
  }
  on.atEnd.add(then);
  return () => on.atEnd.delete(then);
}
