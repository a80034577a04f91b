import { TabType } from './virtual-class-action';

/** Kinds of shared-video action; a whole number on the wire. */
export enum VideoActionType {
  PLAY = 0,
  STOP = 1,
  CHANGE_SRC = 2,
  CHANGE_TIME = 3,
}

/** One shared-video action; `videoId` is added by the page before archiving and sending. */
export interface VideoAction {
  type: VideoActionType;
  /**
   * CHANGE_SRC: YouTube video id; CHANGE_TIME: position in seconds; absent for PLAY and STOP. From a peer it
   * arrives unchecked; the player reads it by type.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- differs by action type
  data?: any;
  videoId?: string;
}

/** A shared-video tab. */
export class Video {
  id = 'init';
  tabType: TabType = TabType.VIDEO;
  /** YouTube video id. */
  src?: string;
  /** True while the tutor's player plays. */
  isPalying?: boolean;
  /** Player position in seconds. */
  time?: number;
}
