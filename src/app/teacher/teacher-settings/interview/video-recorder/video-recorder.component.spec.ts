import { TestBed } from '@angular/core/testing';

import { TeacherSettingsModule } from '../../teacher-settings.module';
import { MediaCaptureService } from '../media-capture.service';
import { VideoRecorderComponent } from './video-recorder.component';
import { fakeUtil, setUpScreen } from '../../../../../testing';

/** A recorder that, like the real one, delivers its data and its end after stop() has returned. */
class FakeRecorder {
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    setTimeout(() => {
      this.ondataavailable?.({ data: new Blob([]) });
      this.ondataavailable?.({ data: new Blob(['webm-bytes']) });
      this.onstop?.();
    });
  }
}

function setup() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  const media = {
    open: vi.fn(async () => ({ getTracks: () => tracks }) as unknown as MediaStream),
    recordingType: vi.fn((types: readonly string[]): string | null => types[0]),
    createRecorder: vi.fn(() => new FakeRecorder() as unknown as MediaRecorder),
    objectUrl: vi.fn((_blob: Blob) => 'blob:recording'),
    revokeObjectUrl: vi.fn(),
  };
  const util = fakeUtil();
  setUpScreen({ imports: [TeacherSettingsModule], providers: [{ provide: MediaCaptureService, useValue: media }], util });
  const fixture = TestBed.createComponent(VideoRecorderComponent);
  fixture.detectChanges();
  const recorder = fixture.componentInstance;
  const saved: Blob[] = [];
  recorder.save.subscribe((blob) => saved.push(blob));
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    return {
      buttons: Array.from(el.querySelectorAll('button')).map((b) => b.className.split(' ').find((c) => ['start', 'stop', 'submit'].includes(c))),
      controls: el.querySelector('video')!.hasAttribute('controls'),
      elapsed: el.querySelector('.elapsed')?.textContent?.trim(),
    };
  };
  /** Starts recording and lets the given time pass. */
  const record = async (ms: number) => {
    await recorder.start();
    await vi.advanceTimersByTimeAsync(ms);
  };
  return { fixture, recorder, media, util, saved, tracks, shown, record };
}

describe('VideoRecorderComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the elapsed time while recording and releases camera and microphone on Stop', async () => {
    const { recorder, media, shown, record, tracks } = setup();
    await record(65_500);
    expect(media.open).toHaveBeenCalledWith({ audio: true, video: { width: 320, height: 240 } });
    expect(media.createRecorder).toHaveBeenCalledWith(expect.anything(), { mimeType: 'video/webm' });
    expect(shown()).toEqual({ buttons: ['stop'], controls: false, elapsed: '01:05' });
    recorder.stop();
    expect(tracks.every((t) => t.stop.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ['Stop at 1:59 keeps nothing', 119_000, 'stop', { onHand: false, buttons: ['start'], controls: false }],
    ['Stop at 2:05 keeps the recording', 125_000, 'stop', { onHand: true, buttons: ['start', 'submit'], controls: true }],
    ['the recording stops by itself at 5:00', 300_000, 'none', { onHand: true, buttons: ['start', 'submit'], controls: true }],
  ])('%s', async (_name, length, how, expected) => {
    const { recorder, shown, record } = setup();
    await record(length);
    if (how === 'stop') recorder.stop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(recorder.isRecording()).toBe(false);
    const { buttons, controls } = shown();
    expect({ onHand: !!recorder.blob(), buttons, controls }).toEqual(expected);
  });

  it('Submit during a 2:30 recording ends it and hands over the joined pieces about 200 ms later', async () => {
    const { recorder, saved, shown, record } = setup();
    await record(150_000);
    expect(shown().buttons).toEqual(['stop', 'submit']);
    recorder.submit();
    await vi.advanceTimersByTimeAsync(150);
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(saved).toHaveLength(1);
    expect(await saved[0].text()).toBe('webm-bytes');
    expect(saved[0].type).toBe('');
  });

  it('a new Start drops the recording on hand at once, even when the camera then fails', async () => {
    const { recorder, media, util, shown, record } = setup();
    await record(180_000);
    recorder.stop();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.blob()).not.toBeNull();
    media.open.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await recorder.start();
    expect(recorder.blob()).toBeNull();
    expect(media.revokeObjectUrl).toHaveBeenCalledWith('blob:recording');
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
    expect(shown()).toMatchObject({ buttons: ['start'], controls: false });
  });

  it.each([
    ['the recorder refuses', (media: ReturnType<typeof setup>['media']) => media.createRecorder.mockImplementationOnce(() => {
      throw new DOMException('not supported', 'NotSupportedError');
    })],
    ['the device records neither WebM nor MP4', (media: ReturnType<typeof setup>['media']) => media.recordingType.mockReturnValueOnce(null)],
  ])('when %s, the stream it opened is released and nothing records', async (_name, refuse) => {
    const { recorder, media, util, tracks } = setup();
    refuse(media);
    await recorder.start();
    expect(recorder.isRecording()).toBe(false);
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
  });

  it('records MP4 where the device records no WebM; the preview is told the type, the recording handed over stays untyped', async () => {
    const { recorder, media, saved, record } = setup();
    media.recordingType.mockImplementation((types) => (types.includes('video/mp4') ? 'video/mp4' : null));
    await record(130_000);
    expect(media.recordingType).toHaveBeenCalledWith(['video/webm', 'video/mp4']);
    expect(media.createRecorder).toHaveBeenCalledWith(expect.anything(), { mimeType: 'video/mp4' });
    recorder.submit();
    await vi.advanceTimersByTimeAsync(250);
    const preview = media.objectUrl.mock.calls.at(-1)![0] as Blob;
    expect(preview.type).toBe('video/mp4');
    expect(saved[0].type).toBe('');
  });

  it('while the host saves, Start Recording and Submit are disabled', async () => {
    const { fixture, recorder, record } = setup();
    await record(130_000);
    recorder.stop();
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentRef.setInput('isSaving', true);
    fixture.detectChanges();
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
  });
});
