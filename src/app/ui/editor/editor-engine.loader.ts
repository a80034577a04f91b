import { InjectionToken } from '@angular/core';
import type QuillType from 'quill';
import { linkStylesheet } from '../../../services/lifecycle';

/** Hands out Quill, set up with the equation embed; the engine's code is a lazy chunk of its own. */
export type EditorEngineLoader = () => Promise<typeof QuillType>;

let engine: Promise<typeof QuillType> | undefined;

export const EDITOR_ENGINE = new InjectionToken<EditorEngineLoader>('EDITOR_ENGINE', {
  providedIn: 'root',
  factory: () => () => {
    // A failed load is not kept: the next start-up attempt imports again.
    engine ??= Promise.all([import('./editor-engine'), editorStyles(document)])
      .then(([unit]) => unit.loadEditorEngine())
      .catch((error) => {
        engine = undefined;
        throw error;
      });
    return engine;
  },
});

/** The editor's style sheet (Quill's theme, KaTeX with its fonts, formulas): a file of the app's own build. */
export const EDITOR_STYLES_HREF = 'editor.css';
/** The editor starts without its styles when they take longer than this. */
export const EDITOR_STYLES_WAIT_MS = 3000;

/** Links the style sheet once; settles when it has loaded, failed, or kept the editor waiting too long. */
export function editorStyles(doc: Document): Promise<void> {
  return linkStylesheet(doc, EDITOR_STYLES_HREF, EDITOR_STYLES_WAIT_MS);
}
