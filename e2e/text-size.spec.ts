import type { Page } from '@playwright/test';
import { demo, expect, signIn, test, type StandIn, viewports } from './fixtures';

/**
 * Texts inside the given parts that the window does not show whole: cut by a box that clips them (an ellipsis
 * too) or spilling out of their button, or a placeholder wider than its field.
 */
function cutTexts(parts: string[]): string[] {
  const faults: string[] = [];
  const name = (el: Element, text = '') => {
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter(Boolean).slice(0, 2).join('.') : '';
    return `<${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}>${text ? ` "${text.trim().replace(/\s+/g, ' ').slice(0, 40)}"` : ''}`;
  };
  const clipping = (el: Element, rect: DOMRect): Element | null => {
    for (let box: Element | null = el; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edges = box.getBoundingClientRect();
      // A box that scrolls shows all of its content; a button's or a link's label spilling out of it is as good as cut.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip' || box.tagName === 'BUTTON' || box.tagName === 'A';
      if (clips(style.overflowX) && (rect.left < edges.left - 1 || rect.right > edges.right + 1)) return box;
      if (clips(style.overflowY) && (rect.top < edges.top - 1 || rect.bottom > edges.bottom + 1)) return box;
      if (style.position === 'fixed') break;
    }
    return null;
  };
  const roots = parts.flatMap((part) => Array.from(document.querySelectorAll(part)));
  if (!roots.length) return [`none of ${parts.join(', ')} is on the screen`];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement!;
      if (!text.trim() || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      if (line.width < 1 || line.height < 1) continue;
      // The letters, ascenders and descenders included, take about 1.4 times the font size of the line's height,
      // around its middle (the Arabic font's line is much taller than its letters).
      const height = Math.min(1.4 * parseFloat(getComputedStyle(el).fontSize), line.height);
      const letters = new DOMRect(line.left, (line.top + line.bottom - height) / 2, line.width, height);
      const box = clipping(el, letters);
      if (box) faults.push(`${name(el, text)} is cut by ${name(box)}`);
    }
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const field of Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (field.value || !field.checkVisibility()) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(field.placeholder).width > room + 1) faults.push(`the placeholder of ${name(field, field.placeholder)} is wider than its field`);
    }
  }
  return faults;
}

const users = { student: demo.student, tutor: demo.tutor } as const;

/** Screens and the parts of them whose texts must stay whole. */
const screens: { who: 'visitor' | keyof typeof users; path: string; parts: string[] }[] = [
  { who: 'visitor', path: '/login', parts: ['app-login mat-form-field', 'app-login button[type=submit]'] },
  { who: 'tutor', path: '/tutor/settings/availability', parts: ['availability-form'] },
  { who: 'student', path: '/student/study-group', parts: ['app-my-study-group-card .title', 'app-study-group-search-item .title'] },
  { who: 'tutor', path: '/tutor/study-group/my-groups', parts: ['app-study-group-card .title'] },
  { who: 'student', path: '/student/study-group/304', parts: ['app-student-group-sidebar .title-row', 'app-tab-row'] },
  { who: 'tutor', path: '/tutor/study-group/304', parts: ['app-group-sidebar .title-row', 'app-tab-row', 'app-add-feed'] },
  { who: 'student', path: '/student/profile', parts: ['app-menu .label', 'app-header app-search-bar'] },
  { who: 'tutor', path: '/tutor/settings/profile', parts: ['mat-select'] },
  { who: 'student', path: '/student/account', parts: ['app-student-account mat-select'] },
];

/**
 * A phone's larger text setting, as a web view applies it: every text twice its size, boxes as they were.
 * Chromium does that for a page that asks for it with `text-size-adjust` when it lays the page out for a phone.
 */
async function doubleText(page: Page) {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    }),
  );
}

async function open(page: Page, standIn: StandIn, screen: (typeof screens)[number]) {
  if (screen.who !== 'visitor') {
    await signIn(page, standIn, users[screen.who]);
    await page.waitForURL(/\/(student|tutor)(\/|$)/);
  }
  await page.goto(standIn.url + screen.path);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('app-loader .loading, .ant-skeleton-active').first()).toBeHidden({ timeout: 15_000 });
}

const settings = [
  { name: 'Arabic phone, text at double size', lang: 'ar', viewport: viewports.phone, double: true },
  { name: 'English desktop, text at double size', lang: 'en', viewport: viewports.desktop, double: true },
  { name: 'Arabic, 320 px wide', lang: 'ar', viewport: { width: 320, height: 640 }, double: false },
] as const;

for (const setting of settings) {
  test.describe(`texts stay whole: ${setting.name}`, () => {
    test.use({ isMobile: true, viewport: setting.viewport, deviceScaleFactor: 1 });
    for (const screen of screens) {
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }, testInfo) => {
        if (setting.lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
        if (setting.double) await doubleText(page);
        await open(page, standIn, screen);
        const size = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
        expect(size, 'the body text size').toBeGreaterThanOrEqual(setting.double ? 28 : 14);
        await expect.poll(() => page.evaluate(cutTexts, screen.parts), { message: 'cut texts' }).toEqual([]);
        const path = testInfo.outputPath('screen.png');
        await page.screenshot({ path });
        await testInfo.attach('screen', { path, contentType: 'image/png' });
      });
    }
  });
}
