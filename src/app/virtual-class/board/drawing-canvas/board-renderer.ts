import { BoardPoint } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';

export const BOARD_WIDTH = 1100;
export const BOARD_HEIGHT = 680;

export function midPointBtw(a: BoardPoint, b: BoardPoint): BoardPoint {
  return { x: a.x + (b.x - a.x) / 2, y: a.y + (b.y - a.y) / 2 };
}

/**
 * Draws one whiteboard on its main surface; the upper surface above it, which takes the hand's reports, is only
 * kept at the board's size. Nothing is drawn on the upper one: a canvas that holds a drawing is handed to the
 * compositor again at every frame. Points in pixels of the board, except where "normalised" (0 to 1 on both
 * axes, as actions carry them).
 *
 * A pen stroke is smoothed by quadratic curves through the midpoints of its points. While it goes on, each new
 * point draws only the curve it completes; the last straight piece, to the second-to-last point, is drawn when
 * the stroke ends. The pen paints over, the eraser takes away.
 */
export class BoardRenderer {
  width = BOARD_WIDTH;
  height = BOARD_HEIGHT;

  private mainSurface?: HTMLCanvasElement;
  private upperSurface?: HTMLCanvasElement;
  private main: CanvasRenderingContext2D | null = null;
  /** Pixel points of the pen stroke in progress, and how many of its curves are drawn. */
  private stroke: BoardPoint[] = [];
  private curves = 0;

  attach(main: HTMLCanvasElement | undefined, upper: HTMLCanvasElement | undefined): void {
    this.mainSurface = main;
    this.upperSurface = upper;
    this.main = main?.getContext('2d') ?? null;
  }

  normalize(p: BoardPoint): BoardPoint {
    return { x: p.x / this.width, y: p.y / this.height };
  }

  denormalize(p: BoardPoint): BoardPoint {
    return { x: p.x * this.width, y: p.y * this.height };
  }

  // ---- style ----

  applyStyle(color: string, lineWidth: number): void {
    const ctx = this.main;
    if (!ctx) return;
    ctx.lineWidth = lineWidth;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
  }

  setColor(color: string): void {
    if (!this.main) return;
    this.main.strokeStyle = color;
    this.main.fillStyle = color;
  }

  setLineWidth(width: number): void {
    if (this.main) this.main.lineWidth = width;
  }

  /**
   * Takes a new measure; a zero keeps that dimension. False when both are zero (nothing changed).
   * Surfaces whose size changes lose their drawing: the owner redraws.
   */
  resize(width: number, height: number): boolean {
    if (!width && !height) return false;
    if (width) this.width = width;
    if (height) this.height = height;
    for (const surface of [this.mainSurface, this.upperSurface]) {
      if (!surface) continue;
      if (surface.width === this.width && surface.height === this.height) continue;
      surface.width = this.width;
      surface.height = this.height;
      surface.style.width = this.width + 'px';
      surface.style.height = this.height + 'px';
      const ctx = surface === this.mainSurface ? this.main : null;
      if (!ctx) continue;
      // The drawing is lost, the stroke in progress with it: its next point draws it again whole.
      this.curves = 0;
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      ctx.globalCompositeOperation = 'source-over';
    }
    return true;
  }

  // ---- drawing ----

  /** Starts a pen stroke at a point. */
  beginStroke(p: BoardPoint): void {
    this.setErasing(false);
    this.stroke = [{ ...p }];
    this.curves = 0;
  }

  /** Adds points to the pen stroke in progress and draws the curves they complete. */
  extendStroke(points: BoardPoint[]): void {
    this.stroke.push(...points);
    this.drawNewCurves();
  }

  /** Starts erasing at a point. */
  beginErase(p: BoardPoint): void {
    this.setErasing(true);
    this.main?.beginPath();
    this.main?.moveTo(p.x, p.y);
  }

  /** Erases along the path begun by beginErase, to a point. */
  eraseTo(p: BoardPoint): void {
    if (!this.main) return;
    this.main.lineTo(p.x, p.y);
    this.main.stroke();
  }

  /** Curve i runs from the end of curve i - 1 (the first point for curve 1) to the midpoint of points i - 1 and i. */
  private drawNewCurves(): void {
    const ctx = this.main;
    const points = this.stroke;
    const complete = points.length - 2;
    if (!ctx || complete <= this.curves) return;
    const start = this.curveEnd(this.curves);
    ctx.beginPath();
    ctx.moveTo(start.x, start.y);
    for (let i = this.curves + 1; i <= complete; i++) {
      const control = points[i - 1];
      const end = midPointBtw(control, points[i]);
      ctx.quadraticCurveTo(control.x, control.y, end.x, end.y);
    }
    ctx.stroke();
    this.curves = complete;
  }

  /** The straight piece from the last curve to the second-to-last point (a dot for a stroke of two points). */
  private finishStroke(): void {
    const ctx = this.main;
    const points = this.stroke;
    if (!ctx || points.length < 2) return;
    this.drawNewCurves();
    const start = this.curveEnd(this.curves);
    const last = points[points.length - 2];
    ctx.beginPath();
    ctx.moveTo(start.x, start.y);
    ctx.lineTo(last.x, last.y);
    ctx.stroke();
  }

  private curveEnd(curve: number): BoardPoint {
    const points = this.stroke;
    return curve === 0 ? points[0] : midPointBtw(points[curve - 1], points[curve]);
  }

  /**
   * Draws received DRAW points (normalised): a pen's add to the received stroke, an eraser's are one segment.
   * Returns where the drawing hand now is, or undefined when nothing was drawn.
   */
  drawReceived(points: BoardPoint[], tool: unknown): BoardPoint | undefined {
    if (tool === ToolType.PEN) {
      this.setErasing(false);
      this.extendStroke(points.map((p) => this.denormalize(p)));
      return this.stroke.length < 2 ? undefined : this.stroke[this.stroke.length - 1];
    }
    if (tool === ToolType.ERASER) {
      if (points.length < 2) return undefined;
      const from = this.denormalize(points[0]);
      const to = this.denormalize(points[1]);
      this.beginErase(from);
      this.eraseTo(to);
      return to;
    }
    return undefined;
  }

  /** Ends the stroke in progress with its last piece. */
  commit(): void {
    this.finishStroke();
    this.stroke = [];
    this.curves = 0;
  }

  /** Empties the board; a stroke in progress is dropped with it. */
  clear(): void {
    this.stroke = [];
    this.curves = 0;
    this.main?.clearRect(0, 0, this.mainSurface?.width ?? this.width, this.mainSurface?.height ?? this.height);
  }

  private setErasing(erasing: boolean): void {
    if (this.main) this.main.globalCompositeOperation = erasing ? 'destination-out' : 'source-over';
  }
}
