import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IconDefinition } from '@ant-design/icons-angular';
import { LikeFill } from '../icons/like-fill';
import { LikeOutline } from '../icons/like-outline';
import { LoadingOutline } from '../icons/loading-outline';
import { UserOutline } from '../icons/user-outline';
import { IconComponent } from './icon.component';
import { IconRegistry } from './icon-registry';

@Component({
  imports: [IconComponent],
  template: `
    <app-icon class="given" [icon]="icon()" [spin]="spin()" />
    <app-icon class="named" [type]="type()" [theme]="theme()" />
  `,
})
class HostComponent {
  readonly icon = signal<IconDefinition>(UserOutline);
  readonly spin = signal(false);
  readonly type = signal('like');
  readonly theme = signal<'outline' | 'fill'>('outline');
}

describe('IconComponent', () => {
  function render() {
    TestBed.inject(IconRegistry).add(LikeOutline, LikeFill, LoadingOutline);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const given: HTMLElement = fixture.nativeElement.querySelector('.given');
    const named: HTMLElement = fixture.nativeElement.querySelector('.named');
    return { fixture, host: fixture.componentInstance, given, named };
  }
  const path = (element: HTMLElement) => element.querySelector('svg path')?.getAttribute('d');

  it('draws its definition as one SVG element sized and coloured like the text, hidden from screen readers, as nz-icon does', () => {
    const { given } = render();
    const svg = given.querySelector('svg')!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(given.children).toHaveLength(1);
    expect(svg.getAttribute('viewBox')).toBe('64 64 896 896');
    expect(svg.querySelector('path')).not.toBeNull();
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('fill')]).toEqual(['1em', '1em', 'currentColor']);
    expect(svg.getAttribute('data-icon')).toBe('user');
    expect(given.className.split(' ').sort()).toEqual(['anticon', 'anticon-user', 'given']);
    expect(given.getAttribute('aria-hidden')).toBe('true');
  });

  it('replaces the drawing when the icon changes, and spins the loading icon or on request', () => {
    const { fixture, host, given } = render();
    host.icon.set(LoadingOutline);
    fixture.detectChanges();
    expect(given.querySelectorAll('svg')).toHaveLength(1);
    expect(given.querySelector('svg')!.getAttribute('data-icon')).toBe('loading');
    expect(given.classList).toContain('anticon-loading');
    expect(given.classList).toContain('anticon-spin');

    host.icon.set(UserOutline);
    fixture.detectChanges();
    expect(given.classList).not.toContain('anticon-spin');
    host.spin.set(true);
    fixture.detectChanges();
    expect(given.classList).toContain('anticon-spin');
  });

  it('draws a registered icon by name in the theme asked for, each one its own copy', () => {
    const { fixture, host, named } = render();
    const outline = named.querySelector('svg')!;
    expect([outline.getAttribute('data-icon'), path(named)]).toEqual(['like', LikeOutline.icon.match(/ d="([^"]*)"/)![1]]);
    expect(named.classList).toContain('anticon-like');

    host.theme.set('fill');
    fixture.detectChanges();
    expect(named.querySelectorAll('svg')).toHaveLength(1);
    expect(path(named)).toBe(LikeFill.icon.match(/ d="([^"]*)"/)![1]);

    host.theme.set('outline');
    fixture.detectChanges();
    expect(named.querySelector('svg')).not.toBe(outline);
    expect(named.querySelector('svg')!.isEqualNode(outline)).toBe(true);
  });

  it('draws nothing for no name, and nothing but an error for a name nobody registered', () => {
    const { fixture, host, named } = render();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cases: [string, 'outline' | 'fill', boolean][] = [
      ['', 'outline', false],
      ['bell', 'outline', true],
      ['loading', 'fill', true],
    ];
    for (const [type, theme, logged] of cases) {
      error.mockClear();
      host.type.set(type);
      host.theme.set(theme);
      fixture.detectChanges();
      expect([type, theme, named.children.length, error.mock.calls.length > 0]).toEqual([type, theme, 0, logged]);
    }
    error.mockRestore();
  });
});
