/**
 * Names the subject to ask about and identifies it for deletion.
 */
export interface DeleteSubjectData {
  subjectName: string;
  subjectId: number | string;
}
