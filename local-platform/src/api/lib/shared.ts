// Small rules that every area of the stand-in shares.

/** Two ids are the same when both are given and read alike (7 and "7"). */
export const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A kind of uploaded file, told by its first bytes rather than by what the sender claims. */
export interface FileKind {
  type: string;
  ext: string;
  magic: number[];
  /** Where the magic bytes stand; 0 when not given. */
  offset?: number;
}

export const PNG: FileKind = { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] };
export const JPEG: FileKind = { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] };
export const GIF: FileKind = { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] };
export const PDF: FileKind = { type: 'application/pdf', ext: 'pdf', magic: [0x25, 0x50, 0x44, 0x46] };
export const WEBM: FileKind = { type: 'video/webm', ext: 'webm', magic: [0x1a, 0x45, 0xdf, 0xa3] };
/** ISO media (MP4): the first box, after its 4-byte size, is "ftyp". */
export const MP4: FileKind = { type: 'video/mp4', ext: 'mp4', magic: [0x66, 0x74, 0x79, 0x70], offset: 4 };

/** The kind among `kinds` whose first bytes the data starts with. */
export const kindOf = (data: Buffer, kinds: FileKind[]) =>
  kinds.find(({ magic, offset = 0 }) => data.length >= offset + magic.length && magic.every((byte, i) => data[offset + i] === byte));

/** An amount of money rounded to whole cents. */
export const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What a student paid to join a group class, as recorded when it subscribed; nothing when it paid nothing. */
export const paidFor = (lesson: Record<string, any>, userId: unknown) => cents(Number(lesson['Charges']?.[String(userId)] ?? 0));
