import { TestBed } from '@angular/core/testing';
import { Language } from '../../../models';
import { APP_DICTIONARIES, AppTexts, LocalizationService, TextsArea, TextsLevel, opensInArabic } from './localization.service';
import { studentDictionary } from './dictionaries/student.dictionary';
import { teacherDictionary } from './dictionaries/teacher.dictionary';
import { moreTeacherDictionary } from './dictionaries/teacher-more.dictionary';
import { messagesDictionary } from './dictionaries/messages.dictionary';

function start(stored?: string) {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('userLang', stored);
  document.body.innerHTML = '<app-root dir="rtl"></app-root>';
  for (const name of ['direction', 'lang', 'dir']) document.documentElement.removeAttribute(name);
  return TestBed.inject(LocalizationService);
}

const rootDir = () => document.querySelector('app-root')!.getAttribute('dir');
const docDirection = () => document.documentElement.getAttribute('direction');
/** What screen readers read the page as. */
const docLanguage = () => [document.documentElement.lang, document.documentElement.dir];

describe('LocalizationService', () => {
  it('starts in Arabic on a new device without writing or marking anything but the page language', () => {
    const l10n = start();
    expect(l10n.isLangAr()).toBe(true);
    expect(l10n.localize('Operation failed')).toBe('فشلت العمليه');
    expect([localStorage.getItem('userLang'), rootDir(), docDirection()]).toEqual([null, 'rtl', null]);
    expect(docLanguage()).toEqual(['ar', 'rtl']);
  });

  it('gives the page the language and direction of each switch', () => {
    const l10n = start();
    l10n.setLang(Language.en);
    expect(docLanguage()).toEqual(['en', 'ltr']);
    l10n.setLang(Language.ar);
    expect(docLanguage()).toEqual(['ar', 'rtl']);
  });

  it.each([
    ['0', false, 'ltr'],
    ['1', true, 'rtl'],
    ['7', false, 'ltr'],
  ])('restores a stored %s: Arabic %s, direction %s, written again', (stored, arabic, dir) => {
    const l10n = start(stored);
    expect(l10n.isLangAr()).toBe(arabic);
    expect([localStorage.getItem('userLang'), rootDir(), docDirection()]).toEqual([stored, dir, dir]);
    expect(docLanguage()).toEqual([arabic ? 'ar' : 'en', dir]);
    expect(l10n.getLangAcceptLanguageParam()).toBe(arabic ? 'ar' : 'en');
  });

  it.each(['', 'not json', 'null'])('keeps Arabic for an unreadable stored value %j', (stored) => {
    expect(start(stored).isLangAr()).toBe(true);
  });

  it('translates exact keys only, and nothing in English', () => {
    const l10n = start();
    expect(l10n.localize('Done')).toBe('تم');
    expect(l10n.localize('done')).toBe('done');
    expect(l10n.localize('Done ')).toBe('Done ');
    expect(l10n.localize('Group Class')).toBe('Group Class');
    l10n.setLang(Language.en);
    expect(l10n.localize('Done')).toBe('Done');
  });

  it('lets the dictionary added last decide a shared key, for the rest of the run', () => {
    const l10n = start();
    expect([l10n.localize('Back'), l10n.localize('Teacher'), l10n.localize('Schedule Details')]).toEqual(['العوده', 'مدرس', '']);
    l10n.addToDictionary(teacherDictionary, 'teacher');
    expect([l10n.localize('Back'), l10n.localize('Schedule Details'), l10n.localize('My Account')]).toEqual([
      'عوده',
      'تفاصيل الحجز',
      'حسابى الشخصى',
    ]);
    expect(l10n.localize('Operation Failed')).toBe('لم تتم العمليه');
    expect(l10n.localize('Lesson Ratings')).toBe('');
    l10n.addToDictionary(studentDictionary, 'student');
    expect([l10n.localize('Back'), l10n.localize('My Account'), l10n.localize('Teacher')]).toEqual([
      'عوده',
      'حسابى',
      'المدرس',
    ]);
    l10n.addToDictionary(messagesDictionary);
    expect(l10n.localize('Change Password')).toBe('تغير كلمه السر');
  });

  it('holds the second value of a key written twice in the tutor dictionary', () => {
    const tutor = { ...teacherDictionary, ...moreTeacherDictionary };
    expect(tutor['Customize Your URL']).toBe('خصص رابطك');
    expect(tutor['My Subjects']).toBe('المواد الخاصه بى');
    expect(tutor['Students Feedback']).toBe('افادات الطلاب');
  });
});

describe('LocalizationService before the app-wide texts have arrived', () => {
  /** The app-wide texts by level, and the areas' other own texts. */
  const LEVELS: Record<TextsLevel, Record<string, string>[]> = {
    start: [{ Done: 'تم' }],
    areas: [{ Done: 'تم' }, { Back: 'العوده' }],
    all: [{ Done: 'تم' }, { Back: 'العوده' }, { Later: 'لاحقا', Account: 'الحساب' }],
  };
  const AREAS: Record<TextsArea, Record<string, string>> = { student: { Account: 'حسابى' }, teacher: { Account: 'حسابك', Rate: 'السعر' } };

  /** Each fetch waits until settled. */
  function withPendingTexts(stored?: string) {
    const pending: { part: TextsLevel | TextsArea; resolve: () => void; reject: () => void }[] = [];
    const areaLoaded = new Map<TextsArea, Record<string, string>>();
    const fetch = <T,>(part: TextsLevel | TextsArea, value: T, done?: () => void) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ part, resolve: () => (done?.(), resolve(value)), reject: () => reject(new Error('offline')) });
      });
    const load = vi.fn((level: TextsLevel) => fetch<AppTexts>(level, { dictionaries: LEVELS[level], level }));
    const loadArea = vi.fn((area: TextsArea) => fetch(area, AREAS[area], () => areaLoaded.set(area, AREAS[area])));
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_DICTIONARIES, useValue: { loaded: () => undefined, load, loadedArea: (area: TextsArea) => areaLoaded.get(area), loadArea } },
      ],
    });
    const l10n = start(stored);
    const settle = (part: TextsLevel | TextsArea) => pending.find((p) => p.part === part)!;
    const fetched = () => pending.map((p) => p.part);
    return { l10n, load, settle, fetched };
  }

  async function settledBy<T>(promise: Promise<T>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return done;
  }

  it('is ready at once in English and fetches nothing until asked', async () => {
    const { l10n, load } = withPendingTexts('0');
    await l10n.ready();
    expect(load).not.toHaveBeenCalled();
    l10n.setLang(Language.en);
    expect(load).not.toHaveBeenCalled();
  });

  it('is ready in Arabic only once the texts are here, with an area dictionary still deciding its keys', async () => {
    const { l10n, settle } = withPendingTexts();
    l10n.addToDictionary({ Back: 'عوده' });
    const ready = l10n.ready();
    expect([await settledBy(ready), l10n.localize('Done')]).toEqual([false, 'Done']);
    settle('start').resolve();
    await ready;
    expect([l10n.localize('Done'), l10n.localize('Back')]).toEqual(['تم', 'عوده']);
  });

  it('switches to Arabic only with its texts, and a later switch back wins', async () => {
    const { l10n, load, settle } = withPendingTexts('0');
    l10n.setLang(Language.ar);
    expect([l10n.isLangAr(), rootDir()]).toEqual([false, 'ltr']);
    l10n.setLang(Language.en);
    settle('start').resolve();
    await l10n.ready();
    await Promise.resolve();
    expect([l10n.isLangAr(), localStorage.getItem('userLang')]).toEqual([false, '0']);

    l10n.setLang(Language.ar);
    await Promise.resolve();
    expect([l10n.isLangAr(), rootDir(), l10n.localize('Done'), load.mock.calls.length]).toEqual([true, 'rtl', 'تم', 1]);
  });

  it('switches anyway when the texts cannot be fetched, and fetches again next time', async () => {
    const { l10n, load, settle } = withPendingTexts('0');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    l10n.setLang(Language.ar);
    settle('start').reject();
    await vi.waitFor(() => expect(l10n.isLangAr()).toBe(true));
    expect(l10n.localize('Done')).toBe('Done');
    void l10n.ready();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the sign-in pages with the start-up texts, an area\'s first screen with theirs, any other screen with all', async () => {
    const { l10n, settle, fetched } = withPendingTexts();
    const signIn = l10n.ready();
    expect(fetched()).toEqual(['start']);
    settle('start').resolve();
    await signIn;
    expect([l10n.localize('Done'), l10n.localize('Back')]).toEqual(['تم', 'Back']);

    l10n.addToDictionary({}, 'student');
    const first = l10n.useAreaTexts(false, 'student');
    expect([await settledBy(first), fetched()]).toEqual([false, ['start', 'areas']]);
    settle('areas').resolve();
    await first;
    expect([l10n.localize('Back'), l10n.localize('Later')]).toEqual(['العوده', 'Later']);

    const other = l10n.useAreaTexts(true, 'student');
    expect(fetched()).toEqual(['start', 'areas', 'all', 'student']);
    settle('all').resolve();
    expect(await settledBy(other)).toBe(false);
    settle('student').resolve();
    await other;
    expect([l10n.localize('Later'), l10n.localize('Account')]).toEqual(['لاحقا', 'حسابى']);
  });

  it('fetches the other texts of the areas met once asked ahead, and waits for none of them on a first screen', async () => {
    const { l10n, settle, fetched } = withPendingTexts();
    l10n.addToDictionary({}, 'teacher');
    const first = l10n.useAreaTexts(false, 'teacher');
    settle('areas').resolve();
    await first;
    expect(fetched()).toEqual(['areas']);
    l10n.prefetch();
    expect(fetched()).toEqual(['areas', 'all', 'teacher']);
    settle('all').resolve();
    settle('teacher').resolve();
    await l10n.useAreaTexts(true, 'teacher');
    expect(l10n.localize('Rate')).toBe('السعر');
    // An area met later has its other texts fetched ahead too; its first screen does not wait for them.
    expect(await settledBy(l10n.useAreaTexts(false, 'student'))).toBe(true);
    expect(fetched()).toEqual(['areas', 'all', 'teacher', 'student']);
  });

  it('keeps the order the areas added their dictionaries in when their other texts arrive later', async () => {
    const { l10n, settle } = withPendingTexts();
    l10n.addToDictionary({ Done: 'انتهى' }, 'student');
    l10n.addToDictionary({ Account: 'حساب المعلم' }, 'teacher');
    const all = l10n.useAreaTexts(true);
    settle('all').resolve();
    settle('teacher').resolve();
    await Promise.resolve();
    settle('student').resolve();
    await all;
    // The student's other texts arrived after the tutor's dictionary was added; the tutor's still decide.
    expect([l10n.localize('Account'), l10n.localize('Done'), l10n.localize('Rate')]).toEqual(['حسابك', 'انتهى', 'السعر']);
    l10n.addToDictionary({ Done: 'انتهى' }, 'student');
    expect([l10n.localize('Account'), l10n.localize('Done')]).toEqual(['حسابى', 'انتهى']);
  });

  it('fetches no Arabic text for an area in English, and a switch to Arabic there waits for its texts', async () => {
    const { l10n, load, settle } = withPendingTexts('0');
    await l10n.useAreaTexts(false, 'student');
    expect(load).not.toHaveBeenCalled();
    l10n.setLang(Language.ar);
    expect([l10n.isLangAr(), load.mock.calls]).toEqual([false, [['areas']]]);
    settle('areas').resolve();
    await vi.waitFor(() => expect(l10n.isLangAr()).toBe(true));
    expect(l10n.localize('Back')).toBe('العوده');
  });

  it('keeps the areas\' texts when the start-up fetch answers after them', async () => {
    const { l10n, settle } = withPendingTexts();
    void l10n.ready();
    void l10n.useAreaTexts(false);
    settle('areas').resolve();
    await l10n.useAreaTexts(false);
    settle('start').resolve();
    await l10n.ready();
    expect(l10n.localize('Back')).toBe('العوده');
  });
});

describe('opensInArabic', () => {
  it.each([
    [undefined, true],
    ['1', true],
    ['0', false],
    ['7', false],
    ['not json', true],
  ])('reads a stored %j as Arabic: %s', (stored, arabic) => {
    localStorage.clear();
    if (stored !== undefined) localStorage.setItem('userLang', stored);
    expect(opensInArabic()).toBe(arabic);
  });
});
