// Device services may refuse, throw or answer with a promise that rejects later, settles
// never, or is not a promise at all. The game asks and moves on: whatever the answer,
// nothing of it reaches the caller.

/** Runs the call and swallows what it throws now and what its answer rejects with later. */
export function absorb(call: () => unknown): void {
  try {
    // an answer that is a promise (or any thenable) may reject later: swallow that too
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // the service refused at once: nothing to do
  }
}

/** The call's answer as a promise: what it throws at once becomes a rejection. */
export function settleLater(call: () => unknown): Promise<unknown> {
  const answer = new Promise<unknown>((resolve) => resolve(call()));
  // kept for those who chain on it; on its own its rejection is nobody's concern
  answer.catch(() => undefined);
  return answer;
}
