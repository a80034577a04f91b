import { MediaCaptureService } from './media-capture.service';
import { RECORDING_TYPES } from './video-recorder/video-recorder.component';

describe('MediaCaptureService.recordingType', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, string[], string | null]>([
    ['a web view that records both', ['video/webm', 'video/mp4'], 'video/webm'],
    ['an iPhone web view (MP4 only)', ['video/mp4'], 'video/mp4'],
    ['a web view that records neither', [], null],
  ])('%s', (_name, supported, expected) => {
    vi.stubGlobal('MediaRecorder', { isTypeSupported: (type: string) => supported.includes(type) });
    expect(new MediaCaptureService().recordingType(RECORDING_TYPES)).toBe(expected);
  });

  it('without a recorder there is nothing to choose; without the check the first type is tried', () => {
    vi.stubGlobal('MediaRecorder', undefined);
    expect(new MediaCaptureService().recordingType(RECORDING_TYPES)).toBeNull();
    vi.stubGlobal('MediaRecorder', {});
    expect(new MediaCaptureService().recordingType(RECORDING_TYPES)).toBe('video/webm');
  });
});
