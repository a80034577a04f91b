/*
 * Drives VideoSubComponent against a fake class service under fake timers, checking when streams
 * are subscribed, where their views go and when they are let go. Each test calls render with the
 * streams already waiting, then sets the participants and advances the clock past the component's
 * 500 ms retry. The arrays filled by the subscribe mock record the outcome in call order.
 */
import { TestBed } from '@angular/core/testing';

import { fake, setUpScreen } from '../../../../testing';

import { VirtualClassService } from '../../services/virtual-class.service';
import { ClassPeopleModule } from '../class-people.module';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { VideoSubComponent } from './video-sub.component';

const stream = (streamId: string, connectionId: string) => ({ streamId, name: 'video', connection: { connectionId } });

/**
 * Fake timers have to be on before the component is created, because its first attempt runs during
 * detectChanges and schedules the retry right there.
 */
function render(waiting: ReturnType<typeof stream>[]) {
  vi.useFakeTimers();
  const virtualClass = fakeVirtualClass('me');
  const placed: [string, string][] = [];
  const subscribers: { setAudioVolume: ReturnType<typeof vi.fn> }[] = [];
  const pictures: boolean[] = [];
  // Records position and picture flag synchronously, before the returned promise settles, so a
  // test can see an attempt even if its follow-up work has not run.
  virtualClass.subscribe.mockImplementation((s: any, _element: HTMLElement, insertMode: string, _h, _w, video = true) => {
    placed.push([s.streamId, insertMode]);
    pictures.push(video);
    const subscriber = { setAudioVolume: vi.fn(), streamId: s.streamId };
    subscribers.push(subscriber);
    return Promise.resolve(subscriber);
  });
  waiting.forEach((s) => virtualClass.videoStreams.set(s.streamId, s));
  setUpScreen({ imports: [ClassPeopleModule], providers: [fake(VirtualClassService, virtualClass)] });
  const fixture = TestBed.createComponent(VideoSubComponent);
  // The last waiting stream is also the input, as on the page. It is still subscribed once, since
  // the component skips the input's first change and takes the waiting streams from the map.
  fixture.componentRef.setInput('stream', waiting.at(-1));
  fixture.detectChanges();
  return { fixture, virtualClass, placed, subscribers, pictures };
}

describe('VideoSubComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('waits in 500 ms steps until a participant is known, then puts the tutor before the mark and students after', async () => {
    const { virtualClass, placed, subscribers } = render([stream('s1', 'student-c'), stream('t1', 'tutor-c')]);
    // Attempts fall at 0, 500 and 1000 ms and find no participants. The next is due at 1500 ms,
    // which the later 500 ms step (up to 1700) covers.
    await vi.advanceTimersByTimeAsync(1200);
    expect(placed).toEqual([]);
    virtualClass.participants = [
      { ConnectionId: 'tutor-c', UserName: 'Omar', isTutor: true },
      { ConnectionId: 'student-c', UserName: 'Sara', isTutor: false },
    ];
    await vi.advanceTimersByTimeAsync(500);
    expect(placed).toEqual([
      ['s1', 'after'],
      ['t1', 'before'],
    ]);
    // A stream leaves the waiting map once its subscription succeeds.
    expect([...virtualClass.videoStreams.keys()]).toEqual([]);
    expect(subscribers.map((s) => s.setAudioVolume.mock.calls)).toEqual([[[100]], [[100]]]);
  });

  it('places a tutor who is not yet listed like a student, and subscribes each new stream of the page', async () => {
    const { fixture, virtualClass, placed } = render([stream('t1', 'tutor-c')]);
    virtualClass.participants = [{ ConnectionId: 'student-c', UserName: 'Sara', isTutor: false }];
    await vi.advanceTimersByTimeAsync(500);
    // This is not the input's first change and the view is ready, so ngOnChanges subscribes it at
    // once, with no retry because a participant is known.
    fixture.componentRef.setInput('stream', stream('s2', 'student-c'));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(placed).toEqual([
      ['t1', 'after'],
      ['s2', 'after'],
    ]);
  });

  it("takes a stream only as far as its sender may publish it, and lets it go when that right ends", async () => {
    const { virtualClass, placed, pictures } = render([stream('t1', 'tutor-c'), stream('s1', 'student-c'), stream('s2', 'other-c')]);
    // Three rights, three outcomes: camera is taken with its picture, voice without it, and null
    // is not subscribed at all.
    virtualClass.uses.set('t1', 'camera').set('s1', 'voice').set('s2', null);
    virtualClass.participants = [{ ConnectionId: 'tutor-c', UserName: 'Omar', isTutor: true }];
    await vi.advanceTimersByTimeAsync(500);
    expect(placed).toEqual([
      ['t1', 'before'],
      ['s1', 'after'],
    ]);
    expect(pictures).toEqual([true, false]);
    virtualClass.uses.set('s1', null);
    virtualClass.revokedStreams.next(stream('s1', 'student-c'));
    expect(virtualClass.unsubscribe.mock.calls.map(([s]) => s.streamId)).toEqual(['s1']);
    // The same stream, its right regained, is taken again.
    virtualClass.uses.set('s1', 'voice');
    // s1 was let go earlier, so its admission subscribes it again. s3 was never revoked here, and
    // its admission alone adds nothing.
    virtualClass.admittedStreams.next({ stream: stream('s1', 'student-c'), use: 'voice' });
    virtualClass.admittedStreams.next({ stream: stream('s3', 'student-c'), use: 'voice' });
    expect(placed.map(([id]) => id)).toEqual(['t1', 's1', 's1']);
  });

  it('keeps a stream waiting when its subscription fails', async () => {
    const { virtualClass } = render([stream('s1', 'student-c')]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    virtualClass.participants = [{ ConnectionId: 'student-c', UserName: 'Sara', isTutor: false }];
    // Replaces the mock from render in time: the attempt at 0 ms stopped at the empty participant
    // list, so the one at 500 ms is the first to call it.
    virtualClass.subscribe.mockImplementation(() => Promise.reject('OT_STREAM_NOT_FOUND'));
    await vi.advanceTimersByTimeAsync(500);
    expect([...virtualClass.videoStreams.keys()]).toEqual(['s1']);
  });
});
