import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const PLAYER_BASE = 'https://player.vimeo.com/video/';
/** A bare video number, or the address of a video's page on vimeo.com (any sub-domain, http or https). */
const VIDEO_NUMBER = /^\d{1,15}$/;
const VIDEO_PAGE =
  /^https?:\/\/(?:[a-z0-9-]+\.)*vimeo\.com\/(?:video\/)?(\d{1,15})\/?(?:[?#].*)?$/i;

/** The video's number in a page address or a bare number; empty for anything else. */
export function vimeoVideoId(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (VIDEO_NUMBER.test(text)) return text;
  return VIDEO_PAGE.exec(text)?.[1] ?? '';
}

/** The embedded player's address of a video, built here from its number only. */
export function vimeoPlayerUrl(value: string | null | undefined): string | null {
  const id = vimeoVideoId(value);
  return id ? PLAYER_BASE + id : null;
}

/**
 * From the address of a Vimeo video's page to its embedded player, trusted for a frame. Only an address
 * built from the video's number is ever trusted; anything else gives no address.
 */
@Pipe({ name: 'vimeoUrl', standalone: false })
export class VimeoUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeResourceUrl | null {
    const url = vimeoPlayerUrl(value);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
