import { TabType } from './virtual-class-action';

// The editor action records are shared with the rich-text editor of the shared widgets.
export { EditorActionType } from '../../../models';
export type { EditorAction } from '../../../models';

/** A shared-editor tab. */
export class Editor {
  id = 'init';
  tabType: TabType = TabType.EDITOR;
  /** Tutor: the editor's whole contents as a rich-text delta, as the editor or a peer handed it (unchecked). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a rich-text delta as the editor hands it
  content?: any;
}
