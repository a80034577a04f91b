import type { SearchTag } from './search-options';

/** Envelope of every REST answer: the payload in `Data`, a readable `Message` on failure. An answer that no caller reads is `ApiResponse<unknown>`. */
export interface ApiResponse<T = unknown> {
  Data: T;
  Message?: string;
  /** Total matches over all pages (searches). */
  resultCount?: number;
  /** Tags offered as further filters (tutor search). */
  Tags?: SearchTag[];
}

/** The id of a record the server has just created. */
export interface CreatedId {
  ID: number;
}
