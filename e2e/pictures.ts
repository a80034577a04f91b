import type { Locator } from '@playwright/test';

/**
 * The share of opaque pixels in the middle of a picture (within half its radius): a tinted icon keeps its glyph
 * only when its ground is clear there, so a filled disc gives 1.
 */
export const middleCover = (picture: Locator) =>
  picture.evaluate(async (element: HTMLImageElement | HTMLElement) => {
    const source = element instanceof HTMLImageElement ? element.currentSrc : getComputedStyle(element).maskImage.slice(5, -2);
    const image = new Image();
    image.src = source;
    await image.decode();
    const size = 48;
    const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, size, size);
    const { data } = context.getImageData(0, 0, size, size);
    let inside = 0;
    let opaque = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size / 4) continue;
        inside++;
        if (data[(y * size + x) * 4 + 3] > 128) opaque++;
      }
    }
    return opaque / inside;
  });
