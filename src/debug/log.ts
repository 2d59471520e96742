// What the test and dev builds record for the debug handle: every sound started and every
// call made to the web's ad service, in order, told by the units' own watchers.
import { soundStarts } from '../shell/audio';
import { webAdCalls, type AdCall } from '../platform/ads';

export interface AdCallRecord {
  call: AdCall;
  args: unknown[];
}

export const debugLog = {
  sounds: [] as string[],
  ads: [] as AdCallRecord[],
};

/** Records into `debugLog` from now on, for the rest of the run. */
export function recordDebugLog(): void {
  soundStarts.subscribe((key) => debugLog.sounds.push(key));
  webAdCalls.subscribe((call, args) => debugLog.ads.push({ call, args }));
}

/** Empties the log (the tests' reset), keeping the arrays the handle hands out. */
export function clearDebugLog(): void {
  debugLog.sounds.length = 0;
  debugLog.ads.length = 0;
}
