// Which bakes stay: they live within a byte budget, and when a new one would pass it, the
// ones drawn longest ago go first. A bake drawn in the frame being drawn is kept while any
// older one can go; the bake just made always stays (it is about to be drawn). Pure: the
// texture work is render/bakes'.

/** 8 MB of baked pixels: every mark of the busiest scenes many times over. */
export const BAKE_BUDGET_BYTES = 8 << 20;

interface Entry {
  bytes: number;
  lastUse: number;
}

export class BakeBudget {
  private readonly entries = new Map<string, Entry>();
  private total = 0;

  constructor(readonly limit: number) {}

  get bytes(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Marks the bake as drawn in this frame. */
  use(key: string, frame: number): void {
    const entry = this.entries.get(key);
    if (entry) entry.lastUse = frame;
  }

  /**
   * Counts a new bake in, and returns the keys that must go to stay within the budget, the
   * least recently drawn first.
   */
  add(key: string, bytes: number, frame: number): string[] {
    this.remove(key);
    this.entries.set(key, { bytes, lastUse: frame });
    this.total += bytes;
    const swept: string[] = [];
    if (this.total <= this.limit) return swept;
    const oldestFirst = [...this.entries]
      .filter(([k]) => k !== key)
      .sort(([, a], [, b]) => a.lastUse - b.lastUse);
    for (const [k] of oldestFirst) {
      if (this.total <= this.limit) break;
      this.remove(k);
      swept.push(k);
    }
    return swept;
  }

  remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.bytes;
  }

  /** The keys, the least recently drawn first: the order a sweep takes them in. */
  oldestFirst(): string[] {
    return [...this.entries].sort(([, a], [, b]) => a.lastUse - b.lastUse).map(([k]) => k);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
