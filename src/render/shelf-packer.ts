// Where a baked look goes in a shared page of bakes: rectangles are packed in shelves (rows of
// one height, filled left to right, opened top to bottom). A freed rectangle gives its width
// back to its shelf, joined with free neighbours, for any later look as high or lower; the
// topmost shelves, once wholly free, give their height back to the page. Every rectangle keeps
// a gutter of empty pixels round it, so a look drawn smoothly at a fraction of a pixel or
// turned samples nothing of its neighbours. Pure, so that a unit test can hold it to that.

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Span {
  x: number;
  width: number;
}

interface Shelf {
  readonly y: number;
  readonly height: number;
  /** The free spans, left to right, never touching. */
  free: Span[];
}

/** A shelf up to this many times a rectangle's height (gutter included) takes it. */
const WASTE_LIMIT = 1.5;

export class ShelfPacker {
  private shelves: Shelf[] = [];
  private top = 0;
  private used = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    /** Empty pixels kept between rectangles and from the page's edge. */
    readonly gutter = 1,
  ) {}

  /** How many rectangles are placed. */
  get count(): number {
    return this.used;
  }

  /**
   * A place for a rectangle of this size, or undefined when none is free. The lowest shelf it
   * fits in is taken; a shelf much higher than the rectangle only when no new shelf fits, so
   * that high shelves stay for high looks.
   */
  place(width: number, height: number): Rect | undefined {
    if (!(width > 0 && height > 0)) return undefined;
    const w = Math.ceil(width) + this.gutter;
    const h = Math.ceil(height) + this.gutter;
    if (w + this.gutter > this.width || h + this.gutter > this.height) return undefined;
    const fitting = this.lowestFitting(w, h);
    const room =
      fitting && fitting.shelf.height <= h * WASTE_LIMIT ? fitting : (this.newShelf(h) ?? fitting);
    if (!room) return undefined;
    const { shelf, span } = room;
    const rect = { x: span.x, y: shelf.y, width: Math.ceil(width), height: Math.ceil(height) };
    span.x += w;
    span.width -= w;
    if (span.width === 0) shelf.free.splice(shelf.free.indexOf(span), 1);
    this.used++;
    return rect;
  }

  private lowestFitting(w: number, h: number): { shelf: Shelf; span: Span } | undefined {
    let best: { shelf: Shelf; span: Span } | undefined;
    for (const shelf of this.shelves) {
      if (shelf.height < h || (best && shelf.height >= best.shelf.height)) continue;
      const span = shelf.free.find((s) => s.width >= w);
      if (span) best = { shelf, span };
    }
    return best;
  }

  private newShelf(h: number): { shelf: Shelf; span: Span } | undefined {
    if (this.gutter + this.top + h > this.height) return undefined;
    const span = { x: this.gutter, width: this.width - this.gutter };
    const shelf: Shelf = { y: this.gutter + this.top, height: h, free: [span] };
    this.shelves.push(shelf);
    this.top += h;
    return { shelf, span };
  }

  /** Gives a placed rectangle's room back. */
  free(rect: Rect): void {
    const shelf = this.shelves.find((s) => s.y === rect.y);
    if (!shelf) throw new Error(`no shelf at ${rect.y}`);
    const x = rect.x;
    const width = rect.width + this.gutter;
    const free = shelf.free;
    let i = free.findIndex((s) => s.x > x);
    if (i < 0) i = free.length;
    const before = free[i - 1];
    const after = free[i];
    if ((before && before.x + before.width > x) || (after && x + width > after.x))
      throw new Error(`the rectangle at ${x},${rect.y} is not placed`);
    if (before && before.x + before.width === x) {
      before.width += width;
      if (after && before.x + before.width === after.x) {
        before.width += after.width;
        free.splice(i, 1);
      }
    } else if (after && x + width === after.x) {
      after.x = x;
      after.width += width;
    } else free.splice(i, 0, { x, width });
    this.used--;
    this.dropFreeShelvesOnTop();
  }

  private dropFreeShelvesOnTop(): void {
    for (
      let last = this.shelves.at(-1);
      last && this.isWhollyFree(last);
      last = this.shelves.at(-1)
    ) {
      this.shelves.pop();
      this.top -= last.height;
    }
  }

  private isWhollyFree(shelf: Shelf): boolean {
    const [span] = shelf.free;
    return (
      shelf.free.length === 1 && span!.x === this.gutter && span!.width === this.width - this.gutter
    );
  }

  /** Frees every rectangle. */
  clear(): void {
    this.shelves = [];
    this.top = 0;
    this.used = 0;
  }
}
