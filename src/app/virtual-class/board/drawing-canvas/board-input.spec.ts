/*
 * Checks `BoardInput` by handing it built events directly and comparing the actions it sends with
 * expected lists. Each test gets a fresh input, a real `BoardRenderer` and a `sent` array from
 * `setUp`, then plays a press, moves and a release in the order a hand would make them. Points go
 * in as pixels and come out as fractions of the board, so the expected values also check the
 * conversion. The cases cover pointer and touch sources, grouping of points by frame, raw moves,
 * the eraser, hovering and read-only boards.
 */
import { BoardAction, BoardActionType } from '../../models/board-action';
import { ToolType } from '../../models/tool-type';
import { BoardInput } from './board-input';
import { BoardRenderer } from './board-renderer';

/**
 * The default button 0 is the one mouse or pen button that `down` accepts.
 */
const pointer = (type: string, pointerType: string, x: number, y: number, button = 0) =>
  new PointerEvent(type, { pointerType, button, clientX: x, clientY: y, cancelable: true });

/**
 * The plain objects carry just `pageX` and `pageY`, the fields that `pointOf` reads from a touch.
 */
const touch = (type: string, x: number, y: number) => {
  const at = [{ pageX: x, pageY: y }] as unknown as Touch[];
  // A touch that ends is no longer among `touches`, only among `changedTouches`.
  return new TouchEvent(type, { touches: type === 'touchend' ? [] : at, changedTouches: at, cancelable: true } as TouchEventInit);
};

/**
 * On a board of 1000 by 500, pixel (100, 100) is sent as (0.1, 0.2). Touch positions have the
 * surface's corner subtracted, so a touch at (200, 150) gives that same point, while a pointer's
 * coordinates count as board pixels already.
 */
function setUp(readOnly = false) {
  const renderer = new BoardRenderer();
  renderer.resize(1000, 500);
  const sent: BoardAction[] = [];
  // The board's top left corner is at (100, 50) of the page.
  const surface = { getBoundingClientRect: () => ({ left: 100, top: 50 }) } as HTMLElement;
  // `sent.push` is looked up at each send, so a test can replace it later and still see every
  // action.
  const input = new BoardInput({ renderer, surface: () => surface, readOnly: () => readOnly, send: (a) => sent.push(a) });
  return { input, sent, renderer };
}

const draw = (tool: string, ...points: [number, number][]) => ({
  type: BoardActionType.DRAW,
  data: { points: points.map(([x, y]) => ({ x, y })), tool },
});
const END = { type: BoardActionType.DRAW_END };

describe('BoardInput', () => {
  it.each([
    ['a mouse', [pointer('pointerdown', 'mouse', 100, 100), pointer('pointermove', 'mouse', 200, 100), pointer('pointerup', 'mouse', 200, 100)]],
    ['a stylus', [pointer('pointerdown', 'pen', 100, 100), pointer('pointermove', 'pen', 200, 100), pointer('pointerup', 'pen', 200, 100)]],
    [
      // A touch screen reports a touch twice, as pointer and as touch events.
      'a finger',
      [
        pointer('pointerdown', 'touch', 100, 100),
        touch('touchstart', 200, 150),
        pointer('pointermove', 'touch', 200, 100),
        touch('touchmove', 300, 150),
        pointer('pointerup', 'touch', 200, 100),
        touch('touchend', 300, 150),
      ],
    ],
  ])('draws one stroke from %s, measured on the board', (_name, reports) => {
    const { input, sent } = setUp();
    // For the finger this picks the touch move: the pointer move before it is dropped before
    // `preventDefault` is reached.
    const move = reports.filter((r) => r.type.endsWith('move')).at(-1)!;
    for (const r of reports) {
      if (r.type.endsWith('down') || r.type.endsWith('start')) input.down(r);
      else if (r.type.endsWith('move')) input.move(r);
      else input.up(r);
    }
    // The release adds no further DRAW, since both points went out with the first move.
    expect(sent).toEqual([draw('PEN', [0.1, 0.2], [0.2, 0.2]), END]);
    // A drawing move does not scroll the page.
    expect(move.defaultPrevented).toBe(true);
  });

  it('sends the first point since the last frame at once and the later ones of that frame with it, each before drawing it', () => {
    const { input, sent, renderer } = setUp();
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback for the test to run by hand. The returned handle must not be undefined,
    // which `BoardInput` reads as no frame pending.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((frame = callback), 1));
    const order: string[] = [];
    const extend = vi.spyOn(renderer, 'extendStroke').mockImplementation((points) => order.push(`draw ${points.length}`));
    const send = sent.push.bind(sent);
    sent.push = (...actions) => (order.push(`send ${actions[0].type}`), send(...actions));
    input.down(pointer('pointerdown', 'mouse', 100, 100));
    input.move(pointer('pointermove', 'mouse', 200, 100));
    input.move(pointer('pointermove', 'mouse', 300, 100));
    input.move(pointer('pointermove', 'mouse', 400, 100));
    // The points at 300 and 400 wait for the frame. Spreading `sent` copies its elements without
    // the replaced `push`.
    expect([...sent]).toEqual([draw('PEN', [0.1, 0.2], [0.2, 0.2])]);
    // Running the frame sends 300 and 400 together and clears the pending handle, so 500 goes out
    // at once; 600 waits again until the release flushes it.
    frame!(0);
    input.move(pointer('pointermove', 'mouse', 500, 100));
    input.move(pointer('pointermove', 'mouse', 600, 100));
    input.up(pointer('pointerup', 'mouse', 600, 100));
    expect([...sent]).toEqual([
      draw('PEN', [0.1, 0.2], [0.2, 0.2]),
      draw('PEN', [0.3, 0.2], [0.4, 0.2]),
      draw('PEN', [0.5, 0.2]),
      draw('PEN', [0.6, 0.2]),
      END,
    ]);
    // The press point is the stroke's first already: each send draws only its own new points.
    const DRAW = `send ${BoardActionType.DRAW}`;
    expect(order).toEqual([DRAW, 'draw 1', DRAW, 'draw 2', DRAW, 'draw 1', DRAW, 'draw 1', `send ${BoardActionType.DRAW_END}`]);
    frames.mockRestore();
    extend.mockRestore();
  });

  it('takes the pen from raw moves where the surface reports them; hovering and the eraser keep one move a frame', () => {
    const { input, sent } = setUp();
    input.rawMoves = true;
    const raw = (x: number) => pointer('pointerrawupdate', 'mouse', x, 100);
    // A raw move while hovering sends nothing; the framed move after it reports the position.
    input.move(raw(150));
    input.move(pointer('pointermove', 'mouse', 150, 100));
    input.down(pointer('pointerdown', 'mouse', 100, 100));
    input.move(raw(200));
    const framed = pointer('pointermove', 'mouse', 200, 100);
    // Adds no point, as the raw move already gave it, but must still be cancelled to keep the page
    // from scrolling.
    input.move(framed);
    input.up(pointer('pointerup', 'mouse', 200, 100));
    input.selectTool(ToolType.ERASER);
    input.down(pointer('pointerdown', 'mouse', 100, 100));
    // The eraser skips this raw move and erases on the framed one that follows.
    input.move(raw(300));
    input.move(pointer('pointermove', 'mouse', 300, 100));
    expect(sent).toEqual([
      { type: BoardActionType.POINTER_MOVE, data: { x: 0.15, y: 0.2 } },
      draw('PEN', [0.1, 0.2], [0.2, 0.2]),
      END,
      draw('ERASER', [0.1, 0.2], [0.3, 0.2]),
    ]);
    expect(framed.defaultPrevented).toBe(true);
  });

  it('draws nothing for another mouse button, and sends where the pointer hovers', () => {
    const { input, sent } = setUp();
    input.down(pointer('pointerdown', 'mouse', 100, 100, 2));
    input.move(pointer('pointermove', 'mouse', 500, 250));
    // `up` does not look at the button, so with the pen chosen it sends DRAW_END even though no
    // stroke began.
    input.up(pointer('pointerup', 'mouse', 500, 250, 2));
    expect(input.mouseDown).toBe(false);
    expect(sent).toEqual([{ type: BoardActionType.POINTER_MOVE, data: { x: 0.5, y: 0.5 } }, END]);
  });

  it('sends the eraser one point behind the hand, with no DRAW_END; the move tool sends nothing', () => {
    const { input, sent } = setUp();
    input.selectTool(ToolType.ERASER);
    input.down(touch('touchstart', 100, 50));
    input.move(touch('touchmove', 200, 50));
    input.move(touch('touchmove', 300, 100));
    input.up(touch('touchend', 300, 100));
    input.selectTool(ToolType.MOVE);
    input.down(touch('touchstart', 100, 50));
    input.move(touch('touchmove', 200, 50));
    input.up(touch('touchend', 200, 50));
    // Each segment starts where the previous one ended: the press at the corner gives (0, 0), then
    // come (0.1, 0) and (0.2, 0.1).
    expect(sent).toEqual([draw('ERASER', [0, 0], [0.1, 0]), draw('ERASER', [0.1, 0], [0.2, 0.1])]);
  });

  it('takes no input on a read-only board', () => {
    const { input, sent } = setUp(true);
    input.down(touch('touchstart', 200, 150));
    // The refused press leaves `mouseDown` false, so both moves take the hover path, which sends
    // nothing on a read-only board.
    input.move(touch('touchmove', 300, 150));
    input.move(pointer('pointermove', 'mouse', 300, 150));
    input.up(touch('touchend', 300, 150));
    expect(sent).toEqual([]);
  });
});
