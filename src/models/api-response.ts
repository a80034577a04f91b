/** Envelope of every REST answer: the payload in `Data`, a readable `Message` on failure. */
export interface ApiResponse<T = any> {
  Data: T;
  Message?: string;
  /** Total matches over all pages (searches). */
  resultCount?: number;
  /** Tags offered as further filters (tutor search). */
  Tags?: any[];
}
