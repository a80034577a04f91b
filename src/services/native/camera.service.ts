import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** Why no picture came back: the plugin's own words when it gave any. */
export interface CameraFailure {
  Message?: string;
}

/**
 * The device camera. On the phone it opens the camera; in a plain browser the plugin falls back to the
 * browser's own file chooser (which offers the camera where the device has one).
 */
@Injectable()
export class CameraService {
  /** A picture as Base64 text (no "data:" prefix); rejects with a `CameraFailure` on a cancel or failure. */
  async takePicture(): Promise<string> {
    try {
      const photo = await Camera.getPhoto({ resultType: CameraResultType.Base64, source: CameraSource.Camera });
      if (!photo.base64String) throw new Error();
      return photo.base64String;
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      const failure: CameraFailure = typeof message === 'string' && message ? { Message: message } : {};
      throw failure;
    }
  }
}
