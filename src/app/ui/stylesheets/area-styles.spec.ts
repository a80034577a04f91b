import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { FirstScreen } from '../../../services/lifecycle';
import { areaStyles } from './area-styles';

/** A page of its own for each case, at an address of its own: the sheets a page linked are linked once. */
function page(at: number): Document {
  const doc = document.implementation.createHTMLDocument();
  const base = doc.createElement('base');
  base.href = `http://case-${at}.test/`;
  doc.head.appendChild(base);
  return doc;
}

describe('areas\' kit styles', () => {
  let cases = 0;

  it.each([
    // address, the sheets linked at once, the sheets the address waits for
    ['/student', ['/areas.css'], ['areas.css']],
    ['/student/profile', ['/areas.css'], ['areas.css']],
    ['/student/tutor-search', ['/areas.css'], ['areas.css']],
    ['/tutor/home', ['/areas.css'], ['areas.css']],
    ['/virtual-class/9951', ['/areas.css'], ['areas.css']],
    ['/student/account', ['/areas.css', '/areas-more.css'], ['areas.css', 'areas-more.css']],
    ['/tutor/settings/profile', ['/areas.css', '/areas-more.css'], ['areas.css', 'areas-more.css']],
    ['/signup', ['/areas.css', '/areas-more.css'], ['areas.css', 'areas-more.css']],
  ])('%s links %j and is matched once %j have loaded', async (address, atOnce, awaited) => {
    const doc = page(++cases);
    const linked = () => Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).map((link) => new URL(link.href).pathname);
    const load = (href: string) => doc.head.querySelector<HTMLLinkElement>(`link[href$="/${href}"]`)!.dispatchEvent(new Event('load'));
    let shown!: () => void;
    const whenShown = new Promise<void>((resolve) => (shown = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: FirstScreen, useValue: { whenShown: () => whenShown } },
      ],
    });
    const segments = address.slice(1).split('/').map((path) => new UrlSegment(path, {}));
    let matched = false;
    const match = TestBed.runInInjectionContext(() => areaStyles({} as Route, segments) as Promise<boolean>).then((m) => (matched = m));

    expect(linked()).toEqual(atOnce);
    for (const href of awaited.slice(0, -1)) load(href);
    await Promise.resolve();
    expect(matched).toBe(false);
    load(awaited.at(-1)!);
    await match;
    expect(matched).toBe(true);
    // Once the first screen is shown, the other sheet is on its way for the next screens.
    shown();
    await whenShown;
    await Promise.resolve();
    expect(linked()).toEqual(['/areas.css', '/areas-more.css']);
  });
});
