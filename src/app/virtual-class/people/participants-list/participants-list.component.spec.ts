/*
 * Runs the participants list against a fake session service and a fake video session, on a tutor's
 * or a student's device. Signals go round by hand: the component's sends are recorded in `sent`,
 * and a test calls `deliver` to pass a signal to the handlers the component registered in
 * ngOnInit. Results are read from the drawn rows, from the service's own list and from its two
 * publishing subjects. Fake timers drive the login retry and the wave marks.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { Language } from '../../../../models';
import { fake, provideUser, setUpScreen } from '../../../../testing';
import { Participant } from '../../models';
import { VirtualClassService } from '../../services/virtual-class.service';
import { ClassPeopleModule } from '../class-people.module';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ParticipantsListComponent } from './participants-list.component';

/**
 * The isTutor flag matters beyond display: the fake service recognises a tutor's signal by finding
 * a participant row with the sender's connection id and this flag.
 */
const tutor: Participant = { ConnectionId: 'tutor-c', UserName: 'Omar Haddad', isTutor: true };
const sara: Participant = { ConnectionId: 'sara-c', UserName: 'Sara Nasser', isTutor: false };
const ali: Participant = { ConnectionId: 'ali-c', UserName: 'Ali Karim', isTutor: false };

interface Setup {
  student?: boolean;
  group?: boolean;
  /**
   * An Error makes the participants request fail; an array becomes the Data of its answer.
   */
  server?: Participant[] | Error;
  /**
   * With null the component gets no session, which is the demo classroom.
   */
  session?: object | null;
  /**
   * False leaves the connection id null, so the login has to be retried.
   */
  connected?: boolean;
}

/**
 * Draws the list with the chosen setup and returns the tools to act on it. By default this is the
 * tutor's device in a group class, with Ali known to the service but not yet listed.
 */
function render({ student = false, group = true, server = [tutor, sara], session = {}, connected = true }: Setup = {}) {
  const own = student ? 'sara-c' : 'tutor-c';
  // Must come before the component is created, because ngOnInit may already start the login retry
  // timer.
  vi.useFakeTimers();
  const virtualClass = fakeVirtualClass(connected ? own : null);
  for (const row of [tutor, sara, ali]) virtualClass.members.set(row.ConnectionId, row);
  // The clone keeps the shared constants out of the component's hands from one test to the next.
  // Both `of` and `throwError` answer synchronously, so the list is settled before ngOnInit goes
  // on to send the login.
  virtualClass.getParticipants.mockReturnValue(server instanceof Error ? throwError(() => server) : of({ Data: structuredClone(server) }));
  const sessionHandlers: Record<string, (event: any) => void> = {};
  // A null session stays null here; any other gets an `on` that keeps the handler by event name,
  // so that `leave` can call it later.
  const fakeSession = session && { ...session, on: vi.fn((event: string, handler: any) => (sessionHandlers[event] = handler)) };
  setUpScreen({
    imports: [ClassPeopleModule],
    providers: [
      fake(VirtualClassService, virtualClass),
      provideUser({ user: student ? { FirstName: 'Sara', LastName: 'Nasser' } : { FirstName: 'Omar', LastName: 'Haddad' } }),
    ],
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(ParticipantsListComponent);
  fixture.componentRef.setInput('readonly', student);
  fixture.componentRef.setInput('session', fakeSession);
  fixture.componentRef.setInput('onGoingClass', { ClassId: 12, isGroupCalss: group });
  // The inputs have to be set before this first change detection, since it runs ngOnInit, which
  // reads the session and the role once to decide what to subscribe to.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Redraws first, so signal changes made since the last look are included. A voice of 'none'
  // means that the row has no voice button, while false means that the button is there but off.
  const rows = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.row')].map((row) => ({
      id: row.id,
      name: row.querySelector('.user-name')!.textContent!.trim(),
      write: row.querySelector('.write')?.classList.contains('on'),
      voice: row.querySelector('.voice') ? row.querySelector('.voice')!.classList.contains('on') : 'none',
      waving: !!row.querySelector('.waving'),
    }));
  };
  const click = (id: string, kind: 'write' | 'voice') => (el.querySelector(`[id="${id}"] .${kind}`) as HTMLButtonElement).click();
  // Works only with a session, because the handler is registered through its `on`.
  const leave = (connectionId: string) => sessionHandlers['connectionDestroyed']({ connection: { connectionId } });
  // A Subject does not replay, so this records the publishing requests made after the first
  // drawing.
  const requests: boolean[] = [];
  virtualClass.startPublishing.subscribe((video) => requests.push(video));
  const ends: unknown[] = [];
  virtualClass.endPublishing.subscribe((value) => ends.push(value));
  return { fixture, el, virtualClass, rows, click, leave, requests, ends, component: fixture.componentInstance };
}

describe('ParticipantsListComponent', () => {
  // Without this, the frozen clock would carry over into tests that run later.
  afterEach(() => vi.useRealTimers());

  // The own row stays in the service's list and is left out of the drawing only, hence two ids but
  // one name.
  it('takes the server list, hides the own row, and announces itself once with its name and role', () => {
    const { virtualClass, rows } = render();
    expect(virtualClass.getParticipants).toHaveBeenCalledWith(12);
    expect(virtualClass.participants.map((p) => p.ConnectionId)).toEqual(['tutor-c', 'sara-c']);
    expect(rows().map((r) => r.name)).toEqual(['Sara Nasser']);
    expect(virtualClass.sent).toEqual([{ type: 'login', data: { id: 'tutor-c', name: 'Omar Haddad', isTutor: true } }]);
  });

  it('retries the login every 1000 ms until the session has a connection', () => {
    const { virtualClass } = render({ student: true, connected: false });
    // The attempts at 0, 1000 and 2000 ms find no connection id and send nothing. The id appears
    // at 2500 ms, and the attempt at 3000 ms sends the login.
    vi.advanceTimersByTime(2500);
    expect(virtualClass.sent).toEqual([]);
    virtualClass.connectionId = 'sara-c';
    vi.advanceTimersByTime(500);
    expect(virtualClass.sent).toEqual([{ type: 'login', data: { id: 'sara-c', name: 'Sara Nasser', isTutor: false } }]);
    // A login that was sent schedules no further attempt, so five more intervals add nothing.
    vi.advanceTimersByTime(5000);
    expect(virtualClass.sent).toHaveLength(1);
  });

  // The last argument of `deliver` is the real sender, from which the fake looks up the member;
  // the data holds merely what the login claims.
  it('adds a newcomer by its login as the server knows it, but neither its own nor a listed connection again', () => {
    const { virtualClass, rows } = render();
    virtualClass.deliver('login', { id: 'tutor-c', name: 'Omar Haddad', isTutor: true }, 'tutor-c');
    virtualClass.deliver('login', { id: 'sara-c', name: 'Someone Else', isTutor: true }, 'sara-c');
    // The claimed id, name and role count for nothing.
    virtualClass.deliver('login', { id: 'fake-c', name: 'Omar Haddad', isTutor: true }, 'ali-c');
    expect(virtualClass.participants).toEqual([tutor, sara, ali]);
    expect(rows().map((r) => r.name)).toEqual(['Sara Nasser', 'Ali Karim']);
  });

  // The service's list starts empty and the failed request leaves it so. The login subscription is
  // made regardless of the answer, which is why Ali still gets a row.
  it('keeps its rows when the participants request fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { virtualClass } = render({ server: new Error('down') });
    virtualClass.deliver('login', { id: 'ali-c', name: 'Ali Karim', isTutor: false }, 'ali-c');
    expect(virtualClass.participants).toEqual([ali]);
  });

  // ngOnInit returns at once without a session; the 5000 ms would reveal a login retry that had
  // been started anyway.
  it('in the demo classroom loads, sends and listens to nothing', () => {
    const { virtualClass, el } = render({ session: null });
    expect(virtualClass.getParticipants).not.toHaveBeenCalled();
    expect(virtualClass.subscribeToSignal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(virtualClass.sent).toEqual([]);
    expect(el.textContent!.trim()).toBe('');
  });

  describe('tutor moderation', () => {
    // The fake does not echo by itself, so the test can look at the row between the request and
    // its echo.
    it('asks for the opposite of what a row shows, and the row follows only the own echo', () => {
      const { virtualClass, rows, click } = render();
      click('sara-c', 'write');
      click('sara-c', 'voice');
      // The first entry of `sent` is the login from ngOnInit, so slice(1) leaves the two requests.
      expect(virtualClass.sent.slice(1)).toEqual([
        { type: 'EDITOR_ACCESS', data: { participantId: 'sara-c', canWriteToEditor: true, grantId: expect.stringMatching(/^[0-9a-f]{24}$/) } },
        { type: 'VOICE_ACCESS', data: { participantId: 'sara-c', canSpeak: true } },
      ]);
      expect(rows()[0]).toMatchObject({ write: false, voice: false });
      // Both echoes start from a row without a record, which counts as no writing, no voice and
      // audio allowed. Each sets its own field and keeps the rest.
      virtualClass.sent.slice(1).forEach((s) => virtualClass.deliver(s.type, s.data, 'tutor-c'));
      expect(rows()[0]).toMatchObject({ write: true, voice: true });
      expect(virtualClass.participants[1].access).toEqual({ canWriteToEditor: true, canSpeak: true, allowAudio: true });
      // The row now shows writing as on, so the click asks for false, and a withdrawal carries no
      // grant id.
      click('sara-c', 'write');
      expect(virtualClass.sent.at(-1)).toEqual({ type: 'EDITOR_ACCESS', data: { participantId: 'sara-c', canWriteToEditor: false } });
      // Each grant has an id of its own.
      virtualClass.deliver('EDITOR_ACCESS', virtualClass.sent.at(-1)!.data, 'tutor-c');
      click('sara-c', 'write');
      expect(virtualClass.sent.at(-1)!.data.grantId).not.toBe(virtualClass.sent[1].data.grantId);
    });

    // The tutor's device accepts these two signals from its own connection alone, so even a
    // student naming itself changes nothing.
    it('ignores access changes that another connection claims to make', () => {
      const { virtualClass } = render();
      virtualClass.deliver('EDITOR_ACCESS', { participantId: 'sara-c', canWriteToEditor: true }, 'sara-c');
      virtualClass.deliver('VOICE_ACCESS', { participantId: 'sara-c', canSpeak: true }, 'ali-c');
      expect(virtualClass.participants[1].access).toBeUndefined();
    });

    // The refusal sets allowAudio and canSpeak to false together. Allowing again keeps canSpeak as
    // it stands, which is false by then, so the tutor has to grant the voice anew; the right to
    // write is untouched.
    it("follows a student's refusal of audio: no voice, no voice button; allowing again keeps voice off", () => {
      const { virtualClass, rows } = render();
      virtualClass.deliver('VOICE_ACCESS', { participantId: 'sara-c', canSpeak: true }, 'tutor-c');
      virtualClass.deliver('EDITOR_ACCESS', { participantId: 'sara-c', canWriteToEditor: true }, 'tutor-c');
      virtualClass.deliver('TOGGLE_AUDIO_ALLOW', { participantId: 'sara-c', allowAudio: false }, 'sara-c');
      expect(virtualClass.participants[1].access).toEqual({ canWriteToEditor: true, canSpeak: false, allowAudio: false });
      expect(rows()[0].voice).toBe('none');
      virtualClass.deliver('TOGGLE_AUDIO_ALLOW', { participantId: 'sara-c', allowAudio: true }, 'sara-c');
      expect(rows()[0]).toMatchObject({ voice: false, write: true });
    });

    it("ignores an audio choice sent for another student's connection", () => {
      const { virtualClass } = render();
      virtualClass.deliver('TOGGLE_AUDIO_ALLOW', { participantId: 'sara-c', allowAudio: false }, 'ali-c');
      expect(virtualClass.participants[1].access).toBeUndefined();
    });

    it('shows no voice button in a one-to-one class', () => {
      const { rows } = render({ group: false });
      expect(rows()[0].voice).toBe('none');
    });

    // The first wave sets a timer that ends at 4000 ms, the second, at 3000 ms, one that ends at
    // 7000 ms. The first timer clears the mark at 4000 ms although the second wave is 1000 ms old.
    it('marks a waving row for 4000 ms from the first of overlapping waves', () => {
      const { virtualClass, rows, component } = render();
      virtualClass.deliver('wave', '', 'sara-c');
      expect(rows()[0].waving).toBe(true);
      expect(component.hasNotifications()).toBe(true);
      vi.advanceTimersByTime(3000);
      virtualClass.deliver('wave', '', 'sara-c');
      vi.advanceTimersByTime(1000);
      expect(rows()[0].waving).toBe(false);
      expect(component.hasNotifications()).toBe(false);
      // A wave is matched to a drawn row by element id; without a match the handler stops before
      // it sets the notification.
      virtualClass.deliver('wave', '', 'nobody-c');
      expect(component.hasNotifications()).toBe(false);
    });
  });

  describe("student's voice", () => {
    // The false in `requests` means without video; the true in `ends` is the value sent with an
    // end request.
    it('publishes the microphone alone on a grant from the tutor and stops on a withdrawal', () => {
      const { virtualClass, requests, ends } = render({ student: true });
      virtualClass.deliver('VOICE_ACCESS', { participantId: 'sara-c', canSpeak: true }, 'tutor-c');
      expect(requests).toEqual([false]);
      expect(virtualClass.access.audio).toBe(true);
      virtualClass.deliver('VOICE_ACCESS', { participantId: 'sara-c', canSpeak: false }, 'tutor-c');
      expect(ends).toEqual([true]);
      expect(virtualClass.access.audio).toBe(false);
    });

    // The columns are the case, the grant, the sending connection and whether the student allows
    // audio. Each case breaks one condition and meets the others.
    it.each([
      ['meant for another student', { participantId: 'ali-c', canSpeak: true }, 'tutor-c', true],
      ['sent by a connection that is not the tutor', { participantId: 'sara-c', canSpeak: true }, 'ali-c', true],
      ['while the student refuses audio', { participantId: 'sara-c', canSpeak: true }, 'tutor-c', false],
    ])('ignores a grant %s', (_case, grant, from, allowAudio) => {
      const { virtualClass, requests } = render({ student: true });
      // Can be set after drawing because toggleAudio reads the flag when the grant arrives.
      virtualClass.access.allowAudio = allowAudio;
      virtualClass.deliver('VOICE_ACCESS', grant, from);
      expect(requests).toEqual([]);
      expect(virtualClass.access.audio).toBe(false);
    });

    // The columns are the case, group class or not, who leaves, the end requests expected and
    // whether the microphone stays on. It is switched off only when the leaver is a tutor, the
    // class is a group class and audio is on.
    it.each([
      ['the tutor leaves a group class', true, 'tutor-c', [true], false],
      ['the tutor leaves a one-to-one class', false, 'tutor-c', [], true],
      ['another student leaves', true, 'ali-c', [], true],
    ])('when %s', (_case, group, leaver, expectedEnds, audioAfter) => {
      // Ali has to be listed here, since the departure of an unlisted connection is dropped before
      // the tutor check.
      const { virtualClass, leave, ends } = render({ student: true, group, server: [tutor, sara, ali] });
      virtualClass.access.audio = true;
      leave(leaver);
      expect(virtualClass.participants.some((p) => p.ConnectionId === leaver)).toBe(false);
      expect(ends).toEqual(expectedEnds);
      expect(virtualClass.access.audio).toBe(audioAfter);
    });
  });
});
