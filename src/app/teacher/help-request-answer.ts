import { inject } from '@angular/core';

import { ContentDelta } from '../../models';
import { TeacherService, UtilService } from '../../services';
import type { EditorModalComponent } from '../ui/editor';
import { loadEditorModalComponent } from '../ui/editor/lazy';
import { LocalizationService } from '../ui/localization';
import { RequestKey, RequestList } from '../ui/request-list';
import { injectLazyDialog } from './lazy-dialog';

/**
 * The tutor's answer to a help request, for a screen's injection context: the editor dialog takes the answer,
 * `beforeSend` runs, the answer goes out, and the request leaves the list once the server takes it; a refusal
 * says "Operation failed" and keeps it. The dialog's code is fetched at the first answer.
 */
export function injectHelpRequestAnswer() {
  const dialogs = injectLazyDialog();
  const localization = inject(LocalizationService);
  const teacherService = inject(TeacherService);
  const utilService = inject(UtilService);
  const open = async () => {
    const [dialog, editor] = await Promise.all([dialogs(), loadEditorModalComponent()]);
    return dialog.open<EditorModalComponent, undefined, ContentDelta>(editor, {
      autoFocus: false,
      direction: localization.getDir(),
      // The dialog holds the editor alone: it takes the name of the button that opened it.
      ariaLabel: localization.localize('Answer'),
      // The editor asks for up to 600 px; on a phone the dialog takes nearly the whole width.
      maxWidth: '95vw',
    });
  };
  return <T>(list: RequestList<T>, requestId: RequestKey, beforeSend?: () => void): void => {
    open().then(
      (dialog) =>
        dialog.afterClosed().subscribe((content) => {
          if (!content) return;
          beforeSend?.();
          list.act(requestId, teacherService.acceptHelpRequest(requestId, content), {
            done: () => list.remove(requestId),
            failed: (error) => {
              console.error(error);
              utilService.showErrorFeedback('Operation failed');
            },
          });
        }),
      (error: unknown) => console.error(error),
    );
  };
}
