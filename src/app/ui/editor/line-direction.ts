import type QuillType from 'quill';

interface BlockClass {
  create(value?: unknown): Node;
  blotName: string;
}

/** The line formats whose lines are written text; code blocks and formulas stay left to right. */
const TEXT_LINES = ['blots/block', 'formats/header', 'formats/blockquote', 'formats/list'] as const;

/**
 * Registers the text lines of the editor so that each one lays out in the direction of its own text
 * (`dir="auto"`): an Arabic line reads right to left with its punctuation at its end, an English line left
 * to right, in one document. The attribute is no format: the document's delta does not change.
 */
export function registerLineDirection(Quill: typeof QuillType): void {
  for (const path of TEXT_LINES) {
    const Base = Quill.import(path) as unknown as BlockClass;
    if ((Base as { ownDirection?: boolean }).ownDirection) continue;
    const Line = class extends (Base as unknown as new (...args: never[]) => object) {
      static ownDirection = true;
      // What a line format registers with itself (the list's container) is registered already.
      static register(): void {
        return;
      }
      static create(value?: unknown): Node {
        const node = Base.create.call(this, value) as HTMLElement;
        node.setAttribute('dir', 'auto');
        return node;
      }
    };
    Quill.register(path, Line, true);
  }
}
