import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { vimeoPlayerUrl } from './vimeo-url.pipe';
import { VimoPlayerModule } from './vimo-player.module';

describe('Vimeo player', () => {
  it.each([
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['http://vimeo.com/76979871/', 'https://player.vimeo.com/video/76979871'],
    ['https://www.vimeo.com/76979871?share=copy', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    [' 76979871 ', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', null],
    ['https://evil.example/vimeo.com/76979871', null],
    ['https://vimeo.com.evil.example/76979871', null],
    ['https://vimeo.com/76979871/../../evil', null],
    ['javascript:alert(1)//vimeo.com/1', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (address, expected) => {
    expect(vimeoPlayerUrl(address)).toBe(expected);
  });

  @Component({
    imports: [VimoPlayerModule],
    template: '<app-vimo-player [videoUrl]="url()" width="320" height="180" />',
  })
  class HostComponent {
    url = signal('https://vimeo.com/76979871');
  }

  it('shows a frame only for a Vimeo video, and follows the address', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
    expect(frame()?.getAttribute('src')).toBe('https://player.vimeo.com/video/76979871');
    expect(frame()?.getAttribute('width')).toBe('320');
    expect(frame()?.hasAttribute('allowfullscreen')).toBe(true);

    fixture.componentInstance.url.set('https://example.com/clip.html');
    fixture.detectChanges();
    expect(frame()).toBeNull();
  });
});
