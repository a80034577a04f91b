/** A subject of the platform's catalogue. */
export interface CatalogueSubject {
  SubjectId: number | string;
  SubjectName: string;
}

/** A category of the catalogue (`Data` of GET SubjectCat), with its subjects in order. */
export interface SubjectCategory {
  Name: string;
  subjects: CatalogueSubject[];
}

export interface DeleteSubjectData {
  subjectName: string;
  subjectId: number | string;
}
