import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { allScreens, openScreen, settle, sizes, useLanguage, type Lang } from './screens';

/**
 * Colour contrast is reported but does not fail the scan while this is false; every other rule fails on a
 * critical or serious finding.
 */
const CONTRAST_FAILS = false;

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Structure rules outside the WCAG tags that the screens are held to as well. */
const STRUCTURE_RULES = ['page-has-heading-one', 'landmark-one-main', 'region', 'aria-dialog-name'];
const FAILING = new Set(['critical', 'serious']);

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
  const fails = (f: Finding) => FAILING.has(f.impact) && (CONTRAST_FAILS || f.rule !== 'color-contrast');
  const failing = findings.filter(fails);
  const listed = findings.filter((f) => !fails(f));
  if (listed.length) {
    await testInfo.attach(`${state} moderate findings`, { body: JSON.stringify(listed, null, 2), contentType: 'application/json' });
  }
  expect.soft(failing, `accessibility of ${state}`).toEqual([]);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`accessibility, ${lang === 'ar' ? 'Arabic phone' : 'English desktop'}`, () => {
    test.use({ viewport: sizes[lang] });
    for (const screen of allScreens) {
      const state = `${lang}-${screen.who}${screen.path.replace(/[/:]+/g, '-')}`;
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }, testInfo) => {
        await useLanguage(page, lang);
        await openScreen(page, standIn, screen);
        await settle(page);
        await scan(page, testInfo, state);
        if (screen.open) {
          await page.locator(screen.open).first().click();
          await settle(page);
          await scan(page, testInfo, `${state}-opened`);
        }
      });
    }
  });
}
