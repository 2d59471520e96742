// Work a frame can leave for later: each job runs in a task of its own, queued from the
// game's step, so it runs once the browser has shown the frame and before it starts the next
// (a page's frame and its timer tasks take turns). A frame is never held up by more than
// what it draws itself, and a run of jobs lets frames in between them.

export class BetweenFrames<T> {
  private readonly jobs = new Map<string, T>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly run: (job: T) => void) {}

  /** Queues the job under its key; a key already waiting keeps its first job. */
  ask(key: string, job: T): void {
    if (this.jobs.has(key)) return;
    this.jobs.set(key, job);
    this.arm();
  }

  has(key: string): boolean {
    return this.jobs.has(key);
  }

  get size(): number {
    return this.jobs.size;
  }

  /** Forgets every waiting job. */
  clear(): void {
    this.jobs.clear();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    if (this.timer === undefined && this.jobs.size > 0) this.timer = setTimeout(this.next, 0);
  }

  private readonly next = (): void => {
    this.timer = undefined;
    const first = this.jobs.entries().next();
    if (first.done) return;
    const [key, job] = first.value;
    this.jobs.delete(key);
    // the next task is queued first: a job that throws does not stall the ones after it
    this.arm();
    this.run(job);
  };
}
