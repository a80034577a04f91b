import { InjectionToken } from '@angular/core';
import type QuillType from 'quill';

/** Hands out Quill, set up with the equation embed; the engine's code is a lazy chunk of its own. */
export type EditorEngineLoader = () => Promise<typeof QuillType>;

let engine: Promise<typeof QuillType> | undefined;

export const EDITOR_ENGINE = new InjectionToken<EditorEngineLoader>('EDITOR_ENGINE', {
  providedIn: 'root',
  factory: () => () => {
    ensureEditorStyles(document);
    // A failed load is not kept: the next start-up attempt imports again.
    engine ??= import('./editor-engine')
      .then((m) => m.loadEditorEngine())
      .catch((error) => {
        engine = undefined;
        throw error;
      });
    return engine;
  },
});

/** The editor's style sheet (Quill's theme, KaTeX with its fonts, formulas): a file of the app's own build. */
export const EDITOR_STYLES_HREF = 'editor.css';

export function ensureEditorStyles(doc: Document): void {
  if (doc.querySelector('link[data-editor-styles]')) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = new URL(EDITOR_STYLES_HREF, doc.baseURI).href;
  link.setAttribute('data-editor-styles', '');
  doc.head.appendChild(link);
}
