import type QuillType from 'quill';
import type EmbedType from 'quill/blots/embed';

/** What the blot needs of a live math field (MathLive's `math-field`). */
export interface MathField extends HTMLElement {
  value: string;
  mathVirtualKeyboardPolicy: string;
}

export const DEFAULT_EQUATION = 'y=x^2';
const FIELD_MARK = 'data-equation-field';

/** Events that stay inside a formula: the editor around it must not treat them as its own input. */
const FIELD_EVENTS = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'input',
  'paste',
  'copy',
  'cut',
  'compositionstart',
  'compositionupdate',
  'compositionend',
];

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The `equation` embed: an inline formula shown as a live math field. Its value is read from the field whenever
 * the document is read, so an edit inside the field is part of the document from then on.
 */
export function createEquationBlot(Quill: typeof QuillType, createField: () => MathField) {
  const Embed = Quill.import('blots/embed') as typeof EmbedType;

  class EquationBlot extends Embed {
    static override blotName = 'equation';
    static override tagName = 'span';
    static override className = 'ql-equation';

    static override create(value: unknown): HTMLElement {
      const node = super.create(value) as HTMLElement;
      const box = document.createElement('span');
      box.className = 'live-math-input';
      const field = createField();
      field.setAttribute(FIELD_MARK, '');
      field.mathVirtualKeyboardPolicy = 'manual';
      field.value = typeof value === 'string' ? value : '';
      for (const name of FIELD_EVENTS)
        field.addEventListener(name, (event) => event.stopPropagation());
      box.appendChild(field);
      node.appendChild(box);
      return node;
    }

    static override value(node: HTMLElement): string {
      return (node.querySelector(`[${FIELD_MARK}]`) as MathField | null)?.value ?? '';
    }

    html(): string {
      return `<span>${escapeHtml(EquationBlot.value(this.domNode as HTMLElement))}</span>`;
    }
  }
  return EquationBlot;
}
