/**
 * Loads the dialog's code on demand and resolves to the component class itself.
 */
export const loadEditorModalComponent = () => import('./editor-modal.component').then((m) => m.EditorModalComponent);
