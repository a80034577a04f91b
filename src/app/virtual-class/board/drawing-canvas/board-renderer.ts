import { BoardPoint } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';

export const BOARD_WIDTH = 1100;
export const BOARD_HEIGHT = 680;

export function midPointBtw(a: BoardPoint, b: BoardPoint): BoardPoint {
  return { x: a.x + (b.x - a.x) / 2, y: a.y + (b.y - a.y) / 2 };
}

/**
 * Draws one whiteboard on its two surfaces: a pen stroke in progress on the upper one, committed onto the main
 * one when it ends; the eraser works on the main one. Points in pixels of the board, except where "normalised"
 * (0 to 1 on both axes, as actions carry them).
 */
export class BoardRenderer {
  width = BOARD_WIDTH;
  height = BOARD_HEIGHT;

  private mainSurface?: HTMLCanvasElement;
  private tempSurface?: HTMLCanvasElement;
  private main: CanvasRenderingContext2D | null = null;
  private temp: CanvasRenderingContext2D | null = null;
  /** Normalised points of the received stroke in progress. */
  private received: BoardPoint[] = [];

  attach(main: HTMLCanvasElement | undefined, temp: HTMLCanvasElement | undefined): void {
    this.mainSurface = main;
    this.tempSurface = temp;
    this.main = main?.getContext('2d') ?? null;
    this.temp = temp?.getContext('2d') ?? null;
  }

  normalize(p: BoardPoint): BoardPoint {
    return { x: p.x / this.width, y: p.y / this.height };
  }

  denormalize(p: BoardPoint): BoardPoint {
    return { x: p.x * this.width, y: p.y * this.height };
  }

  // ---- style ----

  applyStyle(color: string, lineWidth: number): void {
    for (const ctx of this.contexts()) {
      ctx.lineWidth = lineWidth;
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      ctx.strokeStyle = color;
      ctx.fillStyle = color;
    }
  }

  setColor(color: string): void {
    for (const ctx of this.contexts()) {
      ctx.strokeStyle = color;
      ctx.fillStyle = color;
    }
  }

  setLineWidth(width: number): void {
    for (const ctx of this.contexts()) ctx.lineWidth = width;
  }

  /**
   * Takes a new measure; a zero keeps that dimension. False when both are zero (nothing changed).
   * Surfaces whose size changes lose their drawing: the owner redraws.
   */
  resize(width: number, height: number): boolean {
    if (!width && !height) return false;
    if (width) this.width = width;
    if (height) this.height = height;
    const pairs: [HTMLCanvasElement | undefined, CanvasRenderingContext2D | null][] = [
      [this.mainSurface, this.main],
      [this.tempSurface, this.temp],
    ];
    for (const [surface, ctx] of pairs) {
      if (!surface) continue;
      if (surface.width === this.width && surface.height === this.height) continue;
      surface.width = this.width;
      surface.height = this.height;
      surface.style.width = this.width + 'px';
      surface.style.height = this.height + 'px';
      if (ctx) {
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.globalCompositeOperation = 'source-over';
      }
    }
    return true;
  }

  // ---- drawing ----

  /** Starts a pen stroke at a point. */
  beginStroke(p: BoardPoint): void {
    this.setErasing(false);
    this.temp?.beginPath();
    this.temp?.moveTo(p.x, p.y);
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

  /** The stroke smoothed by quadratic curves through midpoints, on the upper surface, in place of what it held. */
  drawStroke(points: BoardPoint[]): void {
    const ctx = this.temp;
    if (!ctx || points.length < 2) return;
    this.clearSurface(ctx);
    let a = points[0];
    let b = points[1];
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    for (let i = 1; i < points.length - 1; i++) {
      const mid = midPointBtw(a, b);
      ctx.quadraticCurveTo(a.x, a.y, mid.x, mid.y);
      a = points[i];
      b = points[i + 1];
    }
    ctx.lineTo(a.x, a.y);
    ctx.stroke();
  }

  /**
   * Draws received DRAW points (normalised): a pen's add to the received stroke, an eraser's are one segment.
   * Returns where the drawing hand now is, or undefined when nothing was drawn.
   */
  drawReceived(points: BoardPoint[], tool: unknown): BoardPoint | undefined {
    if (tool === ToolType.PEN) {
      this.received.push(...points);
      if (this.received.length < 2) return undefined;
      this.setErasing(false);
      const scaled = this.received.map((p) => this.denormalize(p));
      this.drawStroke(scaled);
      return scaled[scaled.length - 1];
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

  /** Ends the stroke in progress: the upper surface goes onto the main one. */
  commit(): void {
    this.received = [];
    if (this.main && this.tempSurface) this.main.drawImage(this.tempSurface, 0, 0);
    this.clearSurface(this.temp);
  }

  /** Empties both surfaces. */
  clear(): void {
    this.clearSurface(this.main);
    this.clearSurface(this.temp);
  }

  private contexts(): CanvasRenderingContext2D[] {
    return [this.main, this.temp].filter((ctx): ctx is CanvasRenderingContext2D => !!ctx);
  }

  private setErasing(erasing: boolean): void {
    if (this.main) this.main.globalCompositeOperation = erasing ? 'destination-out' : 'source-over';
  }

  private clearSurface(ctx: CanvasRenderingContext2D | null): void {
    ctx?.clearRect(0, 0, this.mainSurface?.width ?? this.width, this.mainSurface?.height ?? this.height);
  }
}
