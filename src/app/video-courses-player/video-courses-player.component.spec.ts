/*
 * Renders the whole course screen over a fake YouTube API, answers its HTTP requests by hand and
 * checks what the page shows and sends. render() installs the fakes and returns the helpers; a
 * test calls load() first, since the videos come with the course answer, and then ready() when it
 * needs the screen to hold a player. The component writes marks, ids and sorted notes into the
 * course objects themselves, so a test can read them from what load() returns. The last block
 * checks note times and note heights without rendering.
 */
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../config';
import { Language } from '../../models';
import { ScreenService } from '../../services';
import { YoutubePlayer, YoutubePlayerOptions } from '../ui/youtube-player';
import { LessonNotesComponent } from './lesson-notes/lesson-notes.component';
import { NoteTimePipe } from './note-time.pipe';
import { VideoCoursesPlayerComponent } from './video-courses-player.component';
import { VideoCoursesPlayerModule } from './video-courses-player.module';
import { fakeUtil, renderScreen } from '../../testing';

/** Players of the IFrame API; the test says when one is ready and where it stands. */
class FakePlayer implements YoutubePlayer {
  static made: FakePlayer[] = [];
  /**
   * The position getCurrentTime() reports; a test sets it to decide where a note lands.
   */
  time = 0;
  playVideo = vi.fn();
  pauseVideo = vi.fn();
  seekTo = vi.fn();
  getCurrentTime = () => this.time;
  getPlayerState = () => -1;
  loadVideoById = vi.fn();
  destroy = vi.fn();
  constructor(
    readonly elementId: string,
    readonly options: YoutubePlayerOptions,
  ) {
    FakePlayer.made.push(this);
  }
  fireReady() {
    this.options.events?.onReady?.({ target: this });
  }
}

/**
 * The ids used with it are 11 characters long, because the fake getVideoId below matches exactly
 * that many.
 */
const url = (id: string) => `https://www.youtube.com/watch?v=${id}`;
/**
 * A function rather than a constant, so each test gets fresh objects that no earlier test has
 * marked or sorted. The notes of video 22 are listed late before early to make the sorting
 * visible, and video 23 has a link that yields no YouTube id.
 */
const threeVideos = () => ({
  CourseTitle: 'Algebra from zero',
  LastVideoID: 22,
  VideoItems: [
    { VideoId: 21, Order: 1, Title: 'Numbers', VideoURL: url('aaaaaaaaaa1'), isDone: true },
    { VideoId: 22, Order: 2, Title: 'Equations', VideoURL: url('aaaaaaaaaa2'), VideoNotes: [{ Note: 'late', VideoID: 22, Second: 120 }, { Note: 'early', VideoID: 22, Second: 30 }] },
    { VideoId: 23, Order: 3, Title: 'Graphs', VideoURL: 'https://vimeo.com/123' },
  ],
});

function render(width = 1280) {
  FakePlayer.made = [];
  // Installed before rendering, so the player component finds the API at once and no test has to
  // wait for a retry.
  (globalThis as any).YT = { Player: FakePlayer };
  const util = fakeUtil({ getVideoId: (link: string) => /v=([\w-]{11})/.exec(link)?.[1] ?? '', getYoutubeVideoThumbnail: () => '/t.jpg' });
  // Gives the starting width as soon as the screen subscribes, and lets a test send further
  // widths.
  const widths = new BehaviorSubject(width);
  const { fixture, http, el } = renderScreen(VideoCoursesPlayerComponent, {
    imports: [VideoCoursesPlayerModule],
    route: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
    providers: [{ provide: ScreenService, useValue: { width$: widths } }],
    util,
    lang: Language.en,
  });
  const screen = fixture.componentInstance;
  const update = () => fixture.detectChanges();
  // Answers the one course request and returns the very object the screen now works on.
  const load = (course: any = threeVideos()) => {
    http.expectOne(`${apiBase}/Courses/5`).flush({ Data: course });
    update();
    return course;
  };
  // Reports the newest player as ready; calling it again repeats the report for the same player if
  // no other was made.
  const ready = () => {
    FakePlayer.made.at(-1)!.fireReady();
    update();
    return FakePlayer.made.at(-1)!;
  };
  const click = (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    update();
  };
  // A missing element gives undefined or false instead of an error, so absent buttons can be
  // compared too.
  const shown = () => ({
    order: el.querySelector('.ball')?.textContent?.trim(),
    title: el.querySelector('.video-title')?.textContent?.trim(),
    up: !!el.querySelector('.prev'),
    down: !!el.querySelector('.next'),
  });
  const notes = () => [...el.querySelectorAll('app-lesson-notes .note')].map((n) => [n.querySelector('.time')!.textContent!.trim(), n.querySelector('.text')!.textContent!.trim()]);
  return { fixture, el, screen, http, util, widths, update, load, ready, click, shown, notes };
}

afterEach(() => {
  delete (globalThis as any).YT;
  localStorage.removeItem('userLang');
});

describe('video-course player', () => {
  it('shows the loader until the course arrives, then resumes at the named video and plays it once the player is ready', () => {
    const { el, screen, load, ready, shown } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    // The player is created only with the course, so none exists while the loader shows.
    expect(FakePlayer.made).toHaveLength(0);
    load();
    expect(el.querySelector('app-loader')).toBeNull();
    // LastVideoID 22 belongs to Order 2 of 3, so there is a video on either side.
    expect(shown()).toEqual({ order: '2', title: 'Equations', up: true, down: true });
    expect(el.querySelector('app-video-list .heading')!.textContent!.trim()).toBe('Algebra from zero');
    // No handle exists yet at this point, so the id reaches the player through its creation
    // options.
    expect(FakePlayer.made[0].options.videoId).toBe('aaaaaaaaaa2');
    expect(FakePlayer.made[0].options.playerVars).toEqual({ controls: 1, fs: 0, iv_load_policy: 3, modestbranding: 1 });
    const player = ready();
    expect(screen.player).toBe(player);
    // The ready report runs the resume step again, this time loading the video through the handle.
    expect(player.loadVideoById).toHaveBeenCalledWith('aaaaaaaaaa2');
  });

  it.each([
    ['missing', undefined],
    ['matching no video', 99],
  ])('starts at the first video when the last video is %s', (_case, last) => {
    const { load, shown } = render();
    // Neither undefined nor 99 equals a VideoId, so the search finds nothing and Order 1 is used.
    load({ ...threeVideos(), LastVideoID: last });
    expect(shown()).toEqual({ order: '1', title: 'Numbers', up: false, down: true });
  });

  it('a course of one video offers neither previous nor next', () => {
    const { load, shown } = render();
    // Order 1 is both the first place and, with a list length of 1, the last.
    load({ CourseTitle: 'One', VideoItems: [{ VideoId: 1, Order: 1, Title: 'Only', VideoURL: url('bbbbbbbbbb1') }] });
    expect(shown()).toEqual({ order: '1', title: 'Only', up: false, down: false });
  });

  it('next marks the video left as done and plays the following one; previous and the playlist mark nothing', () => {
    const { el, http, load, ready, click, shown, update } = render();
    const course = load();
    const player = ready();
    click('.next');
    const done = http.expectOne(`${apiBase}/Courses/Done/5`);
    // The request names 22, the video being left, not 23, the one that follows.
    expect([done.request.method, done.request.body]).toEqual(['POST', { VideoID: 22 }]);
    // Read before the server has answered: the mark is set when the request is sent.
    expect(course.VideoItems[1].isDone).toBe(true);
    expect(shown()).toEqual({ order: '3', title: 'Graphs', up: true, down: false });
    // A link that is not a YouTube link gives the empty id.
    expect(player.loadVideoById).toHaveBeenLastCalledWith('');
    // The mark stays although the server refuses it.
    done.flush(null, { status: 500, statusText: 'Server Error' });
    click('.prev');
    expect(shown().order).toBe('2');
    expect(el.querySelector('.ball')!.classList).toContain('done');
    const cards = el.querySelectorAll<HTMLElement>('app-video-list .video');
    cards[0].click();
    update();
    cards[2].click();
    update();
    // Matches any open request, so it proves that going back and two playlist clicks sent nothing.
    http.expectNone(() => true);
    expect(shown().order).toBe('3');
    // Video 21 came marked and 22 was marked by next; 23 was left through previous and stays
    // unmarked.
    expect(course.VideoItems.map((v: any) => !!v.isDone)).toEqual([true, true, false]);
  });

  it('a chosen video stays active when a new player reports ready', () => {
    const { fixture, load, ready, update, shown } = render();
    load();
    ready();
    // Order 1 differs from the resume video at Order 2, so a fall back to resuming would show up
    // below.
    fixture.componentInstance.choose(1);
    update();
    const again = ready();
    expect(shown().order).toBe('1');
    expect(again.loadVideoById).toHaveBeenLastCalledWith('aaaaaaaaaa1');
  });

  it('shows the active video’s notes in time order and seeks to a clicked one', () => {
    const { el, load, ready, notes } = render();
    load();
    expect(notes()).toEqual([['00:00:30', 'early'], ['00:02:00', 'late']]);
    const player = ready();
    // Row 1 counted from 0 is the later note after sorting, hence the seek to 120.
    el.querySelectorAll<HTMLElement>('app-lesson-notes .note')[1].click();
    expect(player.seekTo).toHaveBeenCalledWith(120, true);
  });

  it('a note takes the player’s position and joins its own video in time order, even after a change of video', () => {
    const { fixture, http, load, ready, update, notes } = render();
    load();
    const player = ready();
    // The fraction is sent to the server as it is, while the list shows whole seconds: 95 s is 1
    // min 35 s, so 00:01:35.
    player.time = 95.7;
    // Emitting from the notes bar itself leaves its text field out of the test.
    const bar = fixture.debugElement.query((d) => d.componentInstance instanceof LessonNotesComponent).componentInstance as LessonNotesComponent;
    bar.addNote.emit('Check the sign');
    update();
    const request = http.expectOne(`${apiBase}/Courses/Notes/5`);
    expect(request.request.body).toEqual({ Note: 'Check the sign', VideoID: 22, Second: 95.7 });
    expect(bar.inProgress).toBe(true);
    // The active video changes while the request is still open, so the answer has to find video 22
    // by the note's VideoID.
    fixture.componentInstance.choose(1);
    request.flush({ Data: null });
    update();
    expect(bar.inProgress).toBe(false);
    // Video 21 is active now and has no notes; the new one must not appear here.
    expect(notes()).toEqual([]);
    fixture.componentInstance.choose(2);
    update();
    expect(notes()).toEqual([['00:00:30', 'early'], ['00:01:35', 'Check the sign'], ['00:02:00', 'late']]);
  });

  it('a note taken before the player is ready sits at 0; a refused note shows the server message and is not kept', () => {
    const { screen, http, util, load, update, notes } = render();
    load();
    // ready() was not called, so the screen holds no handle and the position falls back to 0. The
    // empty text is sent as well; refusing it is left to the server.
    screen.addNote('');
    const request = http.expectOne(`${apiBase}/Courses/Notes/5`);
    expect(request.request.body).toEqual({ Note: '', VideoID: 22, Second: 0 });
    request.flush({ Message: 'Please write the note first.' }, { status: 400, statusText: 'Bad Request' });
    update();
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ error: { Message: 'Please write the note first.' } }));
    // Only the two notes that came with the course remain.
    expect(notes()).toHaveLength(2);
    expect(screen.isAddingNote()).toBe(false);
  });

  it('sends every rating at once: the third star gives 3, the same star again clears to 0', () => {
    const { el, http, load, update } = render();
    load();
    // Looks the star up anew at each click, so a redrawn row cannot leave a stale element.
    const star = () => el.querySelectorAll<HTMLElement>('app-video-list [role=radio]')[2];
    star().click();
    update();
    expect(http.expectOne(`${apiBase}/Courses/Rate/5`).request.body).toEqual({ Rate: 3 });
    star().click();
    update();
    expect(http.expectOne(`${apiBase}/Courses/Rate/5`).request.body).toEqual({ Rate: 0 });
  });

  // The limit of 900 px itself still counts as narrow; 901 is the first width that does not.
  it.each([
    [900, true, true],
    [901, false, false],
  ])('at a width of %i px the notes start hidden: %s (notes button shown: %s)', (width, hidden, button) => {
    const { el, load } = render(width);
    load();
    expect(el.querySelector('.notes')!.classList.contains('hidden')).toBe(hidden);
    expect(!!el.querySelector('.notes-toggle')).toBe(button);
  });

  it('each panel button hides the other panel; a new width applies the width rule again', () => {
    const { el, widths, load, click, update } = render(800);
    load();
    // The pair is playlist first, then notes.
    const hidden = () => [el.querySelector('.playlist')!.classList.contains('hidden'), el.querySelector('.notes')!.classList.contains('hidden')];
    expect(hidden()).toEqual([true, true]);
    click('.notes-toggle');
    expect(hidden()).toEqual([true, false]);
    click('.playlist-toggle');
    expect(hidden()).toEqual([false, true]);
    expect(el.querySelector('.playlist-toggle .anticon-close')).not.toBeNull();
    click('.notes-toggle');
    // Opening the notes always closes the playlist, and flips the notes from hidden to shown.
    expect(hidden()).toEqual([true, false]);
    // 1000 is above 900, so the width rule shows the notes, which were already open.
    widths.next(1000);
    update();
    expect(hidden()).toEqual([true, false]);
    click('.playlist-toggle');
    widths.next(1200);
    update();
    // Opening the playlist at 1000 px hid the notes, but the width rule sets only the notes: 1200
    // shows them again and leaves the playlist open.
    expect(hidden()).toEqual([false, false]);
  });

  it('above 900 px the playlist hides the notes while it is open, and closing it brings them back', () => {
    const { el, load, click } = render(1280);
    load();
    const hidden = () => [el.querySelector('.playlist')!.classList.contains('hidden'), el.querySelector('.notes')!.classList.contains('hidden')];
    expect(hidden()).toEqual([true, false]);
    click('.playlist-toggle');
    // Not narrow, so the notes simply take the opposite state of the playlist.
    expect(hidden()).toEqual([false, true]);
    click('.playlist-toggle');
    expect(hidden()).toEqual([true, false]);
  });
});

describe('note times and heights', () => {
  // Fractions are cut off: 73.4 s counts as 73, or 1 min 13 s. 3725 is 3600 + 2 × 60 + 5. Hours do
  // not wrap at 24 and may take more than two digits, as 360000 / 3600 = 100 shows.
  it.each([
    [0, '00:00:00'],
    [73.4, '00:01:13'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%d s is %s', (seconds, text) => {
    expect(new NoteTimePipe().transform(seconds)).toBe(text);
  });

  // Lines are rounded up: 45 / 30 = 1.5 gives 2 lines and 54 px, 61 / 30 gives 3 lines and 81 px,
  // while exactly 30 characters still fit one line. An empty note has no line and so no height.
  it.each([
    ['', 0],
    ['a', 27],
    ['x'.repeat(30), 27],
    ['x'.repeat(45), 54],
    ['x'.repeat(61), 81],
  ])('a note of %j has a text area of %i px', (Note, height) => {
    expect(new LessonNotesComponent().getNoteHeight({ Note, VideoID: 1, Second: 0 })).toBe(height);
  });
});
