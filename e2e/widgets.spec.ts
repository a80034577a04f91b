import { test, expect } from './fixtures';

test.describe('shared video player', () => {
  test('plays a tutor’s intro video through the local stand-in of the YouTube API, never reaching YouTube', async ({
    page,
    standIn,
  }) => {
    const outside: string[] = [];
    // Registered before the navigation, or requests of the first load would go unrecorded.
    page.on('request', (request) => {
      if (!request.url().startsWith(standIn.url)) outside.push(request.url());
    });

    await page.goto(standIn.url + '/tutor/profile/tutor-1');
    const frame = page.locator('app-youtube-player iframe');
    await expect(frame).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ');
    await expect(frame).toHaveAttribute('id', /^APP-YT-PLAYER-\d+$/);
    // In the YouTube player's numbering -1 is unstarted, 1 playing and 2 paused.
    await expect(frame).toHaveAttribute('data-state', '-1');
    await expect(frame).toHaveAttribute('data-ready', 'true');
    expect(await page.locator('script[src$="/__stand-in/youtube/iframe_api.js"]').count()).toBe(1);

    // A tap on the video plays it, a second one pauses it.
    const video = page
      .frameLocator('app-youtube-player iframe')
      .getByRole('button', { name: 'Play or pause' });
    await video.click();
    await expect(frame).toHaveAttribute('data-state', '1');
    await video.click();
    await expect(frame).toHaveAttribute('data-state', '2');

    expect(outside.filter((url) => /youtube|ytimg|googlevideo/.test(url))).toEqual([]);
  });
});
