/** Kinds of tab; a whole number on the wire. */
export enum TabType {
  BOARD = 0,
  EDITOR = 1,
  VIDEO = 2,
}

/** Classroom signal types; texts on the wire. */
export enum ClassActionType {
  TAB_ADD = 'tab_add',
  TAB_TOGGLE = 'tab_toggle',
  TAB_REMOVE = 'tab_remove',
  EDITOR = 'editor',
  BOARD = 'board',
  VIDEO = 'video',
  LESSON_END = 'lesson_end',
  JOIN = 'join',
  SHARE_SCREEN_TOGGLE = 'share_screen_toogle',
}

/** The kind of a tab record; a kind that arrives as text ("1") counts as the matching number. */
export function tabKind(tab: { tabType?: unknown } | null | undefined): TabType | null {
  if (tab == null || tab.tabType == null || tab.tabType === '') return null;
  const kind = Number(tab.tabType);
  return kind === TabType.BOARD || kind === TabType.EDITOR || kind === TabType.VIDEO ? kind : null;
}

/** The name of a tab kind, as the tab list and the tab strip use it. */
export type TabTypeName = 'Board' | 'Editor' | 'Video';
const TAB_TYPE_NAMES: Record<TabType, TabTypeName> = {
  [TabType.BOARD]: 'Board',
  [TabType.EDITOR]: 'Editor',
  [TabType.VIDEO]: 'Video',
};

/** The name of a tab record's kind; none for a record of no known kind. */
export function tabTypeName(tab: { tabType?: unknown } | null | undefined): TabTypeName | undefined {
  const kind = tabKind(tab);
  return kind == null ? undefined : TAB_TYPE_NAMES[kind];
}

/** Id of an added tab: base-36 digits of a random fraction, then the current time in base 36. */
export function newTabId(random: () => number = Math.random, now: () => number = Date.now): string {
  return random().toString(36).replace(/^0\./, '') + now().toString(36);
}
