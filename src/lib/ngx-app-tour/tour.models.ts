/** Time the cut-out takes to move from one anchor to the next, in milliseconds. */
export const popUpFadeTime = 200;

export enum TourState {
  OFF = 0,
  ON = 1,
  PAUSED = 2,
}

export type TourPlacement =
  | 'top'
  | 'topLeft'
  | 'topRight'
  | 'right'
  | 'rightTop'
  | 'rightBottom'
  | 'bottom'
  | 'bottomLeft'
  | 'bottomRight'
  | 'left'
  | 'leftTop'
  | 'leftBottom';

/** One step of a tour; every field is optional. */
export interface TourStep {
  /** Name by which other steps and `startAt`/`goto` refer to the step (a number refers to a position). */
  stepId?: string;
  anchorId?: string;
  title?: string;
  content?: string;
  /** Text: navigated to as a URL; list: route commands. */
  route?: string | unknown[];
  nextStep?: number | string;
  prevStep?: number | string;
  placement?: TourPlacement;
  preventScrolling?: boolean;
  enableRippleEffect?: boolean;
  rippleColor?: string;
  allowInteractions?: boolean;
  /** Name of an event of the anchor element that takes the tour on. */
  nextOn?: string;
  disableBackdrop?: boolean;
  backdropRadius?: string;
  backdropColor?: string;
  hideActions?: boolean;
  prevBtnTitle?: string;
  nextBtnTitle?: string;
  endBtnTitle?: string;
}

/** What the engine asks of an anchor element. */
export interface TourAnchor {
  showTourStep(step: TourStep): void;
  hideTourStep(): void;
}

export type TourEventName =
  | 'stepShow'
  | 'stepHide'
  | 'initialize'
  | 'start'
  | 'end'
  | 'pause'
  | 'resume'
  | 'anchorRegister'
  | 'anchorUnregister';

export interface TourEvent {
  name: TourEventName;
  value: unknown;
}
