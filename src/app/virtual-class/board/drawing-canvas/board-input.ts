import { signal } from '@angular/core';

import { BoardAction, BoardActionType, BoardPoint } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';
import { BoardRenderer } from './board-renderer';

export const DEFAULT_COLOR = '#d0e21d';
export const DEFAULT_LINE_WIDTH = 3;

export type InputReport = MouseEvent | PointerEvent | TouchEvent;

/** A pointer's move reported as it happens, not held for the next frame. */
export const RAW_MOVE = 'pointerrawupdate';

export interface BoardInputOptions {
  renderer: BoardRenderer;
  /** The element that touch positions are measured from. */
  surface: () => HTMLElement | undefined;
  readOnly: () => boolean;
  send: (action: BoardAction) => void;
}

/**
 * The owner's hand on a whiteboard: the chosen tool, colour and line width, and the pointer and touch reports
 * that become strokes on the board and the actions that tell the other boards about them.
 * A touch screen reports a touch both as pointer and as touch events: it is taken from the touch events only.
 */
export class BoardInput {
  readonly tool = signal<ToolType>(ToolType.PEN);
  readonly color = signal(DEFAULT_COLOR);
  readonly lineWidth = signal(DEFAULT_LINE_WIDTH);

  /** A press is down. */
  mouseDown = false;
  /** Pixel points of the pen stroke in progress, and how many of them were sent. */
  points: BoardPoint[] = [];
  lastSentIndex = 0;
  /**
   * The surface reports raw moves as well: the pen's points are taken from those, as they happen, and its moves
   * held for the frame only keep the page from scrolling.
   */
  rawMoves = false;
  private mouse: BoardPoint = { x: 0, y: 0 };
  /** The frame that sends and draws the pen's points gathered since the last one went out. */
  private frame?: number;

  constructor(private readonly options: BoardInputOptions) {}

  // ---- tool and style ----

  /** Pen, default colour and width; nothing is sent. */
  reset(): void {
    this.tool.set(ToolType.PEN);
    this.applyColor(DEFAULT_COLOR);
    this.applyLineWidth(DEFAULT_LINE_WIDTH);
  }

  selectTool(tool: ToolType): void {
    this.tool.set(tool);
  }

  /** The owner chose a colour: it is used and sent. */
  sendColor(color: string): void {
    this.applyColor(color);
    this.options.send({ type: BoardActionType.STYLE_CHANGE, data: { color } });
  }

  sendLineWidth(width: number): void {
    this.applyLineWidth(width);
    this.options.send({ type: BoardActionType.STYLE_CHANGE, data: { lineWidth: width } });
  }

  applyColor(color: string): void {
    this.color.set(color);
    this.options.renderer.setColor(color);
  }

  applyLineWidth(width: number): void {
    this.lineWidth.set(width);
    this.options.renderer.setLineWidth(width);
  }

  // ---- reports ----

  down(event: InputReport): void {
    if (this.options.readOnly()) return;
    if (!isTouch(event) && (event as MouseEvent).button !== 0) return;
    if (isTouchPointer(event)) return;
    this.mouseDown = true;
    const point = this.pointOf(event);
    if (this.tool() === ToolType.PEN) {
      this.mouse = { ...point };
      this.options.renderer.beginStroke(point);
      this.points.push({ ...point });
    } else if (this.tool() === ToolType.ERASER) {
      this.mouse = { ...point };
      this.options.renderer.beginErase(point);
    }
  }

  /** A move draws while pressed; otherwise the owner's board sends where its pointer is, once a frame. */
  move(event: InputReport): void {
    if (isTouchPointer(event)) return;
    if (!this.mouseDown) {
      if (event.type !== RAW_MOVE && !this.options.readOnly()) {
        this.send(BoardActionType.POINTER_MOVE, this.options.renderer.normalize(this.pointOf(event)));
      }
      return;
    }
    if (event.cancelable) event.preventDefault();
    // The pen takes the raw moves where there are any, the eraser one move a frame.
    if (this.tool() === ToolType.PEN && !(this.rawMoves && event.type === 'pointermove')) this.penTo(this.pointOf(event));
    else if (this.tool() === ToolType.ERASER && event.type !== RAW_MOVE) this.eraseTo(this.pointOf(event));
  }

  up(event?: InputReport): void {
    if (this.options.readOnly()) return;
    if (event && isTouchPointer(event)) return;
    this.mouseDown = false;
    if (this.tool() !== ToolType.PEN) return;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.flushStroke();
    this.points = [];
    this.lastSentIndex = 0;
    this.options.renderer.commit();
    this.options.send({ type: BoardActionType.DRAW_END });
  }

  /** Where a report happened, in pixels of the board. */
  pointOf(event: InputReport): BoardPoint {
    if (isTouch(event)) {
      const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches?.[0];
      if (!touch) return { ...this.mouse };
      const rect = this.options.surface()?.getBoundingClientRect();
      return { x: touch.pageX - (rect?.left ?? 0), y: touch.pageY - (rect?.top ?? 0) };
    }
    const layered = event as MouseEvent & { layerX?: number; layerY?: number };
    return { x: layered.offsetX ?? layered.layerX ?? 0, y: layered.offsetY ?? layered.layerY ?? 0 };
  }

  // ---- helpers ----

  /**
   * The pen's new point: the first since the last frame goes out and is drawn at once, the later ones of the same
   * frame together when it comes.
   */
  private penTo(point: BoardPoint): void {
    this.mouse = { ...point };
    this.points.push({ ...point });
    if (this.frame !== undefined) return;
    this.flushStroke();
    if (typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.flushStroke();
    });
  }

  /** The points not yet sent go out first; then the board draws what they add to the stroke. */
  private flushStroke(): void {
    // A press alone sends nothing: the first DRAW carries the press point and the first move point.
    if (this.points.length < 2 || this.lastSentIndex === this.points.length) return;
    const unsent = this.points.slice(this.lastSentIndex);
    this.lastSentIndex = this.points.length;
    this.sendDraw(unsent);
    // The press point is already the stroke's first.
    this.options.renderer.extendStroke(unsent[0] === this.points[0] ? unsent.slice(1) : unsent);
  }

  /** The eraser follows one point behind the hand; each move sends [previous, current], then erases. */
  private eraseTo(point: BoardPoint): void {
    const previous = { ...this.mouse };
    this.mouse = { ...point };
    this.sendDraw([previous, point]);
    this.options.renderer.eraseTo(previous);
  }

  private sendDraw(points: BoardPoint[]): void {
    const renderer = this.options.renderer;
    this.send(BoardActionType.DRAW, { points: points.map((p) => renderer.normalize(p)), tool: this.tool() });
  }

  private send(type: BoardActionType, data: unknown): void {
    this.options.send({ type, data });
  }
}

function isTouch(event: Event): boolean {
  return typeof TouchEvent !== 'undefined' && event instanceof TouchEvent;
}

/** A pointer report of a touch, which the touch events report as well. */
function isTouchPointer(event: Event): boolean {
  return typeof PointerEvent !== 'undefined' && event instanceof PointerEvent && event.pointerType === 'touch';
}
