import type QuillType from 'quill';

interface BlockClass {
  create(value?: unknown): Node;
  blotName: string;
}

interface LineBlot {
  domNode: HTMLElement;
  optimize(context?: unknown): void;
}

/** The line formats whose lines are written text; code blocks and formulas stay left to right. */
const TEXT_LINES = ['blots/block', 'formats/header', 'formats/blockquote', 'formats/list'] as const;

/** A letter of any script: what gives a line a direction of its own. */
const LETTER = /\p{L}/u;

/**
 * Sets a line's direction from its text: a line with a letter lays out in the direction of its own text
 * (`dir="auto"`), so an Arabic line reads right to left and an English one left to right in one document; a
 * line without one (empty, or only digits and signs such as "= 12") has no direction of its own and follows
 * the page's, where `dir="auto"` would put it left to right.
 */
export function applyLineDirection(line: HTMLElement): void {
  const own = LETTER.test(line.textContent ?? '');
  if (own && line.getAttribute('dir') !== 'auto') line.setAttribute('dir', 'auto');
  else if (!own && line.hasAttribute('dir')) line.removeAttribute('dir');
}

/**
 * Registers the text lines of the editor so that each one takes its direction from its text (see
 * `applyLineDirection`), checked again after every change of the line, while editing and when shown read-only.
 * The attribute is no format: the document's delta does not change.
 */
export function registerLineDirection(Quill: typeof QuillType): void {
  for (const path of TEXT_LINES) {
    const Base = Quill.import(path) as unknown as BlockClass;
    if ((Base as { ownDirection?: boolean }).ownDirection) continue;
    const Line = class extends (Base as unknown as new (...args: never[]) => LineBlot) {
      static ownDirection = true;
      // What a line format registers with itself (the list's container) is registered already.
      static register(): void {
        return;
      }
      override optimize(context?: unknown): void {
        super.optimize(context);
        applyLineDirection(this.domNode);
      }
    };
    Quill.register(path, Line, true);
  }
}
