import type { Page, TestInfo } from '@playwright/test';
import { expect, test, viewports } from './fixtures';
import { ownContexts } from './classes';
import { openOverlay, overlays, shownAt } from './overlays';
import { allScreens, type Lang, openScreen, settle, sizes, useLanguage } from './screens';

/**
 * Layout faults of what the window shows: sideways scrolling of the document; any visible part of the overlay
 * (the last match of `overlay`, else the open dialog), or of a fixed layer of the screen, that lies outside the
 * window; each visible control of it that, once scrolled into view, still lies outside the window or under a
 * fixed or sticky bar that does not hold it; and, in Arabic, each empty text field that lays out left to right.
 */
function layoutFaults({ overlay, rtl }: { overlay?: string; rtl: boolean }): string[] {
  const faults: string[] = [];
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > doc.clientWidth + 1) faults.push(`the document scrolls sideways (${doc.scrollWidth} > ${doc.clientWidth})`);

  const width = doc.clientWidth;
  const height = window.innerHeight;
  const last = (selector: string) => {
    const all = Array.from(document.querySelectorAll(selector));
    return all.filter((el) => el.checkVisibility()).pop() ?? all.pop();
  };
  const dialog = last('.cdk-overlay-container mat-dialog-container, .cdk-overlay-container .ant-modal');
  const root: ParentNode | undefined = overlay ? last(overlay) : (dialog ?? document);
  if (!root) return [`nothing shows for ${overlay}`];
  const selector =
    'a[href], button, input:not([type=hidden]), select, textarea, [role=button], [role=tab], mat-select, [contenteditable=true]';
  const name = (el: Element) => {
    const label = (el as HTMLInputElement).labels?.[0]?.innerText;
    const text = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('placeholder') || label || '').trim();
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

  const visible = (el: Element) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const size = el.getBoundingClientRect();
    return size.width >= 2 && size.height >= 2 && !el.closest('[aria-hidden=true], [inert]');
  };
  const span = (r: { left: number; top: number; right: number; bottom: number }) =>
    `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;

  // Every visible part of the overlay (or of each fixed layer of a screen) inside the window, as far as the
  // boxes that clip it let it show; only the outermost part that sticks out is named.
  const layers =
    root === document
      ? Array.from(document.body.querySelectorAll('*')).filter((el) => getComputedStyle(el).position === 'fixed')
      : [root as Element];
  const outside: Element[] = [];
  for (const layer of layers) {
    for (const el of [layer, ...Array.from(layer.querySelectorAll('*'))]) {
      if (outside.some((o) => o.contains(el)) || !visible(el)) continue;
      const part = shown(el);
      if (part instanceof Element) continue;
      if (part.right - part.left < 2 || part.bottom - part.top < 2) continue;
      // What scrolls with the page can be scrolled to from above and below, not from the sides.
      let vertical = false;
      for (let a: Element | null = el; a && !vertical; a = a.parentElement) vertical = getComputedStyle(a).position === 'fixed';
      if (part.left < -1 || part.right > width + 1 || (vertical && (part.top < -1 || part.bottom > height + 1))) {
        outside.push(el);
        faults.push(`${name(el)} reaches outside the window (${span(part)})`);
        continue;
      }
      // Cut by a box that hides what overflows it, and does not scroll to it.
      const rect = el.getBoundingClientRect();
      let [alongX, alongY] = [true, true];
      for (let a = el.parentElement; a && a !== layer.parentElement && (alongX || alongY); a = a.parentElement) {
        const style = getComputedStyle(a);
        const clip = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        // A text cut with an ellipsis is cut on purpose.
        if (style.textOverflow === 'ellipsis') break;
        const edge = a.getBoundingClientRect();
        const cutX = alongX && clip(style.overflowX) && (rect.left < edge.left - 1 || rect.right > edge.right + 1);
        const cutY = alongY && clip(style.overflowY) && (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1);
        if (cutX || cutY) {
          outside.push(el);
          faults.push(`${name(el)} is cut by ${name(a)} (${span(rect)} in ${span(edge)})`);
          break;
        }
        // Beyond a box that scrolls, its content is reached by scrolling.
        if (style.overflowX !== 'visible' && !clip(style.overflowX)) alongX = false;
        if (style.overflowY !== 'visible' && !clip(style.overflowY)) alongY = false;
        if (style.position === 'fixed') break;
      }
      // A box of an overlay that scrolls sideways hides part of its content on either side.
      const style = getComputedStyle(el);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (root !== document && scrolls && el.scrollWidth > el.clientWidth + 1) {
        outside.push(el);
        faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }
    }
  }

  // An empty field takes the page's direction.
  if (rtl) {
    const fields = 'input:not([type]), input[type=text], input[type=search], input[type=email], input[type=password], input[type=tel], input[type=url], input[type=number], textarea, [contenteditable=true]';
    for (const field of Array.from(root.querySelectorAll(fields))) {
      // The hosted payment widget's card fields are its own.
      if (!visible(field) || field.matches('[class*="wpwl-"]')) continue;
      const empty = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? !field.value : !field.textContent?.trim();
      if (!empty) continue;
      const lines = [field, ...Array.from((field as HTMLElement).isContentEditable ? field.querySelectorAll('p, li, h1, h2, h3, blockquote') : [])];
      if (lines.some((line) => getComputedStyle(line).direction !== 'rtl')) faults.push(`the empty field ${name(field)} lays out left to right`);
    }
  }

  for (const el of Array.from(root.querySelectorAll(selector))) {
    if (!visible(el)) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const part = shown(el);
    if (part instanceof Element) {
      // Hidden by clipping yet still reachable by keyboard and screen readers.
      if (!(el as HTMLButtonElement).disabled) faults.push(`${name(el)} is cut off by ${name(part)}`);
      continue;
    }
    const rect = el.getBoundingClientRect();
    if (rect.left < -1 || rect.top < -1 || rect.right > width + 1 || rect.bottom > height + 1) {
      faults.push(`${name(el)} lies outside the window (${span(rect)})`);
      continue;
    }
    const x = (part.left + part.right) / 2;
    const y = (part.top + part.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el)) continue;
    const bar = pinned(hit);
    if (!bar || bar.contains(el)) continue;
    // A layer over the whole window, or over all of it below the header (a side sheet's backdrop, the onboarding
    // wizard), hides what is under it on purpose.
    const box = bar.getBoundingClientRect();
    if (box.left <= 0 && box.top <= rect.top && box.right >= width && box.bottom >= height) continue;
    faults.push(`${name(el)} lies under ${name(bar)}`);
  }
  return faults;
}

async function check(page: Page, testInfo: TestInfo, lang: Lang, shot: string, overlay?: string) {
  // An overlay within the page shows from its top, under the bars fixed at the top of the window.
  if (overlay)
    await page.locator(overlay).last().evaluate((el) => {
      if (getComputedStyle(el).position === 'fixed') return;
      el.scrollIntoView({ block: 'start', behavior: 'instant' });
      window.scrollBy({ top: -100, behavior: 'instant' });
    });
  const path = testInfo.outputPath(`${shot}.png`);
  await page.screenshot({ path });
  await testInfo.attach(shot, { path, contentType: 'image/png' });
  const faults = await page.evaluate(layoutFaults, { overlay, rtl: lang === 'ar' });
  expect.soft(faults, `layout of ${shot}`).toEqual([]);
}

const contexts = ownContexts();
const stateName = (lang: Lang, screen: { who: string; path: string }) => `${lang}-${screen.who}${screen.path.replace(/[/:]+/g, '-')}`;

for (const lang of ['ar', 'en'] as const) {
  test.describe(`screen layout, ${lang === 'ar' ? 'Arabic phone' : 'English desktop'}`, () => {
    test.use({ viewport: sizes[lang] });
    for (const screen of allScreens) {
      test(`${screen.who} ${screen.path}`, async ({ page, standIn }, testInfo) => {
        await useLanguage(page, lang);
        // A field pattern the browser cannot read loses its check there.
        const badPatterns: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' && /pattern attribute/i.test(message.text())) badPatterns.push(message.text());
        });
        await openScreen(page, standIn, screen);
        await settle(page);
        await check(page, testInfo, lang, stateName(lang, screen));
        expect.soft(badPatterns, 'field patterns').toEqual([]);
      });
    }
  });
}

// Overlays also in English on a phone: what opens near the window's edges changes side with the language.
const overlaySizes = [
  { lang: 'ar', size: 'Arabic phone', viewport: viewports.phone, prefix: 'ar' },
  { lang: 'en', size: 'English desktop', viewport: viewports.desktop, prefix: 'en' },
  { lang: 'en', size: 'English phone', viewport: viewports.phone, prefix: 'en-phone' },
] as const;

for (const { lang, size, viewport, prefix } of overlaySizes) {
  test.describe(`overlay layout, ${size}`, () => {
    test.use({ viewport });
    for (const overlay of overlays.filter((o) => shownAt(o, viewport.width))) {
      test(`${overlay.screen.who} ${overlay.screen.path}: ${overlay.name}`, async ({ page, standIn, browser }, testInfo) => {
        await openOverlay(page, lang, overlay, { standIn, browser, contexts });
        await check(page, testInfo, lang, `${prefix}${stateName(lang, overlay.screen).slice(lang.length)}-${overlay.name}`, overlay.root);
      });
    }
  });
}
