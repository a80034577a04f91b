import type { Browser } from '@playwright/test';
import { test, expect, demo, signIn, type StandIn } from './fixtures';

/** The session of a signed-in demo user, in the given language (0 English, 1 Arabic), without stored answers. */
async function sessionOf(browser: Browser, standIn: StandIn, user: { email: string; password: string } | null, lang: number) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (user) {
    await signIn(page, standIn, user);
    await expect(page).not.toHaveURL(/\/login/);
  } else {
    await page.goto(standIn.url + '/login');
  }
  await page.evaluate((value) => localStorage.setItem('userLang', String(value)), lang);
  const state = await context.storageState();
  await context.close();
  // A cold start: the answers stored on the device by the sign-in's visit go.
  for (const origin of state.origins) origin.localStorage = origin.localStorage.filter((e) => !e.name.startsWith('HTTP_LOCAL_CACHE'));
  return state;
}

/** The family a font file of the build belongs to (by its file's name); a file not listed counts for every family. */
const familyOf = (file: string) => {
  const families: Record<string, string> = { cairo: 'DinNextRegular', montserrat: 'Montserrat' };
  const stem = /^media\/([a-z]+)-/i.exec(file)?.[1]?.toLowerCase() ?? '';
  return families[stem] ?? '*';
};

/** The header's count badge, fetched at the first unread count: that answer can come before a slow page's content. */
const headerParts = ['app-header-badge'];

test.describe('first pages', () => {
  // Each page opened by its address: every script it runs before its main content shows was asked for at the
  // start, by the page's preloads, rather than found in the chunks that import it once they arrive; only code
  // that the page fetches on its own beside its content (the search's filter chips) is left to it. The page's
  // reads, sent beside its code, reach the server once. A page whose guard waits for one of its reads is drawn with
  // the others' answers too: its loader never shows.
  const homeReads = ['student/Dashboard/Statistic', 'student/FeaturedTeacher', 'student/FeaturedGroup', 'student/FeaturedVideo'];
  for (const [name, user, path, main, lang, own, reads, loader] of [
    ['the login', null, '/login', 'form.login-form button[type=submit]', 1, [], [], null],
    ['the student home', demo.student, '/student/profile', 'app-topics-statistics .tile', 1, [], homeReads, null],
    ['the tutor search', demo.student, '/student/tutor-search?term=tutor', 'app-tutor-search-item', 0, ['app-filter-chips'], ['Tutor/Search/0/10'], null],
    ['the tutor home', demo.tutor, '/tutor/home', 'app-teacher-home .statistics', 1, [], ['Tutor/Profile', 'Tutor/Profile/TutorClasses'], 'app-teacher-home app-loader'],
    ['the intro', null, '/', 'app-intro', 1, [], [], null],
    ['the start address signed in', demo.student, '/', 'app-topics-statistics .tile', 0, [], homeReads, null],
  ] as const) {
    test(`${name} preloads all the code it needs before it shows, and reads its data once`, async ({ browser, standIn }) => {
      const context = await browser.newContext({ storageState: await sessionOf(browser, standIn, user, lang) });
      const page = await context.newPage();
      await page.addInitScript(([selector, loader]) => {
        new MutationObserver(() => {
          const w = window as unknown as { shownAt?: number; pictures?: string[]; families?: string[]; loaderShown?: boolean };
          if (loader && w.shownAt === undefined && document.querySelector(loader)) w.loaderShown = true;
          if (w.shownAt !== undefined || !document.querySelector(selector)) return;
          w.shownAt = performance.now();
          // The pictures on the page as its main content shows: images and backgrounds.
          const backgrounds = [...document.querySelectorAll('*')].flatMap((e) =>
            [...getComputedStyle(e).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]),
          );
          w.pictures = [...[...document.images].map((i) => i.src), ...backgrounds].map((url) => new URL(url).pathname.slice(1));
          // The font families that the main content's texts ask for first.
          const texts = [...document.querySelectorAll(selector)].flatMap((e) => [e, ...e.querySelectorAll('*')]);
          w.families = [...new Set(texts.map((e) => getComputedStyle(e).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '')))];
        }).observe(document, { childList: true, subtree: true });
      }, [main, loader] as const);
      await standIn.clearRequests();
      await page.goto(standIn.url + path);
      await expect(page.locator(main).first()).toBeVisible();
      const asked = (await standIn.requests()).map((r) => r.path.replace(/^\/api\//, ''));
      expect(asked.filter((p) => (reads as readonly string[]).includes(p)).sort()).toEqual([...reads].sort());
      expect(await page.evaluate(() => (window as unknown as { loaderShown?: boolean }).loaderShown ?? false), 'loader shown first').toBe(false);
      const { scripts, preloaded, fonts, preloadedFonts, families } = await page.evaluate(() => {
        const { families } = window as unknown as { shownAt: number; families: string[] };
        // Before the main content showed, or before the work that waits for the first drawing and an idle moment
        // started (fetching ahead, the header's parts), if a slow answer kept the content back until then.
        const idle = performance.getEntriesByName('first-screen-shown')[0]?.startTime ?? Infinity;
        const shownAt = Math.min((window as unknown as { shownAt: number }).shownAt, idle);
        const file = (url: string) => new URL(url).pathname.slice(1);
        const fetched = performance.getEntriesByType('resource');
        return {
          scripts: fetched.filter((e) => e.startTime < shownAt && file(e.name).endsWith('.js')).map((e) => file(e.name)),
          preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], script[src]')].map((l) =>
            file(l instanceof HTMLLinkElement ? l.href : (l as HTMLScriptElement).src),
          ),
          fonts: fetched.filter((e) => /\.woff2?$/.test(e.name)).map((e) => ({ file: file(e.name), early: e.startTime < shownAt })),
          preloadedFonts: [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map((l) => file(l.href)),
          families,
        };
      });
      // The text is laid out in its own font at once: each font file it draws with is fetched once, by its preload
      // (asked otherwise than the style sheet asks, it would be fetched a second time).
      const drawn = await page.evaluate(async () => {
        await document.fonts.ready;
        return performance.getEntriesByType('resource').flatMap((e) => (/\.woff2?$/.test(e.name) ? [new URL(e.name).pathname] : []));
      });
      expect(drawn.length, drawn.join()).toBe(new Set(drawn).size);
      expect(preloadedFonts.length).toBeGreaterThan(0);
      // Each picture preloaded is one that the page shows as it opens.
      const pictures = await page.evaluate(() => {
        const shown = (window as unknown as { pictures: string[] }).pictures;
        const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => new URL(l.href).pathname.slice(1));
        return preloaded.filter((f) => !shown.includes(f));
      });
      expect(pictures, 'preloaded and not shown').toEqual([]);
      // Each font file of the main content's families that was fetched before it showed was preloaded. Another
      // part of the page may be drawn first when the content's answer is slow (the header's count in the second
      // kit's font): its font is fetched as it is drawn.
      const used = fonts.filter((f) => f.early && (familyOf(f.file) === '*' || families.includes(familyOf(f.file))));
      for (const font of used) expect(preloadedFonts, `${font.file} was not preloaded`).toContain(font.file);
      expect(scripts.length).toBeGreaterThan(2);
      const left = scripts.filter((s) => !preloaded.includes(s));
      const holds = async (file: string) => {
        const code = await (await page.request.get(`${standIn.url}/${file}`)).text();
        return [...own, ...headerParts].filter((selector) => ['"', "'", '`'].some((q) => code.includes(q + selector + q)));
      };
      for (const file of left) expect(await holds(file), `${file} was not preloaded`).not.toEqual([]);
      await context.close();
    });
  }
});
