import type { Board } from './board-action';
import type { Editor } from './editor-action';
import type { TabType } from './virtual-class-action';
import type { Video } from './video-action';

/** Other signal types of the classroom (chat, reactions, presence). */
export enum ClassSignalType {
  MSG = 'msg',
  FEEDBACK = 'feedback',
  WAVE = 'wave',
  LOGIN = 'login',
}

/** A tab of the page's tab list. */
export type ClassTab = Board | Editor | Video;

/** Chat message; travels as JSON text. */
export interface ChatMessage {
  name: string;
  msg: string;
}

/** Reaction ids of "feedback". */
export type FeedbackReaction = 'happy' | 'fast' | 'sad';

/** Data of "login". */
export interface LoginData {
  id: string;
  name: string;
  isTutor: boolean;
}

/** Data of "tab_add". */
export interface TabAddData {
  tab: TabType;
  latest: ClassTab;
}

/** Data of "tab_toggle". */
export interface TabToggleData {
  id: string;
}

/** Data of "tab_remove". */
export interface TabRemoveData {
  index: number;
}

/** Data of "join": the tutor's state for a late joiner. */
export interface JoinData {
  selectedTab: string;
  showSharedScreen: boolean;
  /** The tabs in their wire form, as the tutor's page sent them; the board reads them unchecked. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tabs' wire form, read by the board
  tabs: any[];
}
