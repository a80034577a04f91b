/** The student's profile form. */
export interface UpdateUser {
  FullName: string;
  Email: string;
  Gender: string;
  Mobile: string;
  CountryId: number | string;
}

/** Learning preferences of the profile builder. */
export interface AccountPreferences {
  Country: number | string;
  Curriculum: number | string;
  Subjects: (number | string)[];
}

/** Fields of a new help request; the non-empty ones travel as multipart form data. */
export interface TutorHelpRequest {
  SubjectId?: number | string;
  RequestText?: string;
  Image?: File | Blob;
  ImageBase64?: string;
}
