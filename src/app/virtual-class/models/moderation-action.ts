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
  /** A grant's own id, which the student's changes carry, so that a peer can tell the grant they were made under. */
  grantId?: string;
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
