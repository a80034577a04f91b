import { TestBed } from '@angular/core/testing';
import { Language } from '../../../models';
import { APP_DICTIONARIES, AppTexts, LocalizationService, opensInArabic } from './localization.service';
import { studentDictionary } from './dictionaries/student.dictionary';
import { teacherDictionary } from './dictionaries/teacher.dictionary';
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
    l10n.addToDictionary(teacherDictionary);
    expect([l10n.localize('Back'), l10n.localize('Schedule Details'), l10n.localize('My Account')]).toEqual([
      'عوده',
      'تفاصيل الحجز',
      'حسابى الشخصى',
    ]);
    expect(l10n.localize('Operation Failed')).toBe('لم تتم العمليه');
    expect(l10n.localize('Lesson Ratings')).toBe('');
    l10n.addToDictionary(studentDictionary);
    expect([l10n.localize('Back'), l10n.localize('My Account'), l10n.localize('Teacher')]).toEqual([
      'عوده',
      'حسابى',
      'المدرس',
    ]);
    l10n.addToDictionary(messagesDictionary);
    expect(l10n.localize('Change Password')).toBe('تغير كلمه السر');
  });

  it('holds the second value of a key written twice in the tutor dictionary', () => {
    expect(teacherDictionary['Customize Your URL']).toBe('خصص رابطك');
    expect(teacherDictionary['My Subjects']).toBe('المواد الخاصه بى');
    expect(teacherDictionary['Students Feedback']).toBe('افادات الطلاب');
  });
});

describe('LocalizationService before the app-wide texts have arrived', () => {
  /** Each fetch waits until settled: the start-up texts hold "Done", the areas' shared texts "Back" too. */
  function withPendingTexts(stored?: string) {
    const pending: { withAreas: boolean; resolve: () => void; reject: () => void }[] = [];
    const load = vi.fn(
      (withAreas: boolean) =>
        new Promise<AppTexts>((resolve, reject) => {
          const dictionaries: Record<string, string>[] = withAreas ? [{ Done: 'تم' }, { Back: 'العوده' }] : [{ Done: 'تم' }];
          pending.push({ withAreas, resolve: () => resolve({ dictionaries, withAreas }), reject: () => reject(new Error('offline')) });
        }),
    );
    TestBed.configureTestingModule({ providers: [{ provide: APP_DICTIONARIES, useValue: { loaded: () => undefined, load } }] });
    const l10n = start(stored);
    return { l10n, load, settle: () => pending[pending.length - 1], pending };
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
    let ready = false;
    void l10n.ready().then(() => (ready = true));
    await Promise.resolve();
    expect([ready, l10n.localize('Done')]).toEqual([false, 'Done']);
    settle().resolve();
    await l10n.ready();
    expect([ready, l10n.localize('Done'), l10n.localize('Back')]).toEqual([true, 'تم', 'عوده']);
  });

  it('switches to Arabic only with its texts, and a later switch back wins', async () => {
    const { l10n, load, settle } = withPendingTexts('0');
    l10n.setLang(Language.ar);
    expect([l10n.isLangAr(), rootDir()]).toEqual([false, 'ltr']);
    l10n.setLang(Language.en);
    settle().resolve();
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
    settle().reject();
    await vi.waitFor(() => expect(l10n.isLangAr()).toBe(true));
    expect(l10n.localize('Done')).toBe('Done');
    void l10n.ready();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the sign-in pages with the start-up texts alone, and an area only with its shared texts too', async () => {
    const { l10n, load, pending } = withPendingTexts();
    void l10n.ready();
    expect(load.mock.calls).toEqual([[false]]);
    pending[0].resolve();
    await l10n.ready();
    expect([l10n.localize('Done'), l10n.localize('Back')]).toEqual(['تم', 'Back']);

    let areaReady = false;
    void l10n.useAreaTexts().then(() => (areaReady = true));
    await Promise.resolve();
    expect([areaReady, load.mock.calls]).toEqual([false, [[false], [true]]]);
    pending[1].resolve();
    await l10n.useAreaTexts();
    expect([areaReady, l10n.localize('Done'), l10n.localize('Back')]).toEqual([true, 'تم', 'العوده']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches no Arabic text for an area in English, and a switch to Arabic there waits for all of them', async () => {
    const { l10n, load, pending } = withPendingTexts('0');
    await l10n.useAreaTexts();
    expect(load).not.toHaveBeenCalled();
    l10n.setLang(Language.ar);
    expect([l10n.isLangAr(), load.mock.calls]).toEqual([false, [[true]]]);
    pending[0].resolve();
    await vi.waitFor(() => expect(l10n.isLangAr()).toBe(true));
    expect(l10n.localize('Back')).toBe('العوده');
  });

  it('keeps the areas\' texts when the start-up fetch answers after them', async () => {
    const { l10n, pending } = withPendingTexts();
    void l10n.ready();
    void l10n.useAreaTexts();
    pending[1].resolve();
    await l10n.useAreaTexts();
    pending[0].resolve();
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
