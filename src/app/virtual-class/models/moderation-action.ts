/** Moderation signal types; texts on the wire. */
export enum ModerationActionType {
  EDITOR_ACCESS = 'EDITOR_ACCESS',
  VOICE_ACCESS = 'VOICE_ACCESS',
  TOGGLE_AUDIO_ALLOW = 'TOGGLE_AUDIO_ALLOW',
}

/** Data of EDITOR_ACCESS. */
export interface EditorAccessData {
  participantId: string;
  canWriteToEditor: boolean;
}

/** Data of VOICE_ACCESS. */
export interface VoiceAccessData {
  participantId: string;
  canSpeak: boolean;
}

/** Data of TOGGLE_AUDIO_ALLOW. */
export interface AudioAllowData {
  participantId: string;
  allowAudio: boolean;
}
