/*
 * Checks that a style sheet is linked once and that its promise settles on load, error or timeout,
 * by firing events on the link element or advancing fake timers.
 */
import { linkStylesheet } from './stylesheet';

describe('linkStylesheet', () => {
  const links = (href: string) =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).filter((l) => l.href.endsWith(href));

  afterEach(() => vi.useRealTimers());

  it('links a sheet once and settles when it has loaded', async () => {
    const first = linkStylesheet(document, 'one.css', 3000);
    const again = linkStylesheet(document, 'one.css', 3000);
    expect(again).toBe(first);
    expect(links('one.css').length).toBe(1);
    let settled = false;
    first.then(() => (settled = true));
    // Lets a promise that had resolved too early run its `then` before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    links('one.css')[0].dispatchEvent(new Event('load'));
    await first;
    expect(settled).toBe(true);
  });

  it.each([
    ['fails to load', (link: HTMLLinkElement) => link.dispatchEvent(new Event('error'))],
    ['takes too long', () => vi.advanceTimersByTime(3000)],
  ])('lets the page go on when the sheet %s', async (_case, happen) => {
    vi.useFakeTimers();
    // The sheet map is module-wide and outlives a test, so a reused name would return an already
    // settled promise and add no link.
    const href = `sheet-${Math.random()}.css`;
    const sheet = linkStylesheet(document, href, 3000);
    happen(links(href)[0]);
    await expect(sheet).resolves.toBeUndefined();
  });
});
