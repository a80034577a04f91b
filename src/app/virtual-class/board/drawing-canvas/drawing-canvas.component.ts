import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { Observable, Subscription, debounceTime, fromEvent } from 'rxjs';

import { ScreenService } from '../../../../services';
import { ownTimers } from '../../../../lib/timers';
import { LocalizationService } from '../../../ui/localization';
import { BoardAction, BoardActionType, BoardPoint } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';
import { BoardInput, InputReport, RAW_MOVE } from './board-input';
import { BOARD_HEIGHT, BOARD_WIDTH, BoardRenderer } from './board-renderer';

export const LINE_WIDTHS = [9, 7, 5, 3];
export const INIT_VIEW_MS = 100;
export const REDRAW_MS = 50;
export const WIDTH_SETTLE_MS = 1500;
export const SCROLL_SETTLE_MS = 20;
const RAW_MOVE_REPORTS = 'on' + RAW_MOVE;

/**
 * The drawing area of one whiteboard: the tutor draws, a student's board applies what the tutor drew.
 * The owner's input is `input`, the drawing on the surfaces is `renderer`; this component measures the board,
 * applies received actions, keeps a read-only board's record and replays it.
 */
@Component({
  selector: 'app-drawing-canvas',
  standalone: false,
  templateUrl: './drawing-canvas.component.html',
  styleUrl: './drawing-canvas.component.scss',
})
export class DrawingCanvasComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() receivedActions?: Observable<BoardAction>;
  /** The list a redraw replays; on a read-only board received actions are recorded into it. */
  @Input() actionHistory?: BoardAction[] | null;
  @Input() canvasBackground?: string | null;
  @Input() backgroundRotation = 0;
  @Input() readOnly = false;

  readonly actions = output<BoardAction>();

  readonly ToolType = ToolType;
  readonly lineWidths = LINE_WIDTHS;

  readonly renderer = new BoardRenderer();
  readonly input = new BoardInput({
    renderer: this.renderer,
    surface: () => this.canvasRef()?.nativeElement,
    readOnly: () => this.readOnly,
    send: (action) => this.actions.emit(action),
  });
  readonly tool = this.input.tool;
  readonly color = this.input.color;
  readonly lineWidth = this.input.lineWidth;
  readonly size = signal({ width: BOARD_WIDTH, height: BOARD_HEIGHT });
  /** Where the tutor's hand is, on a student's board. */
  pointer: BoardPoint = { x: 0, y: 0 };
  readonly isRTL = inject(LocalizationService).isLangAr();

  private readonly canvasRef = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly tempCanvasRef = viewChild<ElementRef<HTMLCanvasElement>>('tempCanvas');
  private readonly containerRef = viewChild<ElementRef<HTMLElement>>('canvasContainer');
  private readonly mediaImgRef = viewChild<ElementRef<HTMLImageElement>>('mediaImg');
  private readonly markerRef = viewChild<ElementRef<HTMLElement>>('marker');
  private readonly mediaDrag = viewChild(CdkDrag);

  private ownRecord?: BoardAction[];
  private replayedAt?: { width: number; height: number };
  private readonly subscriptions = new Subscription();
  private readonly timers = ownTimers();

  constructor() {
    this.subscriptions.add(
      inject(ScreenService)
        .width$.pipe(debounceTime(WIDTH_SETTLE_MS))
        .subscribe(() => (this.canvasBackground ? this.onMediaImageLoad() : this.onScreenResize())),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    const bg = changes['canvasBackground'];
    if (bg && !bg.firstChange && bg.previousValue && !bg.currentValue) {
      this.timers.after(0, () => this.onScreenResize());
    }
  }

  ngAfterViewInit(): void {
    this.renderer.attach(this.canvasRef()?.nativeElement, this.tempCanvasRef()?.nativeElement);
    this.listenToHand();
    this.timers.after(INIT_VIEW_MS, () => this.initView());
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
    this.subscriptions.unsubscribe();
  }

  /**
   * The hand's reports on the upper surface. They change nothing the template shows, so they are listened to
   * outside it: a report does not refresh the page's views.
   */
  private listenToHand(): void {
    const surface = this.tempCanvasRef()?.nativeElement;
    if (!surface) return;
    const on = (type: string, handler: (event: InputReport) => void, options?: AddEventListenerOptions) => {
      const listener = (event: Event) => handler(event as InputReport);
      surface.addEventListener(type, listener, options);
      this.subscriptions.add(() => surface.removeEventListener(type, listener, options));
    };
    // A moving touch cancels its scrolling, so its listeners may not be passive.
    const active = { passive: false };
    on('pointerdown', (event) => this.input.down(event));
    on('pointermove', (event) => this.input.move(event));
    // Where moves are also reported as they happen, a stroke's points go out without waiting for the next frame.
    if (RAW_MOVE_REPORTS in surface) {
      this.input.rawMoves = true;
      on(RAW_MOVE, (event) => this.input.move(event));
    }
    on('pointerup', (event) => this.input.up(event));
    on('touchstart', (event) => this.input.down(event), active);
    on('touchmove', (event) => this.input.move(event), active);
    on('touchend', (event) => this.input.up(event));
  }

  // ---- operations of the owner ----

  /** Empties the board and reports CLEAR. */
  clear(): void {
    this.renderer.clear();
    this.actions.emit({ type: BoardActionType.CLEAR });
  }

  /** Pen, default colour and width; nothing is reported. */
  reset(): void {
    this.input.reset();
  }

  // ---- received actions ----

  onAction(action: BoardAction, replay = false): void {
    if (!action) return;
    const data = action.data;
    switch (Number(action.type)) {
      case BoardActionType.DRAW: {
        const tool = data?.tool;
        if (tool === ToolType.PEN || tool === ToolType.ERASER) this.input.selectTool(tool);
        const at = this.renderer.drawReceived(Array.isArray(data?.points) ? data.points : [], tool);
        if (at) this.showPointer(at);
        break;
      }
      case BoardActionType.DRAW_END:
        this.renderer.commit();
        break;
      case BoardActionType.CLEAR:
        this.clear();
        this.dropDrawing();
        return;
      case BoardActionType.POINTER_MOVE:
        if (data) this.showPointer(this.renderer.denormalize(data));
        return;
      case BoardActionType.STYLE_CHANGE:
        if (data?.color) this.input.applyColor(data.color);
        if (data?.lineWidth) this.input.applyLineWidth(data.lineWidth);
        break;
      case BoardActionType.CANVAS_SCROLL:
        this.scrollToPosition(Number(data));
        return;
      case BoardActionType.DRAG:
        if (data) this.placeMedia(this.renderer.denormalize(data));
        return;
      default:
        return;
    }
    if (!replay) this.archiveActions(action);
  }

  /**
   * Moves the marker of the tutor's hand, shown once a point off the zero lines came. Written to the marker
   * itself: a move changes nothing else on the page, so it refreshes no view.
   */
  private showPointer(at: BoardPoint): void {
    this.pointer = at;
    const marker = this.markerRef()?.nativeElement;
    if (!marker) return;
    const shown = !!(at.x && at.y);
    if (marker.hidden === shown) marker.hidden = !shown;
    if (shown) marker.style.transform = `translate(${at.x}px, ${at.y - 24}px)`;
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

  // ---- scrolling ----

  onCanvasScroll(): void {
    if (this.readOnly) return;
    const area = this.containerRef()?.nativeElement;
    if (!area) return;
    let offset = area.scrollTop;
    if (offset > area.clientHeight) offset += 100;
    this.actions.emit({ type: BoardActionType.CANVAS_SCROLL, data: offset });
  }

  scrollToPosition(offset: number): void {
    const area = this.containerRef()?.nativeElement;
    if (area && Number.isFinite(offset)) area.scrollTop = offset;
  }

  // ---- background picture ----

  rotateBackground(): void {
    this.actions.emit({ type: BoardActionType.ROTATE, data: ((this.backgroundRotation || 0) + 90) % 360 });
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
    this.actions.emit({ type: BoardActionType.DRAG, data: this.renderer.normalize(offset) });
  }

  private placeMedia(offset: BoardPoint): void {
    this.mediaDrag()?.setFreeDragPosition(offset);
    const img = this.mediaImgRef()?.nativeElement;
    if (img) img.style.transform = `rotate(${this.backgroundRotation || 0}deg)`;
  }

  // ---- measuring and redrawing ----

  initView(): void {
    this.renderer.applyStyle(this.color(), this.lineWidth());
    this.onScreenResize();
  }

  onScreenResize(): void {
    const area = this.containerRef()?.nativeElement;
    if (!area) return;
    const box = area.getBoundingClientRect();
    this.resize(box.width, box.height);
  }

  /** A measure that keeps the size the drawing was last replayed at leaves the drawing as it is. */
  resize(width: number, height: number): void {
    if (!this.renderer.resize(width, height)) return;
    const { width: w, height: h } = this.renderer;
    if (this.replayedAt?.width === w && this.replayedAt.height === h) return;
    this.replayedAt = { width: w, height: h };
    this.size.set({ width: w, height: h });
    this.timers.after(REDRAW_MS, () => this.redraw());
  }

  /** Draws the history again on empty surfaces, a stroke in progress from its start. */
  redraw(): void {
    this.reset();
    this.renderer.clear();
    const list = [...(this.actionHistory ?? this.ownRecord ?? [])];
    for (const action of list) this.onAction(action, true);
  }
}

function isDrawing(action: BoardAction): boolean {
  const type = Number(action.type);
  return type === BoardActionType.DRAW || type === BoardActionType.DRAW_END;
}
