import type { HierarchyCircularNode } from 'd3-hierarchy';

import type { CurriculumSubject } from '../../../../models';

/** A chosen interest: the subject and the label its bubble showed. */
export interface SelectedInterest {
  SubjectId: number | string;
  name: string;
}

export type PackLibrary = Pick<typeof import('d3-hierarchy'), 'hierarchy' | 'pack'>;

export interface PlacedLeaves {
  leaves: HierarchyCircularNode<CurriculumSubject>[];
  widthOffset: number;
  heightOffset: number;
}

/** Ten categorical colours, handed out in turn. */
export const BUBBLE_COLOURS = [
  '#1f77b4', '#ff7f0e', '#2ca02c', '#d62728', '#9467bd',
  '#8c564b', '#e377c2', '#7f7f7f', '#bcbd22', '#17becf',
];

/** Radius in px: weight × pixel ratio × 2; none for a subject without an English name or a positive weight. */
export function bubbleRadius(subject: CurriculumSubject, pixelRatio: number): number {
  const weight = Number(subject.weight);
  if (!subject.SubjectName || !(weight > 0)) return 0;
  return weight * pixelRatio * 2;
}

export const bubbleGap = (pixelRatio: number) => 5 * pixelRatio;

/**
 * Packs the subjects as sibling circles and gives the offsets that bring the leftmost and the topmost
 * bubble edges to 0 (the earlier leaf wins a tie).
 */
export function calcPackLeaves(d3: PackLibrary, height: number, subjects: CurriculumSubject[], pixelRatio: number): PlacedLeaves {
  if (!subjects.length) return { leaves: [], widthOffset: 0, heightOffset: 0 };
  const rootData = { children: subjects } as unknown as CurriculumSubject;
  // One level only: the subjects are the leaves, whatever fields they carry.
  const root = d3.hierarchy<CurriculumSubject>(rootData, (d) => (d === rootData ? subjects : undefined));
  const layout = d3
    .pack<CurriculumSubject>()
    .size([0, height])
    .padding(bubbleGap(pixelRatio))
    .radius((node) => bubbleRadius(node.data, pixelRatio));
  const leaves = layout(root).leaves();
  let left = leaves[0];
  let top = leaves[0];
  for (const leaf of leaves) {
    if (leaf.x - leaf.r < left.x - left.r) left = leaf;
    if (leaf.y - leaf.r < top.y - top.r) top = leaf;
  }
  return { leaves, widthOffset: left.r - left.x, heightOffset: top.r - top.y };
}

/** Ordinal colour scale: each new key takes the next colour, starting over after the tenth. */
export function colourScale(colours = BUBBLE_COLOURS): (key: number | string) => string {
  const given = new Map<string, string>();
  return (key) => {
    const id = String(key);
    let colour = given.get(id);
    if (!colour) {
      colour = colours[given.size % colours.length];
      given.set(id, colour);
    }
    return colour;
  };
}
