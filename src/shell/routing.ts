// Where the game goes when the transition panel has closed, and what a scene does once it
// has opened. Both are tables read by two small steps: `waitTime1` looks up the screen
// number and the progress counter, makes the row's advertising call first and starts the
// next scene at once; `levelStartF` runs the start step named for the screen number on
// the current scene, once per visit.
import type Phaser from 'phaser';
import { gameState } from './game-state';
import { LoadAd, ShowAd } from './ads';
import { currentVisit, type SceneVisit } from '../kit/scene-visit';
import { START_STEPS, type PageNo, type SceneKey, type StartStepName } from './screens';

export type { StartStepName };

export type AdCallName = 'LoadAd' | 'ShowAd';

export interface Route {
  readonly pageNo: PageNo;
  /** The progress counter this row is for, or 'any'. */
  readonly lcount: 0 | 1 | 2 | 'any';
  readonly ad: AdCallName | null;
  readonly next: SceneKey;
}

export const ROUTES = [
  { pageNo: 1, lcount: 'any', ad: 'LoadAd', next: 'levelselect' },
  { pageNo: 2, lcount: 0, ad: null, next: 'dressup' },
  { pageNo: 2, lcount: 1, ad: 'ShowAd', next: 'hairstyle' },
  { pageNo: 2, lcount: 2, ad: null, next: 'snapchat' },
  { pageNo: 3, lcount: 'any', ad: 'LoadAd', next: 'levelselect' },
  { pageNo: 4, lcount: 'any', ad: 'LoadAd', next: 'levelselect' },
  { pageNo: 5, lcount: 'any', ad: null, next: 'snapchatfilter' },
  { pageNo: 6, lcount: 'any', ad: 'ShowAd', next: 'endscreen' },
  { pageNo: 8, lcount: 'any', ad: null, next: 'titlescreen' },
] as const satisfies readonly Route[];

/** Any scene the panel opens on: it has the start step of its own screen, if any. */
export type StartableScene = Phaser.Scene & Partial<Record<StartStepName, () => void>>;

/** The row for a screen number and progress counter, or undefined where none exists. */
export function routeFor(pageNo: PageNo | undefined, lcount: number): Route | undefined {
  return ROUTES.find(
    (route) => route.pageNo === pageNo && (route.lcount === 'any' || route.lcount === lcount),
  );
}

const AD_CALLS: Record<AdCallName, () => void> = { LoadAd, ShowAd };

/** The routing step: the row's ad call, then its next scene. */
export function waitTime1(scene: Phaser.Scene): void {
  const route = routeFor(gameState.pageNo, gameState.lcount);
  if (!route) {
    if (import.meta.env.DEV) {
      console.warn(`no route for screen ${gameState.pageNo} at lcount ${gameState.lcount}`);
    }
    return;
  }
  if (route.ad) AD_CALLS[route.ad]();
  scene.scene.start(route.next);
}

const startedVisits = new WeakSet<SceneVisit>();

/** The scene start step: the start step for `pageNo` on this scene, at most once a visit. */
export function levelStartF(scene: StartableScene): void {
  const visit = currentVisit(scene);
  if (visit.ended || startedVisits.has(visit)) return;
  startedVisits.add(visit);
  const pageNo = gameState.pageNo;
  if (pageNo === undefined) return;
  const stepName = START_STEPS[pageNo];
  const step = scene[stepName];
  if (typeof step === 'function') step.call(scene);
  else if (import.meta.env.DEV) console.warn(`${scene.scene.key} has no start step ${stepName}`);
}
