import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IconDefinition } from '@ant-design/icons-angular';
import { LoadingOutline } from '../icons/loading-outline';
import { UserOutline } from '../icons/user-outline';
import { IconComponent } from './icon.component';

@Component({
  imports: [IconComponent],
  template: `<app-icon [icon]="icon()" [spin]="spin()" />`,
})
class HostComponent {
  readonly icon = signal<IconDefinition>(UserOutline);
  readonly spin = signal(false);
}

describe('IconComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('app-icon');
    return { fixture, host };
  }

  it('draws its definition as one SVG element sized and coloured like the text, as nz-icon does', () => {
    const { host } = render();
    const svg = host.querySelector('svg')!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(host.children).toHaveLength(1);
    expect(svg.getAttribute('viewBox')).toBe('64 64 896 896');
    expect(svg.querySelector('path')).not.toBeNull();
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('fill')]).toEqual(['1em', '1em', 'currentColor']);
    expect(svg.getAttribute('data-icon')).toBe('user');
    expect(host.className.split(' ').sort()).toEqual(['anticon', 'anticon-user']);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });

  it('replaces the drawing when the icon changes, and spins the loading icon or on request', () => {
    const { fixture, host } = render();
    fixture.componentInstance.icon.set(LoadingOutline);
    fixture.detectChanges();
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')!.getAttribute('data-icon')).toBe('loading');
    expect(host.classList).toContain('anticon-loading');
    expect(host.classList).toContain('anticon-spin');

    fixture.componentInstance.icon.set(UserOutline);
    fixture.detectChanges();
    expect(host.classList).not.toContain('anticon-spin');
    fixture.componentInstance.spin.set(true);
    fixture.detectChanges();
    expect(host.classList).toContain('anticon-spin');
  });
});
