import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { ownContexts } from './classes';
import { openOverlay, overlays, shownAt } from './overlays';
import { allScreens, openScreen, settle, sizes, useLanguage, type Lang } from './screens';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Structure rules outside the WCAG tags that the screens are held to as well. */
const STRUCTURE_RULES = ['page-has-heading-one', 'landmark-one-main', 'region', 'aria-dialog-name'];
const FAILING = new Set(['critical', 'serious']);

/**
 * Findings known and not yet mended: reported on their states without failing. The list only shrinks; an entry
 * whose finding is gone is reported too, to be taken out.
 */
const knownFindings: { state: RegExp; rule: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Scans what the page shows now; fails on critical and serious findings and attaches the rest. */
async function scan(page: Page, testInfo: TestInfo, state: string) {
  // The frames are the outside services' own pages (video players, payment, bot check). One run at a time:
  // axe refuses a second run on a page while one is going.
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('iframe').analyze();
  const structure = await new AxeBuilder({ page }).withRules(STRUCTURE_RULES).exclude('iframe').analyze();
  const findings: Finding[] = [...wcag.violations, ...structure.violations].map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  const known = knownFindings.filter((k) => k.state.test(state));
  const isKnown = (f: Finding) => known.some((k) => k.rule === f.rule);
  for (const f of findings.filter(isKnown)) testInfo.annotations.push({ type: 'known finding', description: `${state}: ${f.rule} ${f.targets.join(', ')}` });
  for (const k of known.filter((k) => !findings.some((f) => f.rule === k.rule)))
    testInfo.annotations.push({ type: 'known finding gone', description: `${state}: ${k.rule} (take it out of the list)` });
  const fails = (f: Finding) => FAILING.has(f.impact) && !isKnown(f);
  const failing = findings.filter(fails);
  const listed = findings.filter((f) => !fails(f));
  if (listed.length) {
    await testInfo.attach(`${state} moderate findings`, { body: JSON.stringify(listed, null, 2), contentType: 'application/json' });
  }
  expect.soft(failing, `accessibility of ${state}`).toEqual([]);
}

const contexts = ownContexts();

for (const lang of ['ar', 'en'] as Lang[]) {
  const place = lang === 'ar' ? 'Arabic phone' : 'English desktop';
  const stateOf = (screen: { who: string; path: string }) => `${lang}-${screen.who}${screen.path.replace(/[/:]+/g, '-')}`;

  test.describe(`accessibility, ${place}`, () => {
    test.use({ viewport: sizes[lang] });
    for (const screen of allScreens) {
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }, testInfo) => {
        await useLanguage(page, lang);
        await openScreen(page, standIn, screen);
        await settle(page);
        await scan(page, testInfo, stateOf(screen));
      });
    }
  });

  // What the screens open: popovers, notices, sheets, dialogs, the classroom's streams and tabs.
  test.describe(`accessibility of overlays, ${place}`, () => {
    test.use({ viewport: sizes[lang] });
    for (const overlay of overlays.filter((o) => shownAt(o, sizes[lang].width))) {
      test(`${overlay.screen.who} ${overlay.screen.path}: ${overlay.name}`, async ({ page, standIn, browser }, testInfo) => {
        await openOverlay(page, lang, overlay, { standIn, browser, contexts });
        await scan(page, testInfo, `${stateOf(overlay.screen)}-${overlay.name}`);
        // A dialog is named in the language on show.
        const dialogs = page.getByRole('dialog');
        if (await dialogs.count()) await expect(dialogs.last()).toHaveAccessibleName(lang === 'ar' ? /\p{Script=Arabic}/u : /[a-z]/i);
      });
    }
  });
}
