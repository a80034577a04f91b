import type { Page, TestInfo } from '@playwright/test';
import { allScreens, type Screen } from '../src/app/app.screens';
import { demo, expect, signIn, test, type StandIn, viewports } from './fixtures';
import { runningClass } from './classes';

const CLASS_ID = 9911;
const sizes = {
  ar: viewports.phone,
  en: viewports.desktop,
} as const;
const users = { student: demo.student, tutor: demo.tutor, newTutor: demo.newTutor } as const;

/**
 * Layout faults of what the window shows: sideways scrolling of the document, and each visible control
 * (of the open dialog, when one is open) that, once scrolled into view, still lies outside the window or under
 * a fixed or sticky bar that does not hold it.
 */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > doc.clientWidth + 1) faults.push(`the document scrolls sideways (${doc.scrollWidth} > ${doc.clientWidth})`);

  const width = doc.clientWidth;
  const height = window.innerHeight;
  const dialogs = document.querySelectorAll('.cdk-overlay-container mat-dialog-container, .cdk-overlay-container .ant-modal');
  const root: ParentNode = dialogs.length ? dialogs[dialogs.length - 1] : document;
  const selector =
    'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=tab], mat-select, [contenteditable=true]';
  const name = (el: Element) => {
    const text = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('placeholder') || '').trim();
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/).slice(0, 2).join('.') : '';
    return `<${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}> "${text.slice(0, 30).replace(/\s+/g, ' ')}"`;
  };
  /** The part of the element that its clipping ancestors let through, or the ancestor that hides all of it. */
  const shown = (el: Element) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = a.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        if (right - left < 2 || bottom - top < 2) return a;
      }
      if (style.position === 'fixed') break;
    }
    return { left, top, right, bottom };
  };
  const pinned = (el: Element | null) => {
    for (; el; el = el.parentElement) {
      const position = getComputedStyle(el).position;
      if (position === 'fixed' || position === 'sticky') return el;
    }
    return null;
  };

  for (const el of Array.from(root.querySelectorAll(selector))) {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const size = el.getBoundingClientRect();
    if (size.width < 2 || size.height < 2) continue;
    if (el.closest('[aria-hidden=true], [inert]')) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const part = shown(el);
    if (part instanceof Element) {
      // Hidden by clipping yet still reachable by keyboard and screen readers.
      if (!(el as HTMLButtonElement).disabled) faults.push(`${name(el)} is cut off by ${name(part)}`);
      continue;
    }
    const rect = el.getBoundingClientRect();
    if (rect.left < -1 || rect.top < -1 || rect.right > width + 1 || rect.bottom > height + 1) {
      faults.push(`${name(el)} lies outside the window (${Math.round(rect.left)},${Math.round(rect.top)} to ${Math.round(rect.right)},${Math.round(rect.bottom)})`);
      continue;
    }
    const x = (part.left + part.right) / 2;
    const y = (part.top + part.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el)) continue;
    const bar = pinned(hit);
    if (!bar || bar.contains(el)) continue;
    // A layer over the whole window (a wizard, a side sheet's backdrop) hides what is under it on purpose.
    const box = bar.getBoundingClientRect();
    if (box.left <= 0 && box.top <= 0 && box.right >= width && box.bottom >= height) continue;
    faults.push(`${name(el)} lies under ${name(bar)}`);
  }
  return faults;
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await expect(page.locator('app-loader .loading, .ant-skeleton-active').first()).toBeHidden({ timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(500); // transitions of menus, panels and dialogs
}

async function check(page: Page, testInfo: TestInfo, shot: string) {
  const path = testInfo.outputPath(`${shot}.png`);
  await page.screenshot({ path });
  await testInfo.attach(shot, { path, contentType: 'image/png' });
  const faults = await page.evaluate(layoutFaults);
  expect.soft(faults, `layout of ${shot}`).toEqual([]);
}

async function open(page: Page, standIn: StandIn, screen: Screen) {
  const path = screen.path.replace(':class', String(CLASS_ID));
  if (screen.path.includes(':class')) await standIn.seed({ classes: [runningClass(CLASS_ID, 'Live algebra')] });
  if (screen.who !== 'visitor') {
    await signIn(page, standIn, users[screen.who]);
    await expect(page).not.toHaveURL(/\/login$/);
    await page.waitForURL(/\/(student|tutor)(\/|$)/);
  }
  await page.goto(standIn.url + path);
  if (screen.path.startsWith('/virtual-class')) await expect(page.locator('app-chat-list')).toBeVisible({ timeout: 20_000 });
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`screen layout, ${lang === 'ar' ? 'Arabic phone' : 'English desktop'}`, () => {
    test.use({ viewport: sizes[lang] });
    for (const screen of allScreens) {
      const shot = `${lang}-${screen.who}${screen.path.replace(/[/:]+/g, '-')}`;
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }, testInfo) => {
        if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
        // A field pattern the browser cannot read loses its check there.
        const badPatterns: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' && /pattern attribute/i.test(message.text())) badPatterns.push(message.text());
        });
        await open(page, standIn, screen);
        await settle(page);
        await check(page, testInfo, shot);
        if (screen.open) {
          await page.locator(screen.open).first().click();
          await settle(page);
          await check(page, testInfo, `${shot}-opened`);
        }
        expect.soft(badPatterns, 'field patterns').toEqual([]);
      });
    }
  });
}
