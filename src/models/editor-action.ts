/** Kinds of editor action; a whole number on the wire. */
export enum EditorActionType {
  CONTENT_CHANGE = 0,
  SELECT_CHANGE = 1,
  SCROLL_CHANGE = 2,
  JOIN = 3,
  REPLACE = 4,
}

/** One change of a shared editor, as the classroom carries it between participants. */
export interface EditorAction {
  type: EditorActionType;
  /** By type: a delta, a selection { index, length }, a scroll position; from a peer it arrives unchecked. */
  data?: unknown;
  /** Added by the classroom before sending: the editor tab that the action belongs to. */
  editorId?: string;
  /** Added by a student's page: the tutor's grant under which the student wrote. */
  grantId?: string;
}
