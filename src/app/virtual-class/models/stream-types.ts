/** Names given to published streams. */
export enum StreamTypes {
  /** Camera and microphone. */
  VIDEO = 'video',
  /** Shared screen. */
  SCREEN = 'screen',
}
