/*
 * Runs the drawing canvas in a small host with fake timers and fake contexts, and follows actions
 * both ways. Hand reports given to the canvas become actions collected in the host's out; actions
 * sent through its received subject are drawn, and on a read-only board recorded for a later
 * redraw. The context mock must stand before render, because the component takes its context when
 * its view is first built. Delayed work, such as the first measuring and the redraw after a
 * resize, waits until a test advances the clock.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BoardAction, BoardActionType } from '../../models/board-action';
import { ClassBoardModule } from '../class-board.module';
import { DrawingCanvasComponent, INIT_VIEW_MS, REDRAW_MS } from './drawing-canvas.component';
import { fakeContext } from '../testing/fake-canvas-context';

@Component({
  imports: [ClassBoardModule],
  template: `<app-drawing-canvas [readOnly]="readOnly()" [receivedActions]="received" [actionHistory]="history()" (actions)="out.push($event)" />`,
})
class HostComponent {
  readOnly = signal(false);
  /**
   * Left undefined, it makes a read-only board record into a list of its own.
   */
  history = signal<BoardAction[] | undefined>(undefined);
  /**
   * A plain Subject replays nothing, so an action reaches the canvas only if sent after render,
   * when the component has subscribed.
   */
  received = new Subject<BoardAction>();
  out: BoardAction[] = [];
  canvas = viewChild.required(DrawingCanvasComponent);
}

/**
 * Offsets are pixels on the board: at the starting size of 1100 x 680, at(550, 340) is (0.5, 0.5)
 * normalised.
 */
const at = (x: number, y: number) => ({ button: 0, offsetX: x, offsetY: y }) as unknown as MouseEvent;

describe('DrawingCanvasComponent', () => {
  let contexts: ReturnType<typeof fakeContext>[];

  beforeEach(() => {
    vi.useFakeTimers();
    contexts = [];
    // Set on the prototype, so canvases created by the template get it too. Contexts are kept in
    // the order they were asked for, which is how render finds the main one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const ctx = fakeContext();
      contexts.push(ctx);
      return ctx as unknown as CanvasRenderingContext2D;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render(readOnly = false, history?: BoardAction[]) {
    // Counted from here because a test may render two boards, and contexts holds those of both.
    const before = contexts.length;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.readOnly.set(readOnly);
    fixture.componentInstance.history.set(history);
    // The inputs are set before this first pass, which attaches the surfaces and subscribes to the
    // received actions.
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // The upper surface is never drawn on: the main one's is the only context.
    expect(contexts.length - before).toBe(1);
    return { fixture, host, canvas: host.canvas(), main: contexts[before] };
  }

  it('sends a pen stroke as its new points of each frame, normalised to the board, then DRAW_END', () => {
    const { host, canvas } = render();
    canvas.input.down(at(550, 340));
    canvas.input.move(at(110, 68));
    vi.advanceTimersToNextFrame();
    canvas.input.move(at(220, 136));
    // The up comes before the next frame, so the waiting point has to go out ahead of DRAW_END;
    // its own position equals the last move's and adds no point.
    canvas.input.up(at(220, 136));
    expect(host.out).toEqual([
      { type: BoardActionType.DRAW, data: { points: [{ x: 0.5, y: 0.5 }, { x: 0.1, y: 0.1 }], tool: 'PEN' } },
      { type: BoardActionType.DRAW, data: { points: [{ x: 0.2, y: 0.2 }], tool: 'PEN' } },
      { type: BoardActionType.DRAW_END },
    ]);
    expect(canvas.input.points).toEqual([]);
    expect(canvas.input.lastSentIndex).toBe(0);
  });

  it('a tap sends only DRAW_END; hovering sends the pointer; the eraser sends [previous, current] and no end', () => {
    const { host, canvas } = render();
    canvas.input.down(at(10, 10));
    // A single point draws nothing on the receiving board, so no DRAW is expected for it.
    canvas.input.up(at(10, 10));
    canvas.input.move(at(110, 340));
    canvas.input.selectTool('ERASER' as never);
    canvas.input.down(at(0, 0));
    // No frame is advanced in this test: eraser segments are expected at once, each starting where
    // the one before ended.
    canvas.input.move(at(110, 68));
    canvas.input.move(at(220, 68));
    canvas.input.up(at(220, 68));
    expect(host.out).toEqual([
      { type: BoardActionType.DRAW_END },
      { type: BoardActionType.POINTER_MOVE, data: { x: 0.1, y: 0.5 } },
      { type: BoardActionType.DRAW, data: { points: [{ x: 0, y: 0 }, { x: 0.1, y: 0.1 }], tool: 'ERASER' } },
      { type: BoardActionType.DRAW, data: { points: [{ x: 0.1, y: 0.1 }, { x: 0.2, y: 0.1 }], tool: 'ERASER' } },
    ]);
  });

  it("takes the hand's reports from the upper surface, and none once the board is gone", () => {
    const { host, fixture } = render();
    const surface = fixture.nativeElement.querySelector('canvas.temp-surface') as HTMLCanvasElement;
    const report = (type: string, x: number, y: number) => {
      const event = new MouseEvent(type, { button: 0, bubbles: true, cancelable: true });
      // The MouseEvent constructor takes no offsets, so they are defined on the event itself.
      Object.defineProperties(event, { offsetX: { value: x }, offsetY: { value: y } });
      surface.dispatchEvent(event);
    };
    report('pointerdown', 550, 340);
    // A browser that reports raw moves reports each move twice.
    report('pointerrawupdate', 110, 68);
    // The component listens to raw moves only where the surface supports them; with or without
    // that listener the point must go out once.
    report('pointermove', 110, 68);
    report('pointerup', 110, 68);
    expect(host.out).toEqual([
      { type: BoardActionType.DRAW, data: { points: [{ x: 0.5, y: 0.5 }, { x: 0.1, y: 0.1 }], tool: 'PEN' } },
      { type: BoardActionType.DRAW_END },
    ]);
    // Destroying the component removes the listeners, while the element held here can still be
    // sent events.
    fixture.destroy();
    report('pointerdown', 550, 340);
    report('pointerup', 550, 340);
    expect(host.out).toHaveLength(2);
  });

  it('takes no input and sends nothing on a read-only board, and ignores other mouse buttons', () => {
    const { host, canvas } = render(true);
    canvas.input.down(at(10, 10));
    canvas.input.move(at(20, 20));
    canvas.input.up(at(20, 20));
    expect(host.out).toEqual([]);
    // The writable board shows that the button, not the read-only state, is what stops this press.
    const tutor = render(false);
    tutor.canvas.input.down({ button: 2, offsetX: 1, offsetY: 1 } as unknown as MouseEvent);
    expect(tutor.canvas.input.mouseDown).toBe(false);
  });

  it('draws a received stroke at its own size, ending at the second-to-last point when it ends, and waits for a second point', () => {
    const { fixture, host, canvas, main } = render(true);
    const marker = fixture.nativeElement.querySelector('.pointer-marker') as HTMLElement;
    canvas.resize(800, 600);
    main.calls.length = 0;
    // One point gives no hand position, so the marker is not shown yet.
    host.received.next({ type: BoardActionType.DRAW, data: { points: [{ x: 0.5, y: 0.5 }], tool: 'PEN' } });
    // Hidden, the marker keeps its box but shows nothing.
    expect([marker.hidden, getComputedStyle(marker).display, getComputedStyle(marker).visibility]).toEqual([true, 'block', 'hidden']);
    expect(main.calls.filter((c) => c[0] === 'stroke')).toHaveLength(0);
    host.received.next({ type: BoardActionType.DRAW, data: { points: [{ x: 0.25, y: 0.25 }], tool: 'PEN' } });
    host.received.next({ type: BoardActionType.DRAW, data: { points: [{ x: 1, y: 1 }], tool: 'PEN' } });
    // The points are (400, 300), (200, 150) and (800, 600). The third completes the curve from the
    // first point to (300, 225); the line on to (200, 150) waits for DRAW_END.
    expect(main.calls).toContainEqual(['moveTo', 400, 300]);
    expect(main.calls).not.toContainEqual(['lineTo', 200, 150]);
    expect(canvas.pointer).toEqual({ x: 800, y: 600 });
    // The hand's marker stands with its tip on the last point, moved with no refresh of the view.
    expect([marker.hidden, marker.style.transform, getComputedStyle(marker).visibility]).toEqual([false, 'translate(800px, 576px)', 'visible']);
    host.received.next({ type: BoardActionType.DRAW_END });
    expect(main.calls.slice(-2)).toEqual([['lineTo', 200, 150], ['stroke']]);
  });

  it('a redraw amid a received stroke draws it once from its start; a measure of the same size replays nothing', () => {
    const { host, canvas, main } = render(true);
    const draw = (x: number, y: number) => host.received.next({ type: BoardActionType.DRAW, data: { points: [{ x, y }], tool: 'PEN' } });
    canvas.resize(800, 600);
    // Lets the redraw ordered by the first measure run now; left pending, it would clear the board
    // amid the stroke.
    vi.advanceTimersByTime(REDRAW_MS);
    draw(0, 0);
    draw(0.5, 0.5);
    draw(1, 0.5);
    main.calls.length = 0;
    // The size equals the one last replayed, so resize returns before it orders a redraw.
    canvas.resize(800, 600);
    vi.advanceTimersByTime(REDRAW_MS);
    expect(main.calls).toEqual([]);
    // The redraw drops the stroke and rebuilds it from the three recorded actions, drawing curve
    // 1; the next point adds curve 2. Were the old points kept, the replay would double them.
    canvas.redraw();
    draw(1, 1);
    expect(main.calls[0]).toEqual(['clearRect', 0, 0, 800, 600]);
    expect(main.calls.filter((c) => c[0] === 'quadraticCurveTo')).toEqual([
      ['quadraticCurveTo', 0, 0, 200, 150],
      ['quadraticCurveTo', 400, 300, 600, 300],
    ]);
  });

  it('records received drawing on a student, drops it at CLEAR and ignores an eraser DRAW with one point', () => {
    // The component writes into this very array, and at CLEAR empties and refills it in place, so
    // the test sees the record without asking for it.
    const history: BoardAction[] = [];
    const { host, canvas, main } = render(true, history);
    const style = { type: BoardActionType.STYLE_CHANGE, data: { lineWidth: 7 } };
    host.received.next({ type: BoardActionType.DRAW, data: { points: [{ x: 0.1, y: 0.1 }], tool: 'ERASER' } });
    expect(main.calls.filter((c) => c[0] === 'stroke')).toHaveLength(0);
    host.received.next(style);
    host.received.next({ type: BoardActionType.POINTER_MOVE, data: { x: 0.5, y: 0.5 } });
    host.received.next({ type: BoardActionType.DRAW_END });
    // The one-point eraser action is recorded though it drew nothing; the pointer move is not, as
    // it leaves no drawing to replay.
    expect(history.map((a) => a.type)).toEqual([BoardActionType.DRAW, BoardActionType.STYLE_CHANGE, BoardActionType.DRAW_END]);
    expect(canvas.lineWidth()).toBe(7);
    // Style changes survive a CLEAR, so that later strokes are replayed in the right colour and
    // width.
    host.received.next({ type: BoardActionType.CLEAR });
    expect(history).toEqual([style]);
  });

  it('redraws the tutor history after a resize: style and tool come from the replay, nothing is sent', () => {
    const history: BoardAction[] = [
      { type: BoardActionType.STYLE_CHANGE, data: { color: '#ff0000' } },
      { type: BoardActionType.DRAW, data: { points: [{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }], tool: 'ERASER' } },
    ];
    const { host, canvas } = render(false, history);
    vi.advanceTimersByTime(INIT_VIEW_MS);
    // Chosen to be overwritten: the redraw resets the input, then the replayed DRAW selects the
    // eraser.
    canvas.input.selectTool('MOVE' as never);
    canvas.resize(1000, 500);
    vi.advanceTimersByTime(REDRAW_MS);
    expect(canvas.color()).toBe('#ff0000');
    expect(canvas.tool()).toBe('ERASER');
    expect(host.out).toEqual([]);
    expect(history).toHaveLength(2);
  });

  it('keeps a dimension on a zero measure and does nothing for two zeros', () => {
    const { canvas } = render();
    canvas.resize(900, 0);
    expect([canvas.renderer.width, canvas.renderer.height]).toEqual([900, 680]);
    // Placed after the resize and still in time, since the pending timer looks redraw up when it
    // fires.
    const redraw = vi.spyOn(canvas, 'redraw');
    vi.advanceTimersByTime(REDRAW_MS);
    expect(redraw).toHaveBeenCalledTimes(1);
    redraw.mockClear();
    canvas.resize(0, 0);
    vi.advanceTimersByTime(REDRAW_MS);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('sends style changes also when unchanged, and the next rotation from its input', () => {
    const { host, canvas } = render();
    canvas.input.sendColor('#d0e21d');
    canvas.input.sendLineWidth(3);
    // One step past 270 is 360, which wraps to 0. The component reports the new angle and leaves
    // its own input unchanged.
    canvas.backgroundRotation = 270;
    canvas.rotateBackground();
    expect(host.out).toEqual([
      { type: BoardActionType.STYLE_CHANGE, data: { color: '#d0e21d' } },
      { type: BoardActionType.STYLE_CHANGE, data: { lineWidth: 3 } },
      { type: BoardActionType.ROTATE, data: 0 },
    ]);
  });

  // Above the visible height, 100 is added to the offset: 501 becomes 601, while 500 is not above
  // 500 and stays.
  it.each([
    [500, 500],
    [501, 601],
  ])('reports a scroll offset of %i as %i with a visible height of 500', (offset, sent) => {
    const { host, canvas, fixture } = render();
    const area = fixture.nativeElement.querySelector('.canvas-container') as HTMLElement;
    // clientHeight is read-only, so an own property on the element hides the inherited one.
    Object.defineProperty(area, 'clientHeight', { value: 500 });
    area.scrollTop = offset;
    // Called directly, so the test need not wait for the scroll listener's debounce.
    canvas.onCanvasScroll();
    expect(host.out).toEqual([{ type: BoardActionType.CANVAS_SCROLL, data: sent }]);
  });
});
