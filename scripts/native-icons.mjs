// Draws the phone shells' bitmaps from the app's logo (public/assets/icons/logo-short.svg) in Chromium:
// Android's launcher icons for versions without adaptive icons, iOS's app icon and launch picture.
// The Android adaptive icon, splash and notification icon are vector drawables beside them.
// Usage: npm run native:icons (after a change of the logo)
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const logo = readFileSync(root + 'public/assets/icons/logo-short.svg', 'utf8');
const inner = logo.replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
const letter = inner.replace(/<rect[^>]*\/>/, '');
const blue = logo.match(/fill="(#[0-9a-f]{6})"/i)[1];

/** A picture of `size` px: the logo drawn into a square of `logoSize` px on `background`. */
const picture = ({ size, logoSize = size, background = 'none', body = inner }) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <rect width="${size}" height="${size}" fill="${background}"/>
    <svg x="${(size - logoSize) / 2}" y="${(size - logoSize) / 2}" width="${logoSize}" height="${logoSize}" viewBox="0 0 48 48">${body}</svg>
  </svg>`;

const round = `<circle cx="24" cy="24" r="24" fill="${blue}"/>${letter}`;
const android = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
const res = 'android/app/src/main/res';
const splash = picture({ size: 2732, logoSize: 384, background: '#ffffff' });

const targets = [
  ...Object.entries(android).flatMap(([density, size]) => [
    [`${res}/mipmap-${density}/ic_launcher.png`, picture({ size })],
    [`${res}/mipmap-${density}/ic_launcher_round.png`, picture({ size, body: round })],
  ]),
  // iOS rounds the corners itself and wants no transparency.
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', picture({ size: 1024, logoSize: 1024, background: blue, body: letter })],
  ...['', '-1', '-2'].map((n) => [`ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${n}.png`, splash]),
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs(), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, svg] of targets) {
    const size = Number(svg.match(/width="(\d+)"/)[1]);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    await page.locator('svg').first().screenshot({ path: root + file, omitBackground: true });
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
