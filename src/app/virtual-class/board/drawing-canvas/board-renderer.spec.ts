/*
 * Checks the canvas calls BoardRenderer makes for received points, stroke ends, erasing, clearing
 * and resizing. Drawing tests take a renderer from setUp, feed it normalised points and compare
 * the context's call log with pixel values worked out for the board's size. The stroke lives in
 * the renderer between calls: drawReceived adds to it and draws the curves now complete, commit
 * draws the last piece and empties it. Logs are emptied just before the step under test, so the
 * order of emptying and drawing matters.
 */
import { BoardPoint } from '../../models/board-action';
import { BoardRenderer } from './board-renderer';
import { fakeContext } from '../testing/fake-canvas-context';

/** A canvas element that counts how often its size is set (setting it wipes what it shows). */
function fakeSurface(width = 1100, height = 680) {
  const ctx = fakeContext();
  const surface = {
    ctx,
    resets: 0,
    contexts: 0,
    style: {} as Record<string, string>,
    // Counts the request, then returns the one shared context, so a test can tell whether a
    // surface's context was ever asked for.
    getContext: () => (surface.contexts++, ctx),
    // Accessors instead of plain fields, so that writing an equal value counts too: a real canvas
    // is wiped by any write to its width or height. Setting both adds 2 to resets.
    get width() {
      return width;
    },
    set width(value: number) {
      width = value;
      surface.resets++;
    },
    get height() {
      return height;
    },
    set height(value: number) {
      height = value;
      surface.resets++;
    },
  };
  return surface;
}

function setUp(width = 800, height = 600) {
  const main = fakeSurface();
  const upper = fakeSurface();
  const renderer = new BoardRenderer();
  // Attached before the resize, which sizes only surfaces the renderer already holds; in the other
  // order both would stay at 1100 x 680.
  renderer.attach(main as unknown as HTMLCanvasElement, upper as unknown as HTMLCanvasElement);
  renderer.resize(width, height);
  main.ctx.calls.length = 0;
  return { renderer, main: main.ctx, mainSurface: main, upperSurface: upper };
}

/**
 * One argument per action: the result is a list of actions, each a list of points.
 */
const pen = (...points: BoardPoint[][]) => points;

describe('BoardRenderer', () => {
  // With n points, n - 2 curves are complete. At 800 x 600 the second point is (400, 300), so
  // curve 1 ends halfway from (0, 0), at (200, 150); a fourth point completes curve 2, which ends
  // at (600, 300).
  it.each([
    ['one point: nothing yet', pen([{ x: 0.5, y: 0.5 }]), [], undefined],
    ['two points: no curve yet', pen([{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }]), [], { x: 400, y: 300 }],
    [
      'three points in two actions: the curve to the first midpoint',
      pen([{ x: 0, y: 0 }], [{ x: 0.5, y: 0.5 }, { x: 1, y: 0.5 }]),
      [['beginPath'], ['moveTo', 0, 0], ['quadraticCurveTo', 0, 0, 200, 150], ['stroke']],
      { x: 800, y: 300 },
    ],
    [
      'a fourth point: only the curve it completes, from the last midpoint, nothing cleared or drawn again',
      pen([{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, { x: 1, y: 0.5 }], [{ x: 1, y: 1 }]),
      [['beginPath'], ['moveTo', 200, 150], ['quadraticCurveTo', 400, 300, 600, 300], ['stroke']],
      { x: 800, y: 600 },
    ],
  ])('draws a received pen stroke at the board size: %s', (_name, actions, calls, hand) => {
    const { renderer, main } = setUp();
    let at: BoardPoint | undefined;
    for (const points of actions) {
      // Emptied before each action, so that the comparison sees the last action's calls alone.
      main.calls.length = 0;
      at = renderer.drawReceived(points, 'PEN');
    }
    expect(main.calls).toEqual(calls);
    expect(at).toEqual(hand);
  });

  it.each([
    ['one point an action', [1, 1, 1, 1, 1, 1]],
    ['two actions', [2, 4]],
    ['one action', [6]],
    ['uneven actions', [3, 1, 2]],
  ])('draws the same curves and last piece whatever the points per action: %s', (_name, sizes) => {
    // In pixels: (0, 0), (160, 300), (400, 600), (240, 0), (720, 300), (480, 600). Six points give
    // four curves, then a line to the fifth; the sixth is not drawn to.
    const points = [0, 0.2, 0.5, 0.3, 0.9, 0.6].map((x, i) => ({ x, y: (i % 3) / 2 }));
    const { renderer, main } = setUp();
    let from = 0;
    // The slice's start is read before its end advances from, so the slices follow on without
    // overlap.
    for (const size of sizes) renderer.drawReceived(points.slice(from, (from += size)), 'PEN');
    renderer.commit();
    const shapes = main.calls.filter((c) => c[0] === 'quadraticCurveTo' || c[0] === 'lineTo');
    // Each action's path starts where the stroke drawn so far ends: no gap, no overlap.
    let end: unknown[] = [0, 0];
    for (const [name, ...args] of main.calls) {
      if (name === 'moveTo') expect(args).toEqual(end);
      if (name === 'quadraticCurveTo' || name === 'lineTo') end = args.slice(-2);
    }
    expect(shapes).toEqual([
      ['quadraticCurveTo', 0, 0, 80, 150],
      ['quadraticCurveTo', 160, 300, 280, 450],
      ['quadraticCurveTo', 400, 600, 320, 300],
      ['quadraticCurveTo', 240, 0, 480, 150],
      ['lineTo', 720, 300],
    ]);
  });

  // Two points complete no curve, so the last piece starts and ends at the first point; the round
  // line cap makes that zero-length line a dot.
  it.each([
    ['two points: a dot at the first', pen([{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }]), [['beginPath'], ['moveTo', 0, 0], ['lineTo', 0, 0], ['stroke']]],
    [
      'three points: the straight piece from the midpoint to the second-to-last',
      pen([{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, { x: 1, y: 0.5 }]),
      [['beginPath'], ['moveTo', 200, 150], ['lineTo', 400, 300], ['stroke']],
    ],
  ])('ends a stroke with its last piece: %s', (_name, actions, calls) => {
    const { renderer, main } = setUp();
    for (const points of actions) renderer.drawReceived(points, 'PEN');
    main.calls.length = 0;
    renderer.commit();
    expect(main.calls).toEqual(calls);
  });

  // The resize sets the count of drawn curves to 0 but keeps the three points. The fourth then
  // draws curves 1 and 2; with the old count it would draw curve 2 alone.
  it('draws the stroke in progress whole again after a new size wiped the board', () => {
    const { renderer, main } = setUp();
    renderer.drawReceived([{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, { x: 1, y: 0.5 }], 'PEN');
    renderer.resize(400, 300);
    main.calls.length = 0;
    renderer.drawReceived([{ x: 1, y: 1 }], 'PEN');
    expect(main.calls.filter((c) => c[0] === 'quadraticCurveTo').length).toBe(2);
  });

  it('erases a received segment, and the next pen stroke paints again', () => {
    const { renderer, main } = setUp();
    expect(renderer.drawReceived([{ x: 0.1, y: 0.1 }], 'ERASER')).toBeUndefined();
    expect(main.calls).toEqual([]);
    expect(renderer.drawReceived([{ x: 0, y: 0 }, { x: 0.5, y: 1 }], 'ERASER')).toEqual({ x: 400, y: 600 });
    expect(main.calls).toEqual([['beginPath'], ['moveTo', 0, 0], ['lineTo', 400, 600], ['stroke']]);
    expect(main.globalCompositeOperation).toBe('destination-out');
    // Two points draw no curve yet, but the paint mode is switched before that is decided.
    renderer.drawReceived([{ x: 0, y: 0 }, { x: 1, y: 1 }], 'PEN');
    expect(main.globalCompositeOperation).toBe('source-over');
  });

  it('starts the next stroke afresh after one ended, and draws nothing on the upper surface', () => {
    const { renderer, main, upperSurface } = setUp();
    renderer.drawReceived([{ x: 0, y: 0 }, { x: 1, y: 1 }], 'PEN');
    renderer.commit();
    main.calls.length = 0;
    // Had commit kept the two old points, this one would be the third and complete a curve.
    expect(renderer.drawReceived([{ x: 0.5, y: 0.5 }], 'PEN')).toBeUndefined();
    expect(main.calls).toEqual([]);
    renderer.drawReceived([{ x: 0, y: 0 }, { x: 1, y: 1 }], 'ERASER');
    renderer.clear();
    expect(main.calls.at(-1)).toEqual(['clearRect', 0, 0, 800, 600]);
    // A canvas that ever held a drawing is handed to the compositor at every frame.
    expect(upperSurface.contexts).toBe(0);
  });

  // The expected boolean tells whether either measure was non-zero, not whether the size differs
  // from before.
  it.each([
    [900, 0, [900, 680], true],
    [0, 500, [1100, 500], true],
    [0, 0, [1100, 680], false],
  ])('takes a measure of %i x %i as %j, a zero keeping its dimension', (width, height, size, changed) => {
    const renderer = new BoardRenderer();
    expect(renderer.resize(width, height)).toBe(changed);
    expect([renderer.width, renderer.height]).toEqual(size);
  });

  it('re-sizes a surface only when its size changes, since that wipes its drawing', () => {
    const { renderer, mainSurface, upperSurface, main } = setUp(800, 600);
    // The resize in setUp has already counted on both surfaces.
    mainSurface.resets = upperSurface.resets = 0;
    main.globalCompositeOperation = 'destination-out';
    renderer.resize(800, 600);
    expect([mainSurface.resets, upperSurface.resets]).toEqual([0, 0]);
    renderer.resize(1000, 600);
    expect([mainSurface.width, upperSurface.width, mainSurface.style['width'], upperSurface.style['width']]).toEqual([1000, 1000, '1000px', '1000px']);
    expect(main.globalCompositeOperation).toBe('source-over');
  });
});
