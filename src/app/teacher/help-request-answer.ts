import { inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { ContentDelta } from '../../models';
import { TeacherService, UtilService } from '../../services';
import { EditorModalComponent } from '../ui/editor';
import { LocalizationService } from '../ui/localization';
import { RequestKey, RequestList } from '../ui/request-list';

/**
 * The tutor's answer to a help request, for a screen's injection context: the editor dialog takes the answer,
 * `beforeSend` runs, the answer goes out, and the request leaves the list once the server takes it; a refusal
 * says "Operation failed" and keeps it.
 */
export function injectHelpRequestAnswer() {
  const dialog = inject(MatDialog);
  const localization = inject(LocalizationService);
  const teacherService = inject(TeacherService);
  const utilService = inject(UtilService);
  return <T>(list: RequestList<T>, requestId: RequestKey, beforeSend?: () => void): void => {
    dialog
      .open<EditorModalComponent, undefined, ContentDelta>(EditorModalComponent, {
        autoFocus: false,
        direction: localization.getDir(),
        // The dialog holds the editor alone: it takes the name of the button that opened it.
        ariaLabel: localization.localize('Answer'),
        // The editor asks for up to 600 px; on a phone the dialog takes nearly the whole width.
        maxWidth: '95vw',
      })
      .afterClosed()
      .subscribe((content) => {
        if (!content) return;
        beforeSend?.();
        list.act(requestId, teacherService.acceptHelpRequest(requestId, content), {
          done: () => list.remove(requestId),
          failed: (error) => {
            console.error(error);
            utilService.showErrorFeedback('Operation failed');
          },
        });
      });
  };
}
