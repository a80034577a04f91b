/*
 * Tests the player component against a fake IFrame API put on globalThis, with fake timers in
 * place of the real waits. The host component feeds ids and width through signals and collects the
 * players reported ready. A test installs the API before rendering to get a player at once, or
 * after it to go through the waiting steps. The list of made players, the API global, the script
 * tags and the background flag outlive a single test, so they are reset before each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { youtubeIframeApiUrl } from '../../../config';
import { inBackground } from '../../../services/lifecycle';
import {
  API_RETRY_MS,
  YoutubePlayer,
  YoutubePlayerOptions,
  addYoutubeApiScript,
} from './youtube-api';
import { YoutubePlayerModule } from './youtube-player.module';

/** A stand-in of the IFrame API: records every player made; readiness is fired by the test. */
class FakePlayer implements YoutubePlayer {
  static made: FakePlayer[] = [];
  destroyed = false;
  playVideo = vi.fn();
  pauseVideo = vi.fn();
  seekTo = vi.fn();
  getCurrentTime = () => 0;
  getPlayerState = () => -1;
  loadVideoById = vi.fn();
  constructor(
    readonly elementId: string,
    readonly options: YoutubePlayerOptions,
  ) {
    // Fails the test if the component makes a player before its container element is in the page.
    if (!document.getElementById(elementId)) throw new Error('no container ' + elementId);
    FakePlayer.made.push(this);
  }
  destroy() {
    this.destroyed = true;
  }
  /**
   * Readiness is separate from construction, so a test can act in the time between the two.
   */
  fireReady() {
    this.options.events?.onReady?.({ target: this });
  }
}

/**
 * The component accepts the global only when Player is a function, which a class is.
 */
const installApi = () => ((globalThis as any).YT = { Player: FakePlayer });
const apiScripts = () =>
  Array.from(document.querySelectorAll('script')).filter(
    (s) => s.getAttribute('src') === youtubeIframeApiUrl,
  );

@Component({
  imports: [YoutubePlayerModule],
  template: `
    @for (id of ids(); track $index) {
      <app-youtube-player
        [videoId]="id"
        [width]="width()"
        height="160"
        (ready)="readies.push($event)"
      />
    }
  `,
})
class HostComponent {
  ids = signal(['dQw4w9WgXcQ']);
  width = signal<number | string>(280);
  readies: YoutubePlayer[] = [];
}

async function render(ids: string[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.ids.set(ids);
  fixture.detectChanges();
  return fixture;
}

describe('YouTube player', () => {
  beforeEach(() => {
    // Must come before rendering, so that the retry timer is set on the fake clock.
    vi.useFakeTimers();
    FakePlayer.made = [];
    delete (globalThis as any).YT;
    apiScripts().forEach((s) => s.remove());
    inBackground.set(false);
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as any).YT;
  });

  it('adds the API script once at the end of the body, and none once the API is present', () => {
    addYoutubeApiScript(document);
    addYoutubeApiScript(document);
    expect(apiScripts().length).toBe(1);
    expect(document.body.lastElementChild?.getAttribute('src')).toBe(youtubeIframeApiUrl);

    apiScripts().forEach((s) => s.remove());
    installApi();
    addYoutubeApiScript(document);
    expect(apiScripts().length).toBe(0);
  });

  it('waits for the API in 1000 ms steps, then each player of the screen creates its own player', async () => {
    const fixture = await render(['dQw4w9WgXcQ', 'M7lc1UVf-VE']);
    expect(apiScripts().length).toBe(1);
    // Each step finds no API and sets the next timer, so three steps still make no player.
    vi.advanceTimersByTime(3 * API_RETRY_MS);
    expect(FakePlayer.made.length).toBe(0);

    installApi();
    // Both components wait on timers of the same length, so one step serves both, in the order
    // they were rendered.
    vi.advanceTimersByTime(API_RETRY_MS);
    expect(FakePlayer.made.map((p) => p.options.videoId)).toEqual(['dQw4w9WgXcQ', 'M7lc1UVf-VE']);
    const [first, second] = FakePlayer.made;
    expect(first.elementId).toMatch(/^APP-YT-PLAYER-\d+$/);
    expect(first.elementId).not.toBe(second.elementId);
    // The width is bound and stays the number 280; the height is a plain attribute and arrives as
    // the string '160'.
    expect(first.options).toMatchObject({ width: 280, height: '160' });

    first.fireReady();
    expect(fixture.componentInstance.readies).toEqual([first]);
    // No timer is left once a player exists, so five more steps add none.
    vi.advanceTimersByTime(5 * API_RETRY_MS);
    expect(FakePlayer.made.length).toBe(2);
  });

  it('creates the player at once when the API is already there, and again on a change of width', async () => {
    installApi();
    const fixture = await render(['dQw4w9WgXcQ']);
    expect(apiScripts().length).toBe(0);
    expect(FakePlayer.made.length).toBe(1);
    FakePlayer.made[0].fireReady();

    fixture.componentInstance.width.set('100%');
    fixture.detectChanges();
    expect(FakePlayer.made.length).toBe(2);
    const [old, replacement] = FakePlayer.made;
    expect(old.destroyed).toBe(true);
    expect(replacement.options).toMatchObject({ width: '100%', videoId: 'dQw4w9WgXcQ' });
    // The fake's destroy() leaves the page alone, so a single element with this id shows that the
    // component emptied the container itself.
    expect(document.querySelectorAll(`[id="${replacement.elementId}"]`).length).toBe(1);

    replacement.fireReady();
    expect(fixture.componentInstance.readies).toEqual([old, replacement]);
  });

  it('creates nothing for an empty id until an input changes', async () => {
    installApi();
    const fixture = await render(['']);
    // With an empty id the first creation is skipped and no timer is started.
    vi.advanceTimersByTime(2 * API_RETRY_MS);
    expect(FakePlayer.made.length).toBe(0);
    expect(fixture.componentInstance.readies).toEqual([]);

    fixture.componentInstance.ids.set(['M7lc1UVf-VE']);
    // The host tracks its list by index, so the same component stays and receives the new id as an
    // input change.
    fixture.detectChanges();
    expect(FakePlayer.made.map((p) => p.options.videoId)).toEqual(['M7lc1UVf-VE']);
  });

  it('pauses the player when the app goes to the background; a pause without a player does nothing', async () => {
    installApi();
    const fixture = await render(['dQw4w9WgXcQ']);
    const player = FakePlayer.made[0];
    inBackground.set(true);
    fixture.detectChanges();
    // The component keeps the handle only from the ready report on, so there is nothing to pause
    // yet.
    expect(player.pauseVideo).not.toHaveBeenCalled();

    // The flag has to go back to false first, or setting it to true again would be no change and
    // the effect would not run.
    inBackground.set(false);
    fixture.detectChanges();
    player.fireReady();
    inBackground.set(true);
    fixture.detectChanges();
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);
    inBackground.set(false);
    fixture.detectChanges();
    // Coming back to the foreground does not resume the video.
    expect(player.playVideo).not.toHaveBeenCalled();
  });

  it('drops a waiting creation when the player is removed', async () => {
    const fixture = await render(['dQw4w9WgXcQ']);
    fixture.componentInstance.ids.set([]);
    fixture.detectChanges();
    installApi();
    // Removal cleared the timer, so the API arriving afterwards creates nothing.
    vi.advanceTimersByTime(2 * API_RETRY_MS);
    expect(FakePlayer.made.length).toBe(0);
  });
});
