import { Injectable } from '@angular/core';

export interface PermissionAnswer {
  hasPermission: boolean;
}

/** Runtime permissions of the device: the web view's media permissions, which the Android shell maps to its own. */
@Injectable()
export class AndroidPermissionsService {
  readonly PERMISSION = {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  } as const;

  async checkPermission(permission: string): Promise<PermissionAnswer> {
    const name = this.mediaName(permission);
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return { hasPermission: status.state === 'granted' };
    } catch {
      // This browser cannot tell: the request answers.
      return { hasPermission: false };
    }
  }

  async requestPermission(permission: string): Promise<PermissionAnswer> {
    const constraints = this.mediaName(permission) === 'camera' ? { video: true } : { audio: true };
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      stream.getTracks().forEach((track) => track.stop());
      return { hasPermission: true };
    } catch {
      return { hasPermission: false };
    }
  }

  private mediaName(permission: string): 'camera' | 'microphone' {
    return permission === this.PERMISSION.CAMERA ? 'camera' : 'microphone';
  }
}
