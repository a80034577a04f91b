/*
 * Generates one contrast test for each screen and for each overlay shown at the viewport width, in
 * Arabic at phone size and in English at desktop size. A test sets the language, opens the screen,
 * lets it settle and expects an empty list from axe-core. Overlay tests settle again after
 * opening, since the measurement is taken once.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { ownContexts } from './classes';
import { overlays, shownAt } from './overlays';
import { allScreens, openScreen, settle, sizes, useLanguage } from './screens';

/** Texts below their contrast with what lies behind them (4.5:1, large text 3:1), as axe-core measures it. */
async function lowContrast(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((rule) =>
    rule.nodes.map((node) => {
      // Falls back to an empty object, so a node without check data is still reported, with
      // undefined values.
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      // Strips Angular's scoping attributes: `h2[_ngcontent-abc-c12=""]` becomes `h2`.
      const target = node.target.join(' ').replace(/\[_ng(content|host)-[\w-]+=""\]/g, '');
      return `${target}: ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 — ${node.html.slice(0, 80)}`;
    }),
  );
}

const contexts = ownContexts();
for (const lang of ['ar', 'en'] as const) {
  const viewport = sizes[lang];
  test.describe(`text contrast, ${lang === 'ar' ? 'Arabic phone' : 'English desktop'}`, () => {
    test.use({ viewport });
    for (const screen of allScreens) {
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }) => {
        await useLanguage(page, lang);
        await openScreen(page, standIn, screen);
        await settle(page);
        expect(await lowContrast(page)).toEqual([]);
      });
    }
    for (const overlay of overlays.filter((o) => shownAt(o, viewport.width))) {
      test(`${overlay.screen.who} ${overlay.screen.path}: ${overlay.name}`, async ({ page, standIn, browser }) => {
        await useLanguage(page, lang);
        // Optional preparation runs before the screen loads, so that the screen can already
        // reflect it.
        await overlay.prepare?.(standIn, page);
        await openScreen(page, standIn, overlay.screen);
        await settle(page);
        await overlay.open(page, { standIn, browser, contexts });
        await settle(page);
        expect(await lowContrast(page)).toEqual([]);
      });
    }
  });
}
