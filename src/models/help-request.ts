import { HubHelpRequestTutor } from './hub-events';

/** A request being written: each field stays absent until the student fills it; the filled ones travel as multipart form data. */
export interface TutorHelpRequest {
  SubjectId?: number | string;
  RequestText?: string;
  /** The picture picked from the device's files. */
  Image?: File;
  /** The camera picture as a data text ("data:image/jpeg;base64,…"). */
  ImageBase64?: string;
}

/** A help request as the student's list, the request page and the tutor's list give it. */
export interface HelpRequest {
  RequestId: number | string;
  RequestText: string;
  /** Empty or absent when the request has no picture. */
  ImageURL?: string;
}

/** A tutor's answer to a request, with the tutor-card fields; `Id` is the tutor's. */
export interface TutorHelpRequestOffer extends HubHelpRequestTutor {
  Name?: string;
  picURL?: string;
  HourlyRate?: { Amount: number; currency: string };
  Location?: { CountryName: string };
  Rating?: number;
}

export interface HelpRequestCreated {
  RequestId: number;
}

export interface HelpRequestChosen {
  classId: number;
}
