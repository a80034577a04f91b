import type { ClassDocPage, ClassDocument } from '../../../models';
import { TabType } from './virtual-class-action';

export type { ClassDocPage, ClassDocument } from '../../../models';

/** Kinds of whiteboard action; a whole number on the wire. */
export enum BoardActionType {
  DRAW = 0,
  CLEAR = 1,
  STYLE_CHANGE = 2,
  POINTER_MOVE = 3,
  PAGE_NEXT = 4,
  PAGE_PREV = 5,
  DOC_CHANGE = 6,
  DOC_CLEAR = 7,
  JOIN = 8,
  PAGE_SELECT = 9,
  DRAW_END = 10,
  CANVAS_SCROLL = 11,
  DRAG = 12,
  ROTATE = 13,
}

/** A point normalised to the canvas size (0 to 1 on both axes). */
export interface BoardPoint {
  x: number;
  y: number;
}

/** A class document with its pages, the data of DOC_CHANGE. */
export interface ClassDocumentWithPages extends ClassDocument {
  Pages: ClassDocPage[];
}

/** One whiteboard action; `boardId` is added by the page before archiving and sending. */
export interface BoardAction {
  type: BoardActionType;
  /** Differs by type (points, a style, a page, a document…); from a peer it arrives unchecked and is read by the board. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- differs by action type
  data?: any;
  boardId?: string;
}

/** A whiteboard tab. */
export class Board {
  id = 'init';
  /** Index of the shown page of the board's document. */
  page = 0;
  history: BoardAction[] = [];
  tabType: TabType = TabType.BOARD;
  /**
   * Tutor: the last DOC_CHANGE action of its whiteboard (null after DOC_CLEAR).
   * Student: what the last "join" carried, then a record whose `data` holds only `ClassDocName`.
   */
  doc?: BoardAction | { data: { ClassDocName: string } } | null;
  /** Address of the board's background picture. */
  bgImg?: string;
  /** Rotation of the background picture in degrees. */
  bgRotation?: number;
}
