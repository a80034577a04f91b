import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { Observable, Subject, Subscription, debounceTime, fromEvent } from 'rxjs';

import { ScreenService } from '../../../../services/screen.service';
import { LocalizationService } from '../../../ui/localization/localization.service';
import { BoardAction, BoardActionType, BoardPoint } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';

export const DEFAULT_COLOR = '#d0e21d';
export const DEFAULT_LINE_WIDTH = 3;
export const LINE_WIDTHS = [9, 7, 5, 3];
export const INIT_VIEW_MS = 100;
export const REDRAW_MS = 50;
export const WIDTH_SETTLE_MS = 1500;
export const SCROLL_SETTLE_MS = 20;

type InputReport = MouseEvent | PointerEvent | TouchEvent;

export function midPointBtw(a: BoardPoint, b: BoardPoint): BoardPoint {
  return { x: a.x + (b.x - a.x) / 2, y: a.y + (b.y - a.y) / 2 };
}

/** The drawing area of one whiteboard: the tutor draws, a student's board applies what the tutor drew. */
@Component({
  selector: 'app-drawing-canvas',
  standalone: false,
  templateUrl: './drawing-canvas.component.html',
  styleUrl: './drawing-canvas.component.scss',
})
export class DrawingCanvasComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  @Input() receivedActions?: Observable<BoardAction>;
  /** The list a redraw replays; on a read-only board received actions are recorded into it. */
  @Input() actionHistory?: BoardAction[] | null;
  @Input() canvasBackground?: string | null;
  @Input() backgroundRotation = 0;
  @Input() readOnly = false;

  readonly actions = output<BoardAction>();

  readonly ToolType = ToolType;
  readonly lineWidths = LINE_WIDTHS;

  readonly tool = signal<ToolType>(ToolType.PEN);
  readonly color = signal(DEFAULT_COLOR);
  readonly lineWidth = signal(DEFAULT_LINE_WIDTH);
  canvasWidth = 1100;
  canvasHeight = 680;
  readonly size = signal({ width: 1100, height: 680 });
  points: BoardPoint[] = [];
  lastSentIndex = 0;
  mouse: BoardPoint = { x: 0, y: 0 };
  mouseDown = false;
  readonly pointer = signal<BoardPoint>({ x: 0, y: 0 });
  readonly isRTL = inject(LocalizationService).isLangAr();
  readonly mouseMove = new Subject<InputReport>();

  private readonly canvasRef = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly tempCanvasRef = viewChild<ElementRef<HTMLCanvasElement>>('tempCanvas');
  private readonly containerRef = viewChild<ElementRef<HTMLElement>>('canvasContainer');
  private readonly mediaImgRef = viewChild<ElementRef<HTMLImageElement>>('mediaImg');
  private readonly mediaDrag = viewChild(CdkDrag);

  private ctx: CanvasRenderingContext2D | null = null;
  private tempCtx: CanvasRenderingContext2D | null = null;
  private ownRecord?: BoardAction[];
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    this.reset();
    this.subscriptions.add(
      inject(ScreenService)
        .width$.pipe(debounceTime(WIDTH_SETTLE_MS))
        .subscribe(() => (this.canvasBackground ? this.onMediaImageLoad() : this.onScreenResize())),
    );
  }

  ngOnInit(): void {
    this.subscriptions.add(this.mouseMove.subscribe((report) => this.onMoveReport(report)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const bg = changes['canvasBackground'];
    if (bg && !bg.firstChange && bg.previousValue && !bg.currentValue) {
      this.later(() => this.onScreenResize(), 0);
    }
  }

  ngAfterViewInit(): void {
    this.ctx = this.canvasRef()?.nativeElement.getContext('2d') ?? null;
    this.tempCtx = this.tempCanvasRef()?.nativeElement.getContext('2d') ?? null;
    this.later(() => this.initView(), INIT_VIEW_MS);
    if (this.receivedActions) {
      this.subscriptions.add(this.receivedActions.subscribe((action) => this.onAction(action)));
    }
    const container = this.containerRef()?.nativeElement;
    if (container) {
      this.subscriptions.add(
        fromEvent(container, 'scroll')
          .pipe(debounceTime(SCROLL_SETTLE_MS))
          .subscribe(() => this.onCanvasScroll()),
      );
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  // ---- operations of the owner ----

  /** Empties both surfaces and reports CLEAR. */
  clear(): void {
    this.clearSurface(this.ctx);
    this.clearSurface(this.tempCtx);
    this.emit({ type: BoardActionType.CLEAR });
  }

  /** Pen, default colour and width; nothing is reported. */
  reset(): void {
    this.tool.set(ToolType.PEN);
    this.onColorChange(DEFAULT_COLOR);
    this.onLineWidthChange(DEFAULT_LINE_WIDTH);
  }

  // ---- input ----

  downHandler(event: InputReport): void {
    if (this.readOnly) return;
    if (!isTouch(event) && (event as MouseEvent).button !== 0) return;
    if (isPointer(event) && (event as PointerEvent).pointerType === 'touch') return; // taken as a touch report
    this.mouseDown = true;
    const point = this.getPoint(event);
    if (this.tool() === ToolType.PEN) this.onPencilDown(point);
    else if (this.tool() === ToolType.ERASER) this.onEraserDown(point);
  }

  moveHandler(event: InputReport): void {
    if (isPointer(event) && (event as PointerEvent).pointerType === 'touch') return;
    this.mouseMove.next(event);
  }

  upHandler(event?: InputReport): void {
    if (this.readOnly) return;
    if (event && isPointer(event) && (event as PointerEvent).pointerType === 'touch') return;
    this.mouseDown = false;
    if (this.tool() === ToolType.PEN) {
      this.onDrawEnd();
      this.emit({ type: BoardActionType.DRAW_END });
    }
  }

  private onMoveReport(event: InputReport): void {
    if (!this.mouseDown && !this.readOnly) {
      this.emit({ type: BoardActionType.POINTER_MOVE, data: this.normalizePoint(this.getPoint(event)) });
      return;
    }
    this.onMouseMove(event);
  }

  onMouseMove(event: InputReport): void {
    if (!this.mouseDown) return;
    const point = this.getPoint(event);
    if (this.tool() === ToolType.PEN) this.onPencilMove(point);
    else if (this.tool() === ToolType.ERASER) this.onEraserMove(point);
    if (event.cancelable) event.preventDefault();
  }

  onPencilDown(point: BoardPoint): void {
    this.setErasing(false);
    this.tempCtx?.beginPath();
    this.mouse = { ...point };
    this.tempCtx?.moveTo(point.x, point.y);
    this.points.push({ ...this.mouse });
  }

  onEraserDown(point: BoardPoint): void {
    this.setErasing(true);
    this.ctx?.beginPath();
    this.mouse = { ...point };
    this.ctx?.moveTo(point.x, point.y);
  }

  onPencilMove(point: BoardPoint): void {
    this.mouse = { ...point };
    this.points.push({ ...point });
    this.drawCurvedPoints(this.points);
    const unsent = this.points.slice(this.lastSentIndex);
    this.lastSentIndex = this.points.length;
    this.emitDrawAction(unsent);
  }

  onEraserMove(point: BoardPoint): void {
    if (this.ctx) {
      this.ctx.lineTo(this.mouse.x, this.mouse.y);
      this.ctx.stroke();
    }
    const previous = { ...this.mouse };
    this.mouse = { ...point };
    this.emitDrawAction([previous, point]);
  }

  /** Commits the temporary surface onto the main one. */
  onDrawEnd(): void {
    this.points = [];
    this.lastSentIndex = 0;
    const temp = this.tempCanvasRef()?.nativeElement;
    if (this.ctx && temp) this.ctx.drawImage(temp, 0, 0);
    this.clearSurface(this.tempCtx);
  }

  getPoint(event: InputReport): BoardPoint {
    if (isTouch(event)) {
      const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches?.[0];
      const rect = this.canvasRef()?.nativeElement.getBoundingClientRect();
      if (!touch) return { ...this.mouse };
      return { x: touch.pageX - (rect?.left ?? 0), y: touch.pageY - (rect?.top ?? 0) };
    }
    const layered = event as MouseEvent & { layerX?: number; layerY?: number };
    return { x: layered.offsetX ?? layered.layerX ?? 0, y: layered.offsetY ?? layered.layerY ?? 0 };
  }

  storeMousePoint(event: InputReport): BoardPoint {
    this.mouse = this.getPoint(event);
    return this.mouse;
  }

  normalizePoint(p: BoardPoint): BoardPoint {
    return { x: p.x / this.canvasWidth, y: p.y / this.canvasHeight };
  }

  denormalizePoint(p: BoardPoint): BoardPoint {
    return { x: p.x * this.canvasWidth, y: p.y * this.canvasHeight };
  }

  emitDrawAction(points: BoardPoint[]): void {
    this.emit({
      type: BoardActionType.DRAW,
      data: { points: points.map((p) => this.normalizePoint(p)), tool: this.tool() },
    });
  }

  /** The stroke smoothed by quadratic curves through midpoints, on the temporary surface. */
  drawCurvedPoints(points: BoardPoint[]): void {
    const ctx = this.tempCtx;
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

  drawPath(points: BoardPoint[], tool: string): void {
    if (tool === ToolType.PEN) {
      this.points.push(...points);
      if (this.points.length < 2) return;
      this.setErasing(false);
      const scaled = this.points.map((p) => this.denormalizePoint(p));
      this.drawCurvedPoints(scaled);
      this.pointer.set(scaled[scaled.length - 1]);
    } else if (tool === ToolType.ERASER) {
      this.erasePath(points);
    }
  }

  erasePath(points: BoardPoint[]): void {
    if (points.length < 2) return;
    this.setErasing(true);
    const from = this.denormalizePoint(points[0]);
    const to = this.denormalizePoint(points[1]);
    if (this.ctx) {
      this.ctx.beginPath();
      this.ctx.moveTo(from.x, from.y);
      this.ctx.lineTo(to.x, to.y);
      this.ctx.stroke();
    }
    this.pointer.set(to);
  }

  // ---- received actions ----

  onAction(action: BoardAction, replay = false): void {
    if (!action) return;
    const data = action.data;
    switch (Number(action.type)) {
      case BoardActionType.DRAW: {
        const tool = data?.tool;
        if (tool === ToolType.PEN || tool === ToolType.ERASER) this.tool.set(tool);
        this.drawPath(Array.isArray(data?.points) ? data.points : [], tool);
        break;
      }
      case BoardActionType.DRAW_END:
        this.onDrawEnd();
        break;
      case BoardActionType.CLEAR:
        this.clear();
        this.dropDrawing();
        return;
      case BoardActionType.POINTER_MOVE:
        if (data) this.pointer.set(this.denormalizePoint(data));
        return;
      case BoardActionType.STYLE_CHANGE:
        if (data?.color) this.onColorChange(data.color);
        if (data?.lineWidth) this.onLineWidthChange(data.lineWidth);
        break;
      case BoardActionType.CANVAS_SCROLL:
        this.scrollToPosition(Number(data));
        return;
      case BoardActionType.DRAG:
        if (data) this.placeMedia(this.denormalizePoint(data));
        return;
      default:
        return;
    }
    if (!replay) this.archiveActions(action);
  }

  /** Records a received drawing action on a read-only board. */
  archiveActions(action: BoardAction): void {
    if (!this.readOnly) return;
    if (this.actionHistory) this.actionHistory.push(action);
    else (this.ownRecord ??= []).push(action);
  }

  private dropDrawing(): void {
    if (!this.readOnly) return;
    const list = this.actionHistory ?? this.ownRecord;
    if (!list) return;
    const kept = list.filter((a) => !isDrawing(a));
    list.length = 0;
    list.push(...kept);
  }

  // ---- style and tool ----

  toggleTool(tool: ToolType): void {
    this.tool.set(tool);
  }

  /** The colour picker closed. */
  setColor(color: string): void {
    this.onColorChange(color);
    this.emit({ type: BoardActionType.STYLE_CHANGE, data: { color } });
  }

  onColorChange(color: string): void {
    this.color.set(color);
    for (const ctx of [this.ctx, this.tempCtx]) {
      if (!ctx) continue;
      ctx.strokeStyle = color;
      ctx.fillStyle = color;
    }
  }

  setLineWidth(width: number): void {
    this.onLineWidthChange(width);
    this.emit({ type: BoardActionType.STYLE_CHANGE, data: { lineWidth: width } });
  }

  onLineWidthChange(width: number): void {
    this.lineWidth.set(width);
    for (const ctx of [this.ctx, this.tempCtx]) if (ctx) ctx.lineWidth = width;
  }

  // ---- scrolling ----

  onCanvasScroll(): void {
    if (this.readOnly) return;
    const area = this.containerRef()?.nativeElement;
    if (!area) return;
    let offset = area.scrollTop;
    if (offset > area.clientHeight) offset += 100;
    this.emit({ type: BoardActionType.CANVAS_SCROLL, data: offset });
  }

  scrollToPosition(offset: number): void {
    const area = this.containerRef()?.nativeElement;
    if (area && Number.isFinite(offset)) area.scrollTop = offset;
  }

  // ---- background picture ----

  rotateBackground(): void {
    this.emit({ type: BoardActionType.ROTATE, data: ((this.backgroundRotation || 0) + 90) % 360 });
  }

  resetMediaDrag(): void {
    this.placeMedia({ x: 0, y: 0 });
  }

  onMediaImageLoad(): void {
    const img = this.mediaImgRef()?.nativeElement;
    if (!img) return;
    this.resetMediaDrag();
    const box = img.getBoundingClientRect();
    this.resize(box.width, box.height);
  }

  onDragEnd(): void {
    if (this.tool() !== ToolType.MOVE) return;
    const offset = this.mediaDrag()?.getFreeDragPosition();
    if (!offset) return;
    this.emit({ type: BoardActionType.DRAG, data: this.normalizePoint(offset) });
  }

  private placeMedia(offset: BoardPoint): void {
    this.mediaDrag()?.setFreeDragPosition(offset);
    const img = this.mediaImgRef()?.nativeElement;
    if (img) img.style.transform = `rotate(${this.backgroundRotation || 0}deg)`;
  }

  // ---- measuring and redrawing ----

  initView(): void {
    for (const ctx of [this.ctx, this.tempCtx]) if (ctx) this.applyStyle(ctx);
    this.onScreenResize();
  }

  onScreenResize(): void {
    const area = this.containerRef()?.nativeElement;
    if (!area) return;
    const box = area.getBoundingClientRect();
    this.resize(box.width, box.height);
  }

  resize(width: number, height: number): void {
    if (!width && !height) return;
    if (width) this.canvasWidth = width;
    if (height) this.canvasHeight = height;
    this.applySize();
    this.later(() => this.redraw(), REDRAW_MS);
  }

  /** Replays the history in one pass over what is drawn. */
  redraw(): void {
    this.reset();
    const list = [...(this.actionHistory ?? this.ownRecord ?? [])];
    for (const action of list) this.onAction(action, true);
  }

  // ---- helpers ----

  private applySize(): void {
    this.size.set({ width: this.canvasWidth, height: this.canvasHeight });
    const pairs: [HTMLCanvasElement | undefined, CanvasRenderingContext2D | null][] = [
      [this.canvasRef()?.nativeElement, this.ctx],
      [this.tempCanvasRef()?.nativeElement, this.tempCtx],
    ];
    for (const [surface, ctx] of pairs) {
      if (!surface) continue;
      if (surface.width === this.canvasWidth && surface.height === this.canvasHeight) continue;
      surface.width = this.canvasWidth;
      surface.height = this.canvasHeight;
      surface.style.width = this.canvasWidth + 'px';
      surface.style.height = this.canvasHeight + 'px';
      if (ctx) {
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.globalCompositeOperation = 'source-over';
      }
    }
  }

  private applyStyle(ctx: CanvasRenderingContext2D): void {
    ctx.lineWidth = this.lineWidth();
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = this.color();
    ctx.fillStyle = this.color();
  }

  private setErasing(erasing: boolean): void {
    if (this.ctx) this.ctx.globalCompositeOperation = erasing ? 'destination-out' : 'source-over';
  }

  private clearSurface(ctx: CanvasRenderingContext2D | null): void {
    const main = this.canvasRef()?.nativeElement;
    ctx?.clearRect(0, 0, main?.width ?? this.canvasWidth, main?.height ?? this.canvasHeight);
  }

  private emit(action: BoardAction): void {
    this.actions.emit(action);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(timer);
  }
}

function isTouch(event: Event): boolean {
  return typeof TouchEvent !== 'undefined' && event instanceof TouchEvent;
}

function isPointer(event: Event): boolean {
  return typeof PointerEvent !== 'undefined' && event instanceof PointerEvent;
}

function isDrawing(action: BoardAction): boolean {
  const type = Number(action.type);
  return type === BoardActionType.DRAW || type === BoardActionType.DRAW_END;
}
