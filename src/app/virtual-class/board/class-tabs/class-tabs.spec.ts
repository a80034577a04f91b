/*
 * Tests the ClassTabs state alone, with no component drawn, against a fake class service that
 * records outgoing signals in `sent` and plays incoming ones through `deliver`. The role decides
 * the path of the data: a tutor's actions are sent and archived in the tabs, while a student's
 * state is fed by received signals. The last group joins the two, as the tutor's archive is
 * replayed to a connection that arrives late. Each test builds its own state, and those that
 * receive signals call listen() first.
 */
import { Board, BoardAction, BoardActionType } from '../../models/board-action';
import { Editor, EditorActionType } from '../../models/editor-action';
import { ModerationActionType } from '../../models/moderation-action';
import { Video, VideoActionType } from '../../models/video-action';
import { VirtualClassService } from '../../services/virtual-class.service';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ClassTabs, SYNC_DELAY_MS } from './class-tabs';

/**
 * 'me' is the page's own identity in the fake service: signals delivered from 'me' count as its
 * own echo, and access signals naming participant 'me' apply to it. The role is set before
 * listen(), because it decides which signals are subscribed to.
 */
function make(isTutor: boolean) {
  const service = fakeVirtualClass('me');
  const state = new ClassTabs(service as unknown as VirtualClassService);
  state.isTutor = isTutor;
  return { service, state };
}

/**
 * Copies onto a real Board so that the class's own defaults, such as an empty history, stay unless
 * `extra` replaces them.
 */
const board = (id: string, extra: Partial<Board> = {}) => Object.assign(new Board(), { id }, extra);
/**
 * A one-point stroke with equal coordinates; a different x is enough to tell two strokes apart in
 * a history.
 */
const draw = (x: number): BoardAction => ({ type: BoardActionType.DRAW, data: { points: [{ x, y: x }], tool: 'PEN' } });

describe('ClassTabs: the tutor archive', () => {
  // Four actions go in and one stays: the clear drops the stroke and its end, but the colour also
  // holds for strokes drawn after it, so the style change remains. The archived entry carries the
  // board id that the caller passed separately.
  it('keeps only the style after draw, end, style and clear; every action still goes out', () => {
    const { state, service } = make(true);
    const actions: BoardAction[] = [
      draw(0.1),
      { type: BoardActionType.DRAW_END },
      { type: BoardActionType.STYLE_CHANGE, data: { color: '#ff0000' } },
      { type: BoardActionType.CLEAR },
    ];
    actions.forEach((a) => state.onBoardAction('init', a));
    const tab = state.tabs()[0] as Board;
    expect(tab.history).toEqual([{ type: BoardActionType.STYLE_CHANGE, data: { color: '#ff0000' }, boardId: 'init' }]);
    expect(service.sent.map((s) => [s.type, s.data.type, s.data.boardId])).toEqual(
      actions.map((a) => ['board', a.type, 'init']),
    );
  });

  it('follows document and page: change, next, next, prev gives page 1; a new document page 0; closing clears it', () => {
    const { state } = make(true);
    const doc = { type: BoardActionType.DOC_CHANGE, data: { ClassDocId: 4, ClassDocName: 'Algebra', PageCount: 3, Pages: [] } };
    for (const type of [BoardActionType.PAGE_NEXT, BoardActionType.PAGE_NEXT, BoardActionType.PAGE_PREV]) {
      // The document is opened only while the page is still 0, because opening it again would
      // reset the page. The run is: document, next to 1, next to 2, which is the last of three
      // pages, then prev back to 1.
      if (type === BoardActionType.PAGE_NEXT && (state.tabs()[0] as Board).page === 0) state.onBoardAction('init', doc);
      state.onBoardAction('init', { type });
    }
    // Reads the tab anew for each check, so the checks hold whether the state changes a tab in
    // place or replaces it.
    const tab = () => state.tabs()[0] as Board;
    expect(tab().page).toBe(1);
    expect(tab().doc).toMatchObject({ type: BoardActionType.DOC_CHANGE, boardId: 'init' });
    state.onBoardAction('init', doc);
    expect(tab().page).toBe(0);
    // Moves to page 1 first; from page 0 the reset made by closing the document could not be seen.
    state.onBoardAction('init', { type: BoardActionType.PAGE_NEXT });
    state.onBoardAction('init', { type: BoardActionType.DOC_CLEAR });
    expect(tab().doc).toBeNull();
    expect(tab().page).toBe(0);
  });

  // Each type gets a fresh state, so the single signal counted at the end belongs to that type
  // alone.
  it.each([BoardActionType.POINTER_MOVE, BoardActionType.DRAG, BoardActionType.ROTATE])(
    'broadcasts board action %s without archiving it',
    (type) => {
      const { state, service } = make(true);
      const before = (state.tabs()[0] as Board).history;
      state.onBoardAction('init', { type, data: 90 });
      expect((state.tabs()[0] as Board).history).toBe(before);
      expect(service.sent).toHaveLength(1);
    },
  );

  it('sends a stroke before archiving it, into the list its board holds, without a new tab list; none for a board that is gone', () => {
    const { state, service } = make(true);
    const tabs = state.tabs();
    const before = (tabs[0] as Board).history;
    // How much the archive held when each signal went out.
    const archivedAtSend: number[] = [];
    // The fake's own sender must be fetched before it is replaced; looked up inside the new
    // function, it would be that function and call itself without end.
    const send = service.sendSignal.getMockImplementation()!;
    service.sendSignal.mockImplementation((type: string, data: unknown) => {
      archivedAtSend.push(before.length);
      return send(type, data);
    });
    state.onBoardAction('init', draw(0.2));
    // A length of 0 at the moment of sending proves that the stroke went out first and was added
    // to the archive afterwards.
    expect(archivedAtSend).toEqual([0]);
    expect((state.tabs()[0] as Board).history).toBe(before);
    expect(before).toEqual([{ ...draw(0.2), boardId: 'init' }]);
    // The same array object means the tabs signal does not notify its readers, so a stroke's many
    // actions do not each cause the page to be redrawn.
    expect(state.tabs()).toBe(tabs);
    // An id without a tab must not end up in another board's archive, so the count for 'init'
    // stays at 1.
    state.onBoardAction('gone', draw(0.3));
    expect(before).toHaveLength(1);
  });

  it('keeps the video state of the tab: source, playing, position', () => {
    const { state } = make(true);
    // The state starts with the board 'init' at position 0, so the added video is at position 1.
    state.addTab({ latest: Object.assign(new Video(), { id: 'v1' }) });
    state.onVideoAction('v1', { type: VideoActionType.CHANGE_SRC, data: 'dQw4w9WgXcQ' });
    state.onVideoAction('v1', { type: VideoActionType.PLAY });
    state.onVideoAction('v1', { type: VideoActionType.CHANGE_TIME, data: 42.5 });
    // All three values are checked together, after the last of the three actions, to show that a
    // later action leaves what the earlier ones set.
    expect(state.tabs()[1]).toMatchObject({ src: 'dQw4w9WgXcQ', isPalying: true, time: 42.5 });
    state.onVideoAction('v1', { type: VideoActionType.STOP });
    expect((state.tabs()[1] as Video).isPalying).toBe(false);
  });
});

describe('ClassTabs: who sends what', () => {
  it('a student sends no board or video action, and editor actions only with write access', () => {
    const { state, service } = make(false);
    state.onBoardAction('init', { type: BoardActionType.CLEAR });
    state.onBoardAction('init', { type: BoardActionType.DOC_CLEAR });
    state.onVideoAction('v', { type: VideoActionType.PLAY });
    state.userAccess.set({ canWriteToEditor: false });
    state.onEditorAction('e', { type: EditorActionType.CONTENT_CHANGE, data: { ops: [] } });
    expect(service.sent).toEqual([]);
    // Being a student also means keeping no archive: the clear left nothing in the board's
    // history.
    expect((state.tabs()[0] as Board).history).toEqual([]);

    state.userAccess.set({ canWriteToEditor: true });
    state.onEditorAction('e', { type: EditorActionType.CONTENT_CHANGE, data: { ops: [{ insert: 'x' }] } });
    // No grant is recorded for 'me' in this test, so the change goes out without a grant id.
    expect(service.sent).toEqual([
      { type: 'editor', data: { type: EditorActionType.CONTENT_CHANGE, data: { ops: [{ insert: 'x' }] }, editorId: 'e' } },
    ]);
  });

  // On a student's page the tab's doc is just a holder for the shown name. On the tutor's it is
  // the whole DOC_CHANGE action that is replayed to late joiners, so a bare name must not take its
  // place.
  it('a student names its board by the shown document; the tutor keeps its archive', () => {
    const student = make(false).state;
    student.onBoardDocChange(0, 'Algebra');
    expect((student.tabs()[0] as Board).doc).toEqual({ data: { ClassDocName: 'Algebra' } });
    student.onBoardDocChange(0, '');
    expect((student.tabs()[0] as Board).doc).toBeNull();
    const tutor = make(true).state;
    tutor.onBoardDocChange(0, 'Algebra');
    expect((tutor.tabs()[0] as Board).doc).toBeUndefined();
  });

  it('removes a tab by position and ignores a position beyond the list', () => {
    const { state } = make(false);
    state.addTab({ latest: board('b2') });
    state.removeTab({ index: 5 });
    expect(state.tabs().map((t) => t.id)).toEqual(['init', 'b2']);
    // The starting board has no special standing: it can be removed like any other tab, and b2
    // moves up to position 0.
    state.removeTab({ index: 0 });
    expect(state.tabs().map((t) => t.id)).toEqual(['b2']);
  });
});

describe('ClassTabs: received signals', () => {
  it('a student routes board and video signals, applies join and its own editor access', () => {
    const { state, service } = make(false);
    state.listen();
    const boards: BoardAction[] = [];
    const videos: unknown[] = [];
    state.boredActions.subscribe((a) => boards.push(a));
    state.videoActions.subscribe((a) => videos.push(a));

    // Neither b1 nor v1 is among the tabs yet; actions are passed on with their id all the same,
    // and it is up to the listener to match it.
    service.deliver('board', { type: BoardActionType.CLEAR, boardId: 'b1' }, 'tutor');
    service.deliver('video', { type: VideoActionType.PLAY, videoId: 'v1' }, 'tutor');
    expect(boards).toEqual([{ type: BoardActionType.CLEAR, boardId: 'b1' }]);
    expect(videos).toEqual([{ type: VideoActionType.PLAY, videoId: 'v1' }]);

    // The list in a join replaces the student's tabs, so the starting board 'init' is gone
    // afterwards and exactly two tabs remain.
    service.deliver('join', {
      selectedTab: 'e1',
      showSharedScreen: true,
      tabs: [{ id: 'b1', page: 2, tabType: 0 }, { id: 'e1', content: '', tabType: '1' }],
    }, 'tutor');
    // The tab type arrives once as the number 0 and once as the string '1'; both forms have to be
    // recognised, giving Board and Editor.
    expect(state.tabs().map((t) => state.getTabType(t))).toEqual(['Board', 'Editor']);
    expect(state.selectedTab()).toBe('e1');
    expect(state.showSharedScreen()).toBe(true);
    service.deliver('share_screen_toogle', false, 'tutor');
    expect(state.showSharedScreen()).toBe(false);

    service.deliver(ModerationActionType.EDITOR_ACCESS, { participantId: 'other', canWriteToEditor: true }, 'tutor');
    expect(state.userAccess().canWriteToEditor).toBe(true);
    service.deliver(ModerationActionType.EDITOR_ACCESS, { participantId: 'me', canWriteToEditor: false }, 'tutor');
    expect(state.userAccess().canWriteToEditor).toBe(false);
  });

  it('a catch-up keeps the editors a student already shows with their document, and the others take theirs', () => {
    const { state, service } = make(false);
    state.listen();
    const got: unknown[] = [];
    state.editorActions.subscribe((a) => got.push(a.editorId));
    // This very object stands for an editor the student already has open; the test follows it by
    // identity.
    const typing = Object.assign(new Editor(), { id: 'e1' });
    state.tabs.set([board('b1'), typing]);

    service.deliver('join', {
      selectedTab: 'e1',
      showSharedScreen: false,
      tabs: [{ id: 'b1', page: 1, tabType: 0 }, { id: 'e1', content: '', tabType: 1 }, { id: 'e2', content: '', tabType: 1 }],
    }, 'tutor');
    const [b1, e1, e2] = state.tabs();
    // Replacing the tab object would throw away the editor in use, so e1 stays the same object
    // while the board b1 takes its new page from the list.
    expect(e1).toBe(typing);
    expect((b1 as Board).page).toBe(1);

    // The documents come one per signal; an editor not drawn yet starts from the one its tab holds.
    const doc = { ops: [{ insert: 'Notes\n' }] };
    // e1 was kept, so the older document meant for it is neither stored in its tab nor passed on.
    // e2 is new to this student: its document is stored and also passed on, which leaves only 'e2'
    // in the received list.
    service.deliver('editor', { type: EditorActionType.REPLACE, editorId: 'e1', data: { ops: [{ insert: 'Older\n' }] } }, 'tutor');
    service.deliver('editor', { type: EditorActionType.REPLACE, editorId: 'e2', data: doc }, 'tutor');
    expect((e2 as Editor).content).toEqual(doc);
    expect((e1 as Editor).content).toBeUndefined();
    expect(got).toEqual(['e2']);

    // Live changes of the kept editor still arrive.
    service.deliver('editor', { type: EditorActionType.CONTENT_CHANGE, editorId: 'e1', data: { ops: [{ insert: 'x' }] } }, 'tutor');
    // Only the catch-up's REPLACE is held back from a kept editor; ordinary changes go through, or
    // the student would fall behind the others.
    expect(got).toEqual(['e2', 'e1']);
  });

  it("a granted student's changes name its grant; a change that comes before its grant is kept only for a shown editor", () => {
    const { state, service } = make(false);
    state.listen();
    state.tabs.set([board('b1'), Object.assign(new Editor(), { id: 'e1' })]);
    // The grant id is looked up in the service under the page's own id and sent along with the
    // change, so receivers can tell which grant it was made under.
    service.editorGrants.set('me', 'g7');
    state.userAccess.set({ canWriteToEditor: true });
    state.onEditorAction('e1', { type: EditorActionType.CONTENT_CHANGE, data: { ops: [{ insert: 'a' }] } });
    expect(service.sent).toEqual([{ type: 'editor', data: { type: EditorActionType.CONTENT_CHANGE, data: { ops: [{ insert: 'a' }] }, editorId: 'e1', grantId: 'g7' } }]);
    // The third argument of subscribeToSignal is a test for whether an early change is worth
    // keeping until its grant comes; it is taken from the recorded call so it can be asked
    // directly. Of the ids tried, e1 is an open editor, b1 is a tab but a board, and e9 is no tab
    // at all, so just the first is kept.
    const keep = service.subscribeToSignal.mock.calls.find(([type]) => type === 'editor')![2] as (a: unknown) => boolean;
    expect([keep({ type: 0, editorId: 'e1' }), keep({ type: 0, editorId: 'b1' }), keep({ type: 0, editorId: 'e9' })]).toEqual([true, false, false]);
  });

  it('everyone takes editor actions from others and drops the echo of its own', () => {
    const { state, service } = make(true);
    state.listen();
    const got: unknown[] = [];
    state.editorActions.subscribe((a) => got.push(a));
    // The two selections differ only in index and sender. The one from 'me' is dropped because its
    // effect is already in the sender's own editor.
    service.deliver('editor', { type: EditorActionType.SELECT_CHANGE, data: { index: 1, length: 0 }, editorId: 'e' }, 'me');
    service.deliver('editor', { type: EditorActionType.SELECT_CHANGE, data: { index: 2, length: 0 }, editorId: 'e' }, 's1');
    expect(got).toEqual([{ type: EditorActionType.SELECT_CHANGE, data: { index: 2, length: 0 }, editorId: 'e' }]);
    // A tutor subscribes to nothing but 'editor': boards, videos, tabs and screen share are led
    // from its own page.
    expect([...service.handlers.keys()]).toEqual(['editor']);
  });
});

describe('ClassTabs: catch-up of a late joiner', () => {
  // The catch-up waits on a timer, so the fake clock must be running before a connection is
  // announced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The order matters: the join comes first because the later signals name tabs from its list, a
  // document precedes its page because a new document resets the page to 0, and strokes follow
  // once each board shows the right page.
  it('sends join, then each board page (with document), then the histories in order, then one REPLACE per editor', () => {
    const { state, service } = make(true);
    const first = state.tabs()[0] as Board;
    first.bgImg = 'https://site/pic.png';
    state.onBoardAction('init', { type: BoardActionType.DOC_CHANGE, data: { ClassDocId: 1, ClassDocName: 'D', PageCount: 2, Pages: [] } });
    state.onBoardAction('init', { type: BoardActionType.PAGE_NEXT });
    state.onBoardAction('init', draw(0.1));
    state.addTab({ latest: board('b2') });
    state.onBoardAction('b2', draw(0.2));
    state.onBoardAction('b2', { type: BoardActionType.DRAW_END });
    state.addTab({ latest: Object.assign(new Editor(), { id: 'e1' }) });
    state.archiveEditor('e1', { ops: [{ insert: 'hi\n' }] });
    state.addTab({ latest: Object.assign(new Editor(), { id: 'e2' }) });
    state.selectTab('b2');
    // Three cases of access: s1 may write, s2 has no access record, and s3 may speak. Only
    // permissions that are switched on are announced, so s2 produces no signal.
    service.participants = [
      { ConnectionId: 's1', UserName: 'A', isTutor: false, access: { canWriteToEditor: true, canSpeak: false, allowAudio: true } } as never,
      { ConnectionId: 's2', UserName: 'B', isTutor: false },
      { ConnectionId: 's3', UserName: 'C', isTutor: false, access: { canWriteToEditor: false, canSpeak: true, allowAudio: true } } as never,
    ];
    service.editorGrants.set('s1', 'g1');
    // The tutor's own actions above were sent as well; emptying the list makes the positions used
    // below count from the join.
    service.sent = [];

    state.onConnectionCreated({ connectionId: 'late' });
    // One millisecond before the delay nothing has gone out; at the full delay the whole catch-up
    // goes out in one go.
    vi.advanceTimersByTime(SYNC_DELAY_MS - 1);
    expect(service.sent).toEqual([]);
    vi.advanceTimersByTime(1);

    // Every signal is addressed to the newcomer, since a replay to the whole class would repeat
    // strokes the others already have.
    expect(service.sent.every((s) => s.to === 'late')).toBe(true);
    // One join, three signals for documents and pages, three for strokes, two for editors and two
    // for access make eleven. The page turn on 'init' shows up as a PAGE_SELECT with the resulting
    // page, not as a PAGE_NEXT in the history.
    expect(service.sent.map((s) => [s.type, s.data.type, s.data.boardId ?? s.data.editorId])).toEqual([
      ['join', undefined, undefined],
      ['board', BoardActionType.DOC_CHANGE, 'init'],
      ['board', BoardActionType.PAGE_SELECT, 'init'],
      ['board', BoardActionType.PAGE_SELECT, 'b2'],
      ['board', BoardActionType.DRAW, 'init'],
      ['board', BoardActionType.DRAW, 'b2'],
      ['board', BoardActionType.DRAW_END, 'b2'],
      ['editor', EditorActionType.REPLACE, 'e1'],
      ['editor', EditorActionType.REPLACE, 'e2'],
      ['EDITOR_ACCESS', undefined, undefined],
      ['VOICE_ACCESS', undefined, undefined],
    ]);
    expect(service.sent[9].data).toEqual({ participantId: 's1', canWriteToEditor: true, grantId: 'g1' });
    expect(service.sent[10].data).toEqual({ participantId: 's3', canSpeak: true });
    const join = service.sent[0].data;
    // The list describes the tabs without their bulk: no board history is in it, and the text
    // archived for e1 travels in its own REPLACE.
    expect(join).toEqual({
      selectedTab: 'b2',
      showSharedScreen: false,
      tabs: [
        { id: 'init', doc: expect.objectContaining({ type: BoardActionType.DOC_CHANGE }), page: 1, tabType: 0, bgImg: 'https://site/pic.png' },
        { id: 'b2', page: 0, tabType: 0 },
        { id: 'e1', content: '', tabType: 1 },
        { id: 'e2', content: '', tabType: 1 },
      ],
    });
    expect(service.sent[2].data.data).toBe(1);
    expect(service.sent[7].data.data).toEqual({ ops: [{ insert: 'hi\n' }] });
    // Nothing was archived for e2, so its REPLACE has no data key at all. The `in` check is needed
    // because toEqual treats an undefined value like an absent key.
    expect('data' in service.sent[8].data).toBe(false);
  });

  it("carries the tutor's screen share from the moment its signal goes out; its own echo changes nothing", () => {
    const { state, service } = make(true);
    state.listen();
    // Plays one late arrival through to the end and returns the share flag from its join, which is
    // the first signal sent.
    const catchUp = () => {
      service.sent = [];
      state.onConnectionCreated({ connectionId: 'late' });
      vi.advanceTimersByTime(SYNC_DELAY_MS);
      return service.sent[0].data.showSharedScreen;
    };
    state.shareScreen(true);
    expect(service.sent).toEqual([{ type: 'share_screen_toogle', data: true }]);
    expect(catchUp()).toBe(true);
    state.shareScreen(false);
    // The echo of the share comes back after the stop went out.
    service.deliver('share_screen_toogle', true, 'me');
    // The stop was the last thing the tutor did, so a flag that followed the late echo would
    // wrongly tell a newcomer that the share is still on.
    expect(catchUp()).toBe(false);

    const student = make(false);
    student.state.shareScreen(true);
    expect(student.service.sent).toEqual([]);
    expect(student.state.showSharedScreen()).toBe(false);
  });

  // Closing the page during the wait must cancel the pending catch-up; the clock runs to twice the
  // delay so that a timer left behind would have fired.
  it('catches up nobody on a student, nor after the page closed', () => {
    const student = make(false);
    student.state.onConnectionCreated({ connectionId: 'x' });
    const tutor = make(true);
    tutor.state.onConnectionCreated({ connectionId: 'x' });
    tutor.state.destroy();
    vi.advanceTimersByTime(SYNC_DELAY_MS * 2);
    expect(student.service.sent).toEqual([]);
    expect(tutor.service.sent).toEqual([]);
  });
});
