/** What a painter copies for a look: a square picture of `side` device pixels, or nothing. */
export type LookSprite = (look: number) => CanvasImageSource | null;

export interface CanvasMarkerPaintJob {
  ctx: CanvasRenderingContext2D;
  /** The markers' points in world pixels, [x0, y0, x1, y1, ...]; NaN where a point is unusable. */
  world: Float64Array;
  lookOf: ArrayLike<number>;
  /** Half the side of a marker's square, CSS pixels. */
  halfSize: number;
  sprite: LookSprite;
  /** Side of every look's picture, device pixels. */
  side: number;
  /** Device pixels per CSS pixel. */
  ratio: number;
  /** The canvas's top left corner in world pixels, and its size in CSS pixels. */
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * Paints a set of markers onto a canvas in drawing order, a stretch at a time. A marker whose look
 * would be copied to the very device pixels where the same look was copied last, with nothing
 * painted near it since, is not copied again: the canvas would show the same, and a parked
 * vehicle's hundreds of positions cost one copy instead of hundreds.
 */
export class CanvasMarkerPainter {
  private next = 0;
  private drawn = 0;
  /** By device pixel (one number per corner), the draw last made there, counted from 1. */
  private readonly lastAt = new Map<number, number>();
  /** By draw (from 1), its look. */
  private readonly lookOfDraw: Int32Array;
  /**
   * By cell of `side` device pixels, the latest draw whose corner lies in it: a later marker that
   * overlaps a square has its corner in the square's cell or one of its eight neighbours.
   */
  private readonly cells: Int32Array;
  private readonly columns: number;
  private readonly rows: number;
  /** Corners may lie up to this many device pixels left of or above the canvas. */
  private readonly margin: number;
  private readonly stride: number;

  constructor(private readonly job: CanvasMarkerPaintJob) {
    const { side, ratio, width, height, world } = job;
    this.margin = 2 * side + 2;
    this.stride = Math.ceil(width * ratio) + 2 * this.margin;
    this.columns = Math.ceil(this.stride / side) + 2;
    this.rows = Math.ceil((Math.ceil(height * ratio) + 2 * this.margin) / side) + 2;
    this.cells = new Int32Array(this.columns * this.rows);
    this.lookOfDraw = new Int32Array(world.length / 2 + 1);
  }

  /** Whether every marker has been painted (or skipped). */
  get done(): boolean {
    return this.next >= this.job.world.length / 2;
  }

  /** How many pictures have been copied so far. */
  get draws(): number {
    return this.drawn;
  }

  /** Paints up to `count` more markers, in drawing order. */
  paintNext(count: number): void {
    const { ctx, world, lookOf, halfSize, sprite, side, ratio, originX, originY, width, height } = this.job;
    const offset = side / 2;
    const end = Math.min(world.length / 2, this.next + count);
    for (let i = this.next; i < end; i++) {
      const x = (world[2 * i] as number) - originX;
      const y = (world[2 * i + 1] as number) - originY;
      // Written so that NaN (an unusable point) is skipped too.
      if (!(x >= -halfSize && x <= width + halfSize && y >= -halfSize && y <= height + halfSize)) continue;
      const look = lookOf[i] ?? 0;
      const picture = sprite(look);
      if (!picture) continue;
      // Whole device pixels: the look is copied as painted, not resampled.
      const px = Math.round(x * ratio - offset);
      const py = Math.round(y * ratio - offset);
      if (this.repeatsLastDraw(px, py, look)) continue;
      ctx.drawImage(picture, px, py);
      this.record(px, py, look);
    }
    this.next = end;
  }

  private pixelKey(px: number, py: number): number {
    return (py + this.margin) * this.stride + (px + this.margin);
  }

  /** The cell of a corner: its column and row, or -1 for both outside the grid. */
  private cellColumn(px: number): number {
    const column = Math.floor((px + this.margin) / this.job.side) + 1;
    return column >= 0 && column < this.columns ? column : -1;
  }

  private cellRow(py: number): number {
    const row = Math.floor((py + this.margin) / this.job.side) + 1;
    return row >= 0 && row < this.rows ? row : -1;
  }

  /** Whether the last copy at this corner was of this look and nothing has been painted near it since. */
  private repeatsLastDraw(px: number, py: number, look: number): boolean {
    const last = this.lastAt.get(this.pixelKey(px, py));
    if (last === undefined || this.lookOfDraw[last] !== look) return false;
    const column = this.cellColumn(px);
    const row = this.cellRow(py);
    if (column < 0 || row < 0) return false;
    for (let r = Math.max(0, row - 1); r <= Math.min(this.rows - 1, row + 1); r++) {
      for (let c = Math.max(0, column - 1); c <= Math.min(this.columns - 1, column + 1); c++) {
        if ((this.cells[r * this.columns + c] as number) > last) return false;
      }
    }
    return true;
  }

  private record(px: number, py: number, look: number): void {
    const draw = ++this.drawn;
    this.lookOfDraw[draw] = look;
    this.lastAt.set(this.pixelKey(px, py), draw);
    const column = this.cellColumn(px);
    const row = this.cellRow(py);
    if (column >= 0 && row >= 0) this.cells[row * this.columns + column] = draw;
    // A copy the grid cannot hold could cover any corner: none counts as repeatable any more.
    else this.lastAt.clear();
  }
}
