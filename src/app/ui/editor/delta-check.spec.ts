import { siteBase } from '../../../config';
import { REFUSED_EMBED, checkDelta } from './delta-check';

const site = new URL(siteBase);
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('checkDelta', () => {
  it.each([
    ['a YouTube watch address, as its player', { video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5' }, { video: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a YouTube player address with extras', { video: 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1' }, { video: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a short YouTube address', { video: 'https://youtu.be/dQw4w9WgXcQ' }, { video: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a Vimeo page', { video: 'https://vimeo.com/76979871' }, { video: 'https://player.vimeo.com/video/76979871' }],
    ['a Vimeo player', { video: 'https://player.vimeo.com/video/76979871?h=1' }, { video: 'https://player.vimeo.com/video/76979871' }],
    ['a picture of the site', { image: `${site.origin}/Uploads/a.png` }, { image: `${site.origin}/Uploads/a.png` }],
    ['a picture by a site path', { image: '/Uploads/a.png' }, { image: `${site.origin}/Uploads/a.png` }],
    ['a picture the app made', { image: PNG }, { image: PNG }],
    ['an equation', { equation: 'x^2' }, { equation: 'x^2' }],
  ])('keeps %s', (_case, embed, kept) => {
    expect(checkDelta([{ insert: 'a' }, { insert: embed }])).toEqual([{ insert: 'a' }, { insert: kept }]);
  });

  it.each([
    ['a frame of any site', { video: 'https://evil.example/page' }],
    ['a script address as a video', { video: 'javascript:alert(1)' }],
    ['a YouTube look-alike host', { video: 'https://youtube.com.evil.example/embed/dQw4w9WgXcQ' }],
    ['a YouTube address with a malformed id', { video: 'https://www.youtube.com/embed/dQw4w9WgXcQ"><script>' }],
    ['a Vimeo address without a number', { video: 'https://vimeo.com/channels/staff' }],
    ['a picture of another site', { image: 'https://tracker.example/pixel.png' }],
    ['a plain-http picture of another host', { image: 'http://tracker.example/p.png' }],
    ['an svg picture as data', { image: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['an unknown embed', { iframe: 'https://evil.example' }],
    ['an embed with two kinds', { video: 'https://youtu.be/dQw4w9WgXcQ', image: PNG }],
  ])('refuses %s, keeping the positions', (_case, embed) => {
    expect(checkDelta([{ retain: 3 }, { insert: embed }, { insert: 'x' }])).toEqual([
      { retain: 3 },
      { insert: REFUSED_EMBED },
      { insert: 'x' },
    ]);
  });

  it('keeps text formats and deletions, drops embed formats and anything that is not an operation', () => {
    expect(
      checkDelta([
        { insert: 'bold', attributes: { bold: true, link: 'https://example.com' } },
        { retain: 2, attributes: { video: 'https://evil.example', color: '#ff0000' } },
        { retain: { video: 'https://evil.example' } },
        { delete: 1 },
        'text',
        null,
        { retain: -1 },
      ]),
    ).toEqual([
      { insert: 'bold', attributes: { bold: true, link: 'https://example.com' } },
      { retain: 2, attributes: { color: '#ff0000' } },
      { retain: 1 },
      { delete: 1 },
    ]);
    expect(checkDelta('not a list')).toEqual([]);
  });
});
