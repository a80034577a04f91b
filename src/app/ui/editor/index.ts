export { EDITOR_ENGINE } from './editor-engine.loader';
export { EditorModalComponent, type EditorModalData } from './editor-modal.component';
export { EditorModule } from './editor.module';
