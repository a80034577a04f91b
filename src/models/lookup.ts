/** Lookups: countries, curricula, languages, the subject catalogue, course categories and help videos. */

/** One entry of the country lookup. */
export interface Country {
  CountryId: number | string;
  CountryName: string;
  CountryNameAR: string;
  CuontryCode: number | string;
  CountryFlag?: string;
}

/** A sub-level of a curriculum. */
export interface SubCurriculum {
  CurriculumId: number | string;
  enName: string;
  ArName: string;
}

/** A top-level curriculum (educational level). */
export interface Curriculum {
  Icon?: string;
  enName: string;
  ArName: string;
  SubCurriculums?: SubCurriculum[];
}

/** A subject of a curriculum, weighted by how much it is asked for. */
export interface CurriculumSubject {
  SubjectId: number | string;
  SubjectName?: string;
  SubjectNameAr?: string;
  weight?: number;
}

/** A teaching language; further fields are kept as received. */
export interface LanguageRecord {
  LanguageId: number | string;
  LanguageName: string;
  [field: string]: unknown;
}

/** A subject of the platform's catalogue. */
export interface CatalogueSubject {
  SubjectId: number | string;
  SubjectName: string;
}

/** A category of the catalogue, with its subjects in order. */
export interface SubjectCategory {
  Name: string;
  subjects: CatalogueSubject[];
}

/** A course category. */
export interface CourseCategory {
  CoursCatId: number | string;
  CoursCatNameAr: string;
  CoursCatNameEn: string;
}

/** A help item: a title and the address of its YouTube video. */
export interface HelpItem {
  Title: string;
  videoURL: string;
}
