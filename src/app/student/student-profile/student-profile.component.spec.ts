import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { LocalizationService } from '../../ui/localization';
import { StudentProfileComponent } from './student-profile.component';
import { StudentProfileModule } from './student-profile.module';
import { HOME_ROW_STEP } from './home-section/home-section.component';
import { renderScreen } from '../../../testing';
import { afterPaint } from '../../../services/lifecycle';

const paths = {
  statistics: 'student/Dashboard/Statistic',
  tutors: 'student/FeaturedTeacher',
  groups: 'student/FeaturedGroup',
  videos: 'student/FeaturedVideo',
};

const statistics = [
  { SubjectIcon: 'http://x/math.svg', SubjectName: 'الرياضيات', SubjectNameEn: 'Mathematics', TutorCounts: 0, GroupCounts: 7 },
  { SubjectIcon: 'http://x/physics.svg', SubjectName: 'الفيزياء', SubjectNameEn: 'Physics', TutorCounts: 12, GroupCounts: 1234 },
];
const tutor = (i: number) => ({
  URLName: `tutor-${i}`,
  picURL: i === 0 ? '' : `http://x/${i}.png`,
  TutorName: `Tutor ${i}`,
  Subject: { SubjectIcon: 'http://x/s.svg', SubjectName: 'Physics' },
  Rating: 4.666,
  RatingCount: 12,
});
const group = (i: number, Gender?: string) => ({
  GroupId: 300 + i,
  Title: `Group ${i}`,
  Subject: i === 1 ? undefined : { SubjectIcon: 'http://x/s.svg', SubjectName: 'Mathematics' },
  Tutor: { picURL: 'http://x/t.png', Gender, TutorName: `Teacher ${i}` },
});

function render(lang = Language.en) {
  const { fixture, http, el } = renderScreen(StudentProfileComponent, {
    imports: [StudentProfileModule],
    util: false,
    area: 'student',
    lang,
  });
  const localization = TestBed.inject(LocalizationService);
  const answer = (path: string, body: object) => {
    http.expectOne(`${apiBase}/${path}`).flush(body);
    fixture.detectChanges();
  };
  const section = (selector: string) => el.querySelector<HTMLElement>(selector)!;
  /** The last row's first cards come in the frame that is to show them, once it finds the row in view. */
  const framed = () => new Promise((frame) => requestAnimationFrame(frame));
  /** The rows' cards beyond the window come once the first ones are on screen. */
  const drawn = async () => {
    await afterPaint();
    fixture.detectChanges();
  };
  const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  return { fixture, el, http, localization, answer, section, texts, framed, drawn };
}

afterEach(() => {
  localStorage.removeItem('userLang');
  vi.restoreAllMocks();
});

describe('student home', () => {
  it('sends the four requests at once, each with the one-day cache header, and shows four loaders', () => {
    const { el, http, texts } = render();
    const requests = Object.values(paths).map((path) => http.expectOne(`${apiBase}/${path}`).request);
    expect(requests.map((r) => [r.method, r.headers.get('x-client-cache-duration'), r.params.keys().length])).toEqual(
      Object.values(paths).map(() => ['GET', '86400000', 0]),
    );
    expect(el.querySelectorAll('app-loader').length).toBe(4);
    expect(el.querySelector('app-overview')).toBeNull();
    expect(texts(el, 'h2')).toEqual(['Educational Subjects', 'Suggested Tutors', 'Groups', 'Video Courses']);
  });

  it('fills the subject tiles with counts of two digits or more and the name of the interface language', () => {
    const { answer, section, texts, localization, fixture } = render();
    answer(paths.statistics, { Data: statistics });
    const tiles = section('app-topics-statistics');
    expect(tiles.querySelector('app-loader')).toBeNull();
    expect(texts(tiles, '.name')).toEqual(['Mathematics', 'Physics']);
    expect(texts(tiles, '.count')).toEqual(['00 Tutor', '07 Group', '12 Tutor', '1,234 Group']);
    expect([...tiles.querySelectorAll('.tile')].map((t) => [...t.classList].find((n) => n.startsWith('color-')))).toEqual(['color-0', 'color-1']);
    localization.setLang(Language.ar);
    fixture.detectChanges();
    expect(texts(tiles, '.name')).toEqual(['الرياضيات', 'الفيزياء']);
    expect(texts(tiles, '.count')[0]).toBe('00 المعلم');
  });

  it('gives the tutor cards their link, rating as received and tints running backwards', () => {
    const { answer, section, texts } = render();
    answer(paths.tutors, { Data: Array.from({ length: 6 }, (_, i) => tutor(i)) });
    const row = section('app-week-tutors');
    const cards = [...row.querySelectorAll<HTMLAnchorElement>('a.tutor')];
    expect(cards.map((c) => c.getAttribute('href'))).toEqual(Array.from({ length: 6 }, (_, i) => `/tutor/profile/tutor-${i}`));
    expect(cards.map((c) => [...c.classList].find((n) => n.startsWith('tint-')))).toEqual(['tint-5', 'tint-4', 'tint-3', 'tint-2', 'tint-1', 'tint-5']);
    expect(texts(row, '.rating')[0]).toBe('4.666 (12)');
    expect(texts(row, '.subject')[0]).toBe('Physics');
    // No picture address: an empty circle.
    expect(cards[0].querySelector<HTMLElement>('.picture')!.style.backgroundImage).toBe('');
    expect(cards[1].querySelector<HTMLElement>('.picture')!.style.backgroundImage).toContain('http://x/1.png');
  });

  it.each([
    ['male', 'Mr'],
    ['Male', 'Ms'],
    ['female', 'Ms'],
    ['', 'Ms'],
    [undefined, 'Ms'],
  ])('a group tutor whose gender is %j is titled %j', (gender, title) => {
    const { answer, section, texts } = render();
    answer(paths.groups, { Data: [group(0, gender)] });
    expect(texts(section('app-suggested-group-courses'), '.tutor-title')).toEqual([title]);
  });

  it('opens each group page; a group without subject still gets its card, colours in turn', async () => {
    const { answer, section, texts, drawn } = render();
    answer(paths.groups, { Data: Array.from({ length: 6 }, (_, i) => group(i, 'male')) });
    await drawn();
    const row = section('app-suggested-group-courses');
    const cards = [...row.querySelectorAll<HTMLAnchorElement>('a.group')];
    expect(cards.map((c) => c.getAttribute('href'))[1]).toBe('/student/study-group/301');
    expect(texts(row, '.subject')[1]).toBe('');
    expect(cards.map((c) => [...c.classList].find((n) => n.startsWith('color-')))).toEqual(['color-0', 'color-1', 'color-2', 'color-3', 'color-4', 'color-0']);
  });

  it('places one course card per record with its position, and the heading links', async () => {
    const { answer, section, el, framed } = render();
    answer(paths.videos, { Data: [{ CourseId: 1, Title: 'A' }, { CourseId: 2, Title: 'B' }] });
    await framed();
    const cards = section('app-suggested-video-courses').querySelectorAll('app-video-course');
    expect(cards.length).toBe(2);
    expect(cards[1].querySelector('.video-course')!.classList).toContain('theme-1');
    expect([...el.querySelectorAll('.heading')].map((h) => h.getAttribute('href'))).toEqual([
      null,
      '/student/tutor-search',
      '/student/study-group',
      '/student/video-courses',
    ]);
  });

  it('draws first the cards that can lie within a phone window, every card once those are on screen', async () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { answer, section, framed, drawn } = render();
    const eight = (make: (i: number) => object) => ({ Data: Array.from({ length: 8 }, (_, i) => make(i)) });
    answer(paths.statistics, eight((i) => ({ ...statistics[0], SubjectNameEn: `Subject ${i}` })));
    answer(paths.tutors, eight(tutor));
    answer(paths.groups, eight((i) => group(i, 'male')));
    answer(paths.videos, eight((i) => ({ CourseId: i, Title: `Course ${i}` })));
    // Section, card, and how many of them a window 390 px wide can show (their least widths: 125, 110, 240, 280).
    const rows: [string, string, number][] = [
      ['app-topics-statistics', '.tile', 4],
      ['app-week-tutors', 'a.tutor', 4],
      ['app-suggested-group-courses', 'a.group', 2],
      ['app-suggested-video-courses', 'app-video-course', 2],
    ];
    const counts = () => rows.map(([name, card]) => [name, section(name).querySelectorAll(card).length]);
    // Marked once every card is drawn: from then on a card is laid out only near the window.
    const marked = () => rows.map(([name]) => [name, section(name).classList.contains('all-drawn')]);
    // The last row draws its first cards in the frame that is to show them.
    expect(counts()).toEqual(rows.map(([name, , first]) => [name, name === 'app-suggested-video-courses' ? 0 : first]));
    expect(marked()).toEqual(rows.map(([name]) => [name, false]));
    await framed();
    expect(counts().at(-1)).toEqual(['app-suggested-video-courses', 2]);
    await drawn();
    expect(counts()).toEqual(rows.map(([name]) => [name, 8]));
    expect(marked()).toEqual(rows.map(([name]) => [name, true]));
    width.mockRestore();
  });

  it.each([
    // where the last row starts, what lies on top at its top edge and at its lowest point in the window, cards drawn first
    ['below the window', 900, 'bar', 'bar', 0],
    ['under the bottom bar', 830, 'bar', 'bar', 0],
    ['in view down to the bar', 700, 'row', 'bar', 2],
    ['with its top edge under the header', 50, 'header', 'row', 2],
    ['under a header and a bar apart', 760, 'header', 'bar', 2],
  ])('the last row %s draws, in the frame that first shows the page, the cards the window shows of it', async (_, top, atTop, atBottom, first) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const { answer, section, framed, drawn } = render();
    const row = section('app-suggested-video-courses').querySelector<HTMLElement>('.row')!;
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ top, bottom: top + 304, left: 0, width: 390 } as DOMRect);
    const over: Record<string, Element> = { row, bar: document.createElement('nav'), header: document.createElement('header') };
    Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: (_x: number, y: number) => over[y === top + 1 ? atTop : atBottom] });
    try {
      answer(paths.videos, { Data: Array.from({ length: 8 }, (_, i) => ({ CourseId: i, Title: `Course ${i}` })) });
      const cards = () => section('app-suggested-video-courses').querySelectorAll('app-video-course').length;
      expect(cards()).toBe(0);
      await framed();
      expect(cards()).toBe(first);
      await drawn();
      expect(cards()).toBe(8);
    } finally {
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    }
  });

  it('an empty list shows an empty row; a failure or an answer without Data keeps the loader and writes to the console only', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { http, answer, section, fixture } = render();
    answer(paths.statistics, { Data: [] });
    http.expectOne(`${apiBase}/${paths.tutors}`).flush({ Message: 'Not now' }, { status: 500, statusText: 'Error' });
    http.expectOne(`${apiBase}/${paths.groups}`).flush(null, { status: 500, statusText: 'Error' });
    answer(paths.videos, {});
    fixture.detectChanges();
    expect(section('app-topics-statistics').querySelector('app-loader')).toBeNull();
    expect(section('app-topics-statistics').querySelectorAll('.tile').length).toBe(0);
    for (const name of ['app-week-tutors', 'app-suggested-group-courses', 'app-suggested-video-courses']) {
      expect(section(name).querySelector('app-loader')).not.toBeNull();
    }
    expect(error.mock.calls.map((c) => c[0])).toEqual(['Not now', 'Operation failed']);
  });

  it('the arrows scroll the row 200 px to the left or the right, in both languages', () => {
    const { section, fixture } = render(Language.ar);
    const frame = section('app-topics-statistics');
    const row = frame.querySelector<HTMLElement>('.row')!;
    const scrollBy = vi.fn();
    row.scrollBy = scrollBy as any;
    fixture.detectChanges();
    expect(frame.querySelector('.arrows')!.getAttribute('dir')).toBe('ltr');
    frame.querySelector<HTMLButtonElement>('.arrow.left')!.click();
    frame.querySelector<HTMLButtonElement>('.arrow.right')!.click();
    expect(scrollBy.mock.calls).toEqual([[{ left: -HOME_ROW_STEP, behavior: 'smooth' }], [{ left: HOME_ROW_STEP, behavior: 'smooth' }]]);
  });
});
