/*
 * Checks which addresses the picture component draws as inline SVG and which it shows as an image,
 * and how its alt text changes what screen readers get. The real SVG files are imported as text
 * and registered by file name, then a host component feeds addresses and texts through signals.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import home from '../../../../public/assets/icons/home-icon.svg' with { loader: 'text' };
import logoShort from '../../../../public/assets/icons/logo-short.svg' with { loader: 'text' };
import notificationActive from '../../../../public/assets/icons/notification-active-icon.svg' with { loader: 'text' };
import notification from '../../../../public/assets/icons/notification-icon.svg' with { loader: 'text' };
import { PictureComponent } from './picture.component';
import { PictureRegistry } from './picture-registry';

@Component({
  imports: [PictureComponent],
  template: `<app-picture [src]="src()" [alt]="alt()" />`,
})
class HostComponent {
  readonly src = signal('');
  readonly alt = signal('');
}

describe('PictureComponent', () => {
  function render(src: string, alt = '') {
    // Registration has to precede the first render: the registry keeps a plain map, not a signal,
    // so adding a picture later would not make the component draw again.
    TestBed.inject(PictureRegistry).add({
      'home-icon.svg': home,
      'logo-short.svg': logoShort,
      'notification-icon.svg': notification,
      'notification-active-icon.svg': notificationActive,
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.src.set(src);
    fixture.componentInstance.alt.set(alt);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('app-picture');
    const show = (next: string) => {
      fixture.componentInstance.src.set(next);
      fixture.detectChanges();
    };
    return { host, show };
  }

  // The registry's pattern is anchored at the start and allows only an optional slash before
  // "assets/icons/". The last address therefore fails although it ends like a registered one,
  // while tv-icon.svg passes the pattern and fails the lookup.
  it.each([
    // address, drawn as, a shape only that picture has
    ['assets/icons/notification-active-icon.svg', 'svg', 'circle'],
    ['/assets/icons/home-icon.svg', 'svg', 'path'],
    ['assets/icons/logo-short.svg', 'svg', 'rect'],
    // Not registered, elsewhere, or not an asset of the app: an image.
    ['assets/icons/tv-icon.svg', 'img', null],
    ['/platform-media/subjects/math.svg', 'img', null],
    ['https://elsewhere.test/assets/icons/home-icon.svg', 'img', null],
  ])('shows %s as one %s, hidden from screen readers', (src, tag, shape) => {
    const { host } = render(src);
    expect(host.children).toHaveLength(1);
    const picture = host.firstElementChild!;
    expect(picture.localName).toBe(tag);
    // The attribute sits on the host element, so it covers the drawing and the image alike.
    expect(host.getAttribute('aria-hidden')).toBe('true');
    if (tag === 'img') {
      expect(picture.getAttribute('src')).toBe(src);
      expect(picture.getAttribute('alt')).toBe('');
    } else {
      // An element merely named "svg" outside this namespace would not be drawn by the browser.
      expect(picture.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(picture.querySelector(shape!)).not.toBeNull();
    }
  });

  it('replaces its drawing when the address changes, each copy its own', () => {
    const { host, show } = render('assets/icons/notification-active-icon.svg');
    const first = host.firstElementChild;
    expect(host.querySelector('circle')).not.toBeNull();
    show('assets/icons/notification-icon.svg');
    // The new drawing must replace the old one, not join it.
    expect(host.children).toHaveLength(1);
    expect(host.querySelector('circle')).toBeNull();
    show('assets/icons/notification-active-icon.svg');
    // The registry parses a markup once and hands out clones. A shared node could sit in only one
    // place, so a second picture would take it away from the first.
    expect(host.firstElementChild).not.toBe(first);
    expect(host.getAttribute('data-src')).toBe('assets/icons/notification-active-icon.svg');
  });

  // The name belongs to the host; the inner image keeps an empty alt, so the text is not announced
  // twice.
  it.each(['assets/icons/logo-short.svg', 'assets/icons/tv-icon.svg'])('with a text, shows %s to screen readers as one image named by it', (src) => {
    const { host } = render(src, 'Kalvo');
    expect([host.getAttribute('role'), host.getAttribute('aria-label'), host.hasAttribute('aria-hidden')]).toEqual(['img', 'Kalvo', false]);
  });
});
