// Text fields of the course and quiz editors: rich text arrives as the JSON text of an editor document.


export const isText = (value: unknown): value is string => typeof value === 'string';
export const filled = (value: unknown): value is string => isText(value) && value.trim().length > 0;
export const TITLE_MAX = 200;
export const TEXT_MAX = 4000;

/** One rich-text document, as JSON text. */
export const DOC_MAX = 200_000;

/** True when the text is the JSON text of an editor document: an object whose `ops` is a list. */
export function isDocumentText(value: unknown): value is string {
  if (!isText(value) || value.length > DOC_MAX) return false;
  try {
    const doc = JSON.parse(value);
    return !!doc && typeof doc === 'object' && !Array.isArray(doc) && Array.isArray(doc.ops);
  } catch {
    return false;
  }
}
