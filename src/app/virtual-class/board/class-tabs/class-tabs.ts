import { WritableSignal, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Timers } from '../../../../lib/timers';
import { Board, BoardAction, BoardActionType } from '../../models/board-action';
import { Editor, EditorAction, EditorActionType } from '../../models/editor-action';
import { EditorAccessData, ModerationActionType } from '../../models/moderation-action';
import { ClassTab, JoinData, TabAddData, TabRemoveData } from '../../models/signals';
import { Video, VideoAction, VideoActionType } from '../../models/video-action';
import { ClassActionType, TabType, TabTypeName, tabKind, tabTypeName } from '../../models/virtual-class-action';
import { VideoConnection } from '../../services/video-sdk';
import { VirtualClassService } from '../../services/virtual-class.service';

/** Delay between the session reporting a connection and its catch-up. */
export const SYNC_DELAY_MS = 1000;

export type { TabTypeName } from '../../models/virtual-class-action';

export interface UserAccess {
  canWriteToEditor: boolean;
}

/** The page's fields that hold the tab list and its streams; a `ClassTabs` works on them. */
export interface ClassTabsFields {
  tabs: WritableSignal<ClassTab[]>;
  selectedTab: WritableSignal<string>;
  showSharedScreen: WritableSignal<boolean>;
  userAccess: WritableSignal<UserAccess>;
  boredActions: Subject<BoardAction>;
  editorActions: Subject<EditorAction>;
  videoActions: Subject<VideoAction>;
}

/** Fresh fields: one board "init", shown; writable editors until the lesson starts. */
export function newClassTabsFields(): ClassTabsFields {
  return {
    tabs: signal<ClassTab[]>([new Board()]),
    selectedTab: signal('init'),
    showSharedScreen: signal(false),
    userAccess: signal<UserAccess>({ canWriteToEditor: true }),
    boredActions: new Subject<BoardAction>(),
    editorActions: new Subject<EditorAction>(),
    videoActions: new Subject<VideoAction>(),
  };
}

/**
 * The classroom's tab list and how it travels: the tutor archives every board, editor and video action in the
 * tab records and catches up each new connection; a student follows the tutor's signals. It works on the
 * page's own fields, so the page can hand itself as `fields`.
 */
export class ClassTabs {
  readonly tabs: WritableSignal<ClassTab[]>;
  readonly selectedTab: WritableSignal<string>;
  readonly showSharedScreen: WritableSignal<boolean>;
  readonly userAccess: WritableSignal<UserAccess>;
  /** Board actions received by a student, offered to every whiteboard. */
  readonly boredActions: Subject<BoardAction>;
  /** Editor actions received from others, offered to every editor. */
  readonly editorActions: Subject<EditorAction>;
  /** Video actions received by a student, offered to every video tab. */
  readonly videoActions: Subject<VideoAction>;

  private tutor: () => boolean = () => false;

  private readonly timers = new Timers();
  /** Editors kept through the last catch-up, whose document in that catch-up is not taken. */
  private readonly followedEditors = new Set<string>();
  /** For each board's tab record: the actions received for it while no board listened to it yet (null once one does). */
  private readonly boardFeeds = new WeakMap<ClassTab, { held: BoardAction[] | null; feed: Observable<BoardAction> }>();

  constructor(
    private readonly virtualClass: VirtualClassService,
    fields: ClassTabsFields = newClassTabsFields(),
  ) {
    this.tabs = fields.tabs;
    this.selectedTab = fields.selectedTab;
    this.showSharedScreen = fields.showSharedScreen;
    this.userAccess = fields.userAccess;
    this.boredActions = fields.boredActions;
    this.editorActions = fields.editorActions;
    this.videoActions = fields.videoActions;
  }

  /** The tutor's page (the demo classroom counts as the tutor's); a value or a function read at each use. */
  get isTutor(): boolean {
    return this.tutor();
  }
  set isTutor(value: boolean | (() => boolean)) {
    this.tutor = typeof value === 'function' ? value : () => value;
  }

  /** Ends pending catch-ups; the page calls it when it closes. */
  destroy(): void {
    this.timers.end();
  }

  /**
   * The actions for the board drawn for this tab record: first those that came for it before the board was drawn (a
   * catch-up's board actions follow its tab list at once, before the page draws the boards of that list), then each
   * received one as it comes.
   */
  boardActionsFor(tab: ClassTab): Observable<BoardAction> {
    return this.boardFeed(tab).feed;
  }

  private boardFeed(tab: ClassTab): { held: BoardAction[] | null; feed: Observable<BoardAction> } {
    const known = this.boardFeeds.get(tab);
    if (known) return known;
    const entry = {
      held: [] as BoardAction[] | null,
      feed: new Observable<BoardAction>((subscriber) => {
        const held = entry.held ?? [];
        entry.held = null;
        for (const action of held) subscriber.next(action);
        return this.boredActions.subscribe(subscriber);
      }),
    };
    this.boardFeeds.set(tab, entry);
    return entry;
  }

  /** A received board action, kept for its board's record until a board listens to it, and offered to the boards. */
  private receiveBoardAction(action: BoardAction): void {
    for (const tab of this.tabs()) {
      if (tab.id === action.boardId && tabKind(tab) === TabType.BOARD) this.boardFeed(tab).held?.push(action);
    }
    this.boredActions.next(action);
  }

  getTabType(tab: ClassTab | null | undefined): TabTypeName | undefined {
    return tabTypeName(tab);
  }

  addTab({ latest }: Pick<TabAddData, 'latest'> & Partial<TabAddData>): void {
    if (!latest) return;
    this.tabs.update((list) => [...list, latest]);
  }

  removeTab({ index }: TabRemoveData): void {
    const list = this.tabs();
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    this.tabs.set(list.filter((_, i) => i !== index));
  }

  selectTab(id: string): void {
    this.selectedTab.set(id);
  }

  /**
   * The tutor shows its shared screen to the students, or stops. Its own state changes as the signal goes out, not
   * when the signal comes back, so that a catch-up sent after the signal says the same.
   */
  shareScreen(shown: boolean): void {
    if (!this.isTutor) return;
    this.showSharedScreen.set(shown);
    this.send(ClassActionType.SHARE_SCREEN_TOGGLE, shown);
  }

  // ---- actions of the widgets ----

  onBoardAction(boardId: string, action: BoardAction): void {
    if (!this.isTutor) return;
    const stamped = { ...action, boardId };
    // Sent first: the others' boards wait for it, the archive does not.
    this.send(ClassActionType.BOARD, stamped);
    this.archiveBoard(boardId, stamped);
  }

  onEditorAction(editorId: string, action: EditorAction): void {
    if (!this.isTutor && !this.userAccess().canWriteToEditor) return;
    // A student's change names the grant it was written under, so that a peer the grant has not reached yet keeps it.
    const grantId = this.isTutor ? undefined : this.virtualClass.editorGrantOf(this.virtualClass.getConnectId());
    this.send(ClassActionType.EDITOR, grantId ? { ...action, editorId, grantId } : { ...action, editorId });
  }

  onVideoAction(videoId: string, action: VideoAction): void {
    const stamped = { ...action, videoId };
    if (!this.isTutor) return;
    this.archiveVideo(videoId, stamped);
    this.send(ClassActionType.VIDEO, stamped);
  }

  /** A student's whiteboard changed document: the tab's title follows it. */
  onBoardDocChange(position: number, name: string): void {
    if (this.isTutor) return;
    const tab = this.tabs()[position] as Board | undefined;
    if (!tab || tabKind(tab) !== TabType.BOARD) return;
    tab.doc = name ? { data: { ClassDocName: name } } : null;
    this.tabs.update((list) => [...list]);
  }

  archiveEditor(editorId: string, contents: unknown): void {
    if (!this.isTutor) return;
    const tab = this.findTab<Editor>(editorId, TabType.EDITOR);
    if (tab) tab.content = contents;
  }

  /** The tutor's video position, reported once a second while it plays. */
  updateVideoTime(videoId: string, time: number): void {
    const tab = this.findTab<Video>(videoId, TabType.VIDEO);
    if (tab) tab.time = time;
  }

  // ---- the tutor's archive ----

  archiveBoard(boardId: string, action: BoardAction): void {
    const tab = this.findTab<Board>(boardId, TabType.BOARD);
    if (!tab) return;
    const history = tab.history ?? [];
    switch (Number(action.type)) {
      case BoardActionType.CLEAR:
        tab.history = history.filter(
          (a) => Number(a.type) !== BoardActionType.DRAW && Number(a.type) !== BoardActionType.DRAW_END,
        );
        break;
      case BoardActionType.DRAW:
      case BoardActionType.DRAW_END:
      case BoardActionType.STYLE_CHANGE:
      case BoardActionType.CANVAS_SCROLL:
        // A stroke's many actions join the list that the tab's board already holds: the tab list stays as it is.
        if (tab.history) {
          tab.history.push(action);
          return;
        }
        tab.history = [action];
        break;
      case BoardActionType.DOC_CHANGE:
        tab.history = history;
        tab.doc = action;
        tab.page = 0;
        break;
      case BoardActionType.DOC_CLEAR:
        tab.history = history;
        tab.doc = null;
        tab.page = 0;
        break;
      case BoardActionType.PAGE_NEXT:
        tab.history = history;
        tab.page = (tab.page ?? 0) + 1;
        break;
      case BoardActionType.PAGE_PREV:
        tab.history = history;
        tab.page = (tab.page ?? 0) - 1;
        break;
      default:
        return;
    }
    this.tabs.update((list) => [...list]);
  }

  archiveVideo(videoId: string, action: VideoAction): void {
    const tab = this.findTab<Video>(videoId, TabType.VIDEO);
    if (!tab) return;
    switch (Number(action.type)) {
      case VideoActionType.PLAY:
        tab.isPalying = true;
        break;
      case VideoActionType.STOP:
        tab.isPalying = false;
        break;
      case VideoActionType.CHANGE_SRC:
        tab.src = action.data;
        break;
      case VideoActionType.CHANGE_TIME:
        tab.time = action.data;
        break;
    }
  }

  // ---- signals ----

  /** Registers the handlers of the tab signals; called once the session exists. */
  listen(): void {
    const vc = this.virtualClass;
    // The service hands these on only when the tutor's connection sent them.
    if (!this.isTutor) {
      vc.subscribeToSignal<BoardAction>(ClassActionType.BOARD, (data) => {
        if (data) this.receiveBoardAction(data);
      });
      vc.subscribeToSignal<VideoAction>(ClassActionType.VIDEO, (data) => {
        if (data) this.videoActions.next(data);
      });
      vc.subscribeToSignal<JoinData>(ClassActionType.JOIN, (data) => this.onJoin(data));
      vc.subscribeToSignal<boolean>(ClassActionType.SHARE_SCREEN_TOGGLE, (data) => this.showSharedScreen.set(data === true));
      vc.subscribeToSignal<EditorAccessData>(ModerationActionType.EDITOR_ACCESS, (data) => {
        if (data && vc.isMe(data.participantId)) {
          this.userAccess.set({ canWriteToEditor: data.canWriteToEditor === true });
        }
      });
    }
    // Only from the tutor or a student holding the editor grant (a change for a shown editor waits for its grant a
    // while); the own echo is dropped.
    const shown = (data: EditorAction | null) => !!data && !!this.findTab(data.editorId ?? '', TabType.EDITOR);
    vc.subscribeToSignal<EditorAction>(ClassActionType.EDITOR, (data, from) => {
      if (!data || vc.isMe(from?.connectionId)) return;
      if (data.type === EditorActionType.REPLACE) {
        // A catch-up's document is for the editors the student did not have: one it already showed has followed
        // every change since it was added, and the tutor's copy may not hold what the student typed meanwhile.
        if (this.followedEditors.delete(data.editorId ?? '')) return;
        // Kept with its tab too, for an editor that the page has not drawn yet.
        const tab = this.findTab<Editor>(data.editorId ?? '', TabType.EDITOR);
        if (tab) tab.content = data.data;
      }
      this.editorActions.next(data);
    }, shown);
  }

  /**
   * The tutor's state for a student: tab list, shown tab and shared screen. An editor the student already shows
   * stays as it is, document included, so that a catch-up does not cut into the student's typing.
   */
  onJoin(data: JoinData | null | undefined): void {
    if (!data || !Array.isArray(data.tabs)) return;
    const shown = new Map(this.tabs().filter((t) => tabKind(t) === TabType.EDITOR).map((t) => [t.id, t]));
    this.followedEditors.clear();
    this.tabs.set(
      data.tabs.map((t) => {
        const kept = tabKind(t) === TabType.EDITOR ? shown.get(t.id) : undefined;
        if (kept) this.followedEditors.add(kept.id);
        return kept ?? t;
      }),
    );
    this.selectedTab.set(data.selectedTab);
    this.showSharedScreen.set(data.showSharedScreen === true);
  }

  /** The session reported a connection: the tutor catches it up a second later. */
  onConnectionCreated(connection: VideoConnection): void {
    if (!this.isTutor || !connection) return;
    this.timers.after(SYNC_DELAY_MS, () => this.syncNewStudent(connection));
  }

  buildJoinRecord(): JoinData {
    const tabs = this.tabs().map((tab) => {
      switch (tabKind(tab)) {
        case TabType.BOARD: {
          const b = tab as Board;
          return defined({ id: b.id, doc: b.doc, page: b.page, tabType: b.tabType, bgImg: b.bgImg, bgRotation: b.bgRotation });
        }
        case TabType.EDITOR:
          return { id: tab.id, content: '', tabType: tab.tabType };
        default:
          return defined({ ...tab });
      }
    });
    return { selectedTab: this.selectedTab(), showSharedScreen: this.showSharedScreen(), tabs };
  }

  /** Sends the tutor's state to one connection, one action per signal, in order. */
  syncNewStudent(connection: VideoConnection): void {
    this.sendTo(connection, ClassActionType.JOIN, this.buildJoinRecord());
    this.syncBoards(connection);
    this.syncEditors(connection);
    this.syncEditorGrants(connection);
  }

  /** The editor and voice grants in force, so that the newcomer takes the granted students' changes and sound. */
  syncEditorGrants(connection: VideoConnection): void {
    for (const row of this.virtualClass.participants) {
      const participantId = row.ConnectionId;
      if (row.access?.canWriteToEditor) {
        const grantId = this.virtualClass.editorGrantOf(participantId);
        this.sendTo(connection, ModerationActionType.EDITOR_ACCESS, { participantId, canWriteToEditor: true, ...(grantId ? { grantId } : {}) });
      }
      if (row.access?.canSpeak) this.sendTo(connection, ModerationActionType.VOICE_ACCESS, { participantId, canSpeak: true });
    }
  }

  syncBoards(connection: VideoConnection): void {
    const boards = this.tabs().filter((t) => tabKind(t) === TabType.BOARD) as Board[];
    for (const board of boards) {
      if (board.doc) this.sendTo(connection, ClassActionType.BOARD, board.doc);
      this.sendTo(connection, ClassActionType.BOARD, {
        boardId: board.id,
        type: BoardActionType.PAGE_SELECT,
        data: board.page,
      });
    }
    for (const board of boards) {
      for (const action of board.history ?? []) this.sendTo(connection, ClassActionType.BOARD, action);
    }
  }

  syncEditors(connection: VideoConnection): void {
    for (const tab of this.tabs()) {
      if (tabKind(tab) !== TabType.EDITOR) continue;
      this.sendTo(connection, ClassActionType.EDITOR, {
        type: EditorActionType.REPLACE,
        editorId: tab.id,
        data: (tab as Editor).content,
      });
    }
  }

  private findTab<T extends ClassTab>(id: string, kind: TabType): T | undefined {
    return this.tabs().find((t) => t.id === id && tabKind(t) === kind) as T | undefined;
  }

  private send(type: string, data: unknown): void {
    this.virtualClass.sendSignal(type, data).catch((error) => console.error(error));
  }

  private sendTo(connection: VideoConnection, type: string, data: unknown): void {
    this.virtualClass.sendSignalTo(connection, type, data).catch((error) => console.error(error));
  }
}

/** A copy without the fields that were never set. */
function defined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
