// What the test and dev builds record for the debug handle: every sound started and every
// call made to the ad service, in order. In the production build these are empty no-ops.

export interface AdCallRecord {
  call: string;
  args: unknown[];
}

export const debugLog = {
  sounds: [] as string[],
  ads: [] as AdCallRecord[],
};

export function recordSound(key: string): void {
  if (import.meta.env.DEV) debugLog.sounds.push(key);
}

export function recordAdCall(call: string, args: unknown[]): void {
  if (import.meta.env.DEV) debugLog.ads.push({ call, args });
}
