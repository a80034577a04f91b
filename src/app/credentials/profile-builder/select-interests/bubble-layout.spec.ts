/*
 * Checks the bubble chart's arithmetic against the real d3 packing: radii, gaps, the offsets that
 * move the edges to 0, and the colours. Nothing is drawn; the tests work on the returned numbers.
 */
import * as d3 from 'd3-hierarchy';
import { BUBBLE_COLOURS, bubbleRadius, calcPackLeaves, colourScale } from './bubble-layout';

const subject = (id: number, weight: number, name = `S${id}`) => ({ SubjectId: id, SubjectName: name, SubjectNameAr: `م${id}`, weight });
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe('interest bubble layout', () => {
  // Weight × ratio × 2, so 7.5 at ratio 3 gives 45. A blank name, a weight of 0 or less, or text
  // that converts to NaN gives 0.
  it.each([
    [subject(1, 10), 2, 40],
    [subject(1, 10), 1, 20],
    [subject(1, 7.5), 3, 45],
    [subject(1, 10, ''), 2, 0],
    [subject(1, 0), 2, 0],
    [subject(1, -4), 2, 0],
    [{ SubjectId: 1, SubjectName: 'x', weight: 'heavy' as any }, 2, 0],
  ])('%j at pixel ratio %d has radius %d', (s, ratio, r) => {
    expect(bubbleRadius(s, ratio)).toBe(r);
  });

  it('packs in list order with the gap between touching neighbours and the edges at 0', () => {
    const subjects = [subject(1, 10), subject(2, 10), subject(3, 6), subject(4, 8), subject(5, 12)];
    const { leaves, widthOffset, heightOffset } = calcPackLeaves(d3, 600, subjects, 2);
    expect(leaves.map((l) => l.data.SubjectId)).toEqual([1, 2, 3, 4, 5]);
    expect(leaves.map((l) => l.r)).toEqual([40, 40, 24, 32, 48]);
    // The first two sit side by side, 10 px apart.
    expect(distance(leaves[0], leaves[1]) - 80).toBeCloseTo(10, 6);
    const placed = leaves.map((l) => ({ left: l.x + widthOffset - l.r, top: l.y + heightOffset - l.r }));
    expect(Math.min(...placed.map((p) => p.left))).toBeCloseTo(0, 6);
    expect(Math.min(...placed.map((p) => p.top))).toBeCloseTo(0, 6);
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        // The small tolerance absorbs floating-point error for circles that are exactly one gap
        // apart.
        expect(distance(leaves[i], leaves[j])).toBeGreaterThanOrEqual(leaves[i].r + leaves[j].r + 10 - 1e-6);
      }
    }
  });

  // d3 centres the packing at half the height, 100 against 450; the offset takes that shift out
  // again. Rounding hides the last-digit differences this leaves.
  it('does not depend on the chart height', () => {
    const subjects = [subject(1, 10), subject(2, 5), subject(3, 9)];
    const place = (height: number) => {
      const { leaves, widthOffset, heightOffset } = calcPackLeaves(d3, height, subjects, 1);
      return leaves.map((l) => [l.x + widthOffset, l.y + heightOffset].map((v) => Math.round(v * 1e6) / 1e6));
    };
    expect(place(200)).toEqual(place(900));
  });

  // Without the early return, d3 would report the childless root itself as a leaf.
  it('an empty list places nothing', () => {
    expect(calcPackLeaves(d3, 500, [], 2)).toEqual({ leaves: [], widthOffset: 0, heightOffset: 0 });
  });

  it('hands out ten colours in turn, each key keeping its own', () => {
    const colour = colourScale();
    const given = Array.from({ length: 12 }, (_, k) => colour(100 + k));
    expect(given.slice(0, 10)).toEqual(BUBBLE_COLOURS);
    // The eleventh key has index 10, and 10 % 10 is 0, so the colours start over.
    expect(given[10]).toBe(given[0]);
    expect(given[11]).toBe(given[1]);
    // Asking again for a known key returns its stored colour and does not use up another.
    expect(colour(103)).toBe(BUBBLE_COLOURS[3]);
  });
});
