// The class's server records live with the other models; the classroom's own state stays here.
export type { Participant, ParticipantAccess, VirtualClassDetails } from '../../../models';

/** The user's media access. */
export interface MediaAccess {
  video: boolean;
  audio: boolean;
  /** Whether a student of a group class lets the tutor turn its sound on. */
  allowAudio: boolean;
}
