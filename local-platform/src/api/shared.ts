// Small rules that every area of the stand-in shares.

/** Two ids are the same when both are given and read alike (7 and "7"). */
export const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A kind of uploaded file, told by its first bytes rather than by what the sender claims. */
export interface FileKind {
  type: string;
  ext: string;
  magic: number[];
}

export const PNG: FileKind = { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] };
export const JPEG: FileKind = { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] };
export const GIF: FileKind = { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] };
export const PDF: FileKind = { type: 'application/pdf', ext: 'pdf', magic: [0x25, 0x50, 0x44, 0x46] };
export const WEBM: FileKind = { type: 'video/webm', ext: 'webm', magic: [0x1a, 0x45, 0xdf, 0xa3] };

/** The kind among `kinds` whose first bytes the data starts with. */
export const kindOf = (data: Buffer, kinds: FileKind[]) =>
  kinds.find((k) => data.length >= k.magic.length && k.magic.every((byte, i) => data[i] === byte));

/** An amount of money rounded to whole cents. */
export const cents = (amount: number) => Math.round(amount * 100) / 100;
