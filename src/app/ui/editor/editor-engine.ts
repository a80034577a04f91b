// The editing engine, loaded on demand when the first editor starts: Quill with the equation embed (a MathLive
// field), and KaTeX for the editor's formula format. Everything is bundled; nothing is fetched from outside.
import katex from 'katex';
import { MathfieldElement } from 'mathlive';
import Quill from 'quill';

import { createEquationBlot } from './equation.blot';
import { openFormulaLink } from './formula-link';
import { registerLineDirection } from './line-direction';

export type { default as Quill } from 'quill';

let registered = false;

/** Sets the libraries up once per app run and hands out Quill with the `equation` embed registered. */
export function loadEditorEngine(): typeof Quill {
  if (!registered) {
    (window as unknown as { katex: typeof katex }).katex = katex;
    // The KaTeX style sheet that comes with the editor's styles carries the fonts; no sounds.
    MathfieldElement.fontsDirectory = null;
    MathfieldElement.soundsDirectory = null;
    MathfieldElement.openUrl = openFormulaLink;
    registerLineDirection(Quill);
    registered = true;
  }
  const icons = Quill.import('ui/icons') as Record<string, unknown>;
  icons['equation'] = icons['formula'];
  Quill.register(
    'formats/equation',
    createEquationBlot(Quill, () => new MathfieldElement()),
    true,
  );
  return Quill;
}
