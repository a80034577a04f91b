import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { YoutubePlayer, YoutubePlayerState } from '../../../ui/youtube-player';
import { Video, VideoAction, VideoActionType } from '../../models/video-action';
import { ClassBoardModule } from '../class-board.module';
import { SEEK_POLL_MS, VideoShareComponent } from './video-share.component';

@Component({
  imports: [ClassBoardModule],
  template: `<app-video-share id="v1" [readOnly]="readOnly()" [video]="video" [receivedActions]="received" (actions)="out.push($event)" (updateTime)="times.push($event)" />`,
})
class HostComponent {
  readOnly = signal(false);
  video = Object.assign(new Video(), { id: 'v1' });
  received = new Subject<VideoAction>();
  out: VideoAction[] = [];
  times: number[] = [];
  share = viewChild.required(VideoShareComponent);
}

function fakePlayer() {
  const player = {
    time: 0,
    state: YoutubePlayerState.PLAYING as number,
    playVideo: vi.fn(),
    pauseVideo: vi.fn(),
    seekTo: vi.fn(),
    loadVideoById: vi.fn(),
    getCurrentTime: () => player.time,
    getPlayerState: () => player.state,
  };
  return player;
}

describe('VideoShareComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(readOnly = false, src?: unknown) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.readOnly.set(readOnly);
    if (src !== undefined) fixture.componentInstance.video.src = src as string;
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, share: fixture.componentInstance.share() };
  }

  it('shares the video id of the typed address, and an empty id for an address without one', () => {
    const { host, share } = render();
    share.changeSrc('not a video');
    expect(host.out).toEqual([{ type: VideoActionType.CHANGE_SRC, data: '' }]);
    expect(share.src()).toBeUndefined();
    share.changeSrc('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(host.out[1]).toEqual({ type: VideoActionType.CHANGE_SRC, data: 'dQw4w9WgXcQ' });
    expect(host.video.src).toBe('dQw4w9WgXcQ');
  });

  it('turns the tutor player state into PLAY and STOP and keeps the record current', () => {
    const { host, share } = render();
    const player = fakePlayer() as unknown as YoutubePlayer;
    for (const data of [YoutubePlayerState.PLAYING, YoutubePlayerState.BUFFERING, YoutubePlayerState.PAUSED, YoutubePlayerState.ENDED]) {
      share.onPlayerStateChange({ data, target: player });
    }
    expect(host.out.map((a) => a.type)).toEqual([VideoActionType.PLAY, VideoActionType.STOP, VideoActionType.STOP]);
    expect(host.video.isPalying).toBe(false);
  });

  it('polls the tutor position: first tick only takes it, a jump sends CHANGE_TIME, steady play only the time', () => {
    const { host, share } = render();
    const player = fakePlayer();
    share.onPlayerReady(player as unknown as YoutubePlayer);
    share.onPlayerReady(player as unknown as YoutubePlayer);
    host.video.isPalying = true;
    player.time = 10;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    expect(host.times).toEqual([]);
    player.time = 11;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    player.time = 41.5;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    player.state = YoutubePlayerState.BUFFERING;
    player.time = 42;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    player.state = YoutubePlayerState.PLAYING;
    player.time = 43;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    expect(host.out).toEqual([{ type: VideoActionType.CHANGE_TIME, data: 41.5 }]);
    expect(host.times).toEqual([11, 41.5, 43]);
    host.video.isPalying = false;
    player.time = 90;
    vi.advanceTimersByTime(SEEK_POLL_MS);
    expect(share.lastTime).toBe(43);
  });

  it('a student starts at the tutor position and follows actions for its own tab only', () => {
    const { host, share } = render(true);
    host.video.isPalying = true;
    host.video.time = 12;
    const player = fakePlayer();
    host.received.next({ type: VideoActionType.PLAY, videoId: 'v1' });
    share.onPlayerReady(player as unknown as YoutubePlayer);
    expect(player.playVideo).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(12, true);

    host.received.next({ type: VideoActionType.STOP, videoId: 'other' });
    host.received.next({ type: VideoActionType.STOP, videoId: 'v1' });
    host.received.next({ type: VideoActionType.CHANGE_TIME, data: 30.5, videoId: 'v1' });
    host.received.next({ type: VideoActionType.CHANGE_SRC, data: 'M7lc1UVf-VE', videoId: 'v1' });
    expect(player.pauseVideo).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenLastCalledWith(30.5, true);
    expect(host.video.src).toBe('M7lc1UVf-VE');
    vi.advanceTimersByTime(SEEK_POLL_MS * 3);
    expect(host.out).toEqual([]);
    expect(share.playerVars['controls']).toBe(0);
  });

  describe("a peer's video id is checked as the tutor's own address is", () => {
    const bad = ['javascript:alert(1)', 'dQw4w9WgXc', 'dQw4w9WgXcQ/../x', 'dQw4w9WgXcQ?autoplay=1', 42, { id: 'dQw4w9WgXcQ' }];

    it.each(bad)('a changed source %j shows no player', (data) => {
      const { fixture, host } = render(true);
      host.received.next({ type: VideoActionType.CHANGE_SRC, data, videoId: 'v1' } as VideoAction);
      fixture.detectChanges();
      expect(host.video.src).toBe('');
      expect(fixture.nativeElement.querySelector('app-youtube-player')).toBeNull();
    });

    it.each(bad)("the catch-up's source %j shows no player", (src) => {
      const { fixture, host } = render(true, src);
      expect(host.video.src).toBeUndefined();
      expect(fixture.nativeElement.querySelector('app-youtube-player')).toBeNull();
    });

    it('a well-formed id shows the player', () => {
      const { fixture } = render(true, 'M7lc1UVf-VE');
      expect(fixture.nativeElement.querySelector('app-youtube-player')).not.toBeNull();
    });
  });
});
