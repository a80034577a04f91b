import type { HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { NzMessageService } from 'ng-zorro-antd/message';
import type { NzNotificationService } from 'ng-zorro-antd/notification';

import { LocalizationService } from '../app/ui/localization';
import { FirstScreen, linkStylesheet } from './lifecycle';

/** A notice box's template; the notification kit hands it its own context. */
export type NoticeTemplate = Parameters<NzNotificationService['template']>[0];

/** What an error toast can be given: a text, or a failure whose server `Message` it shows. */
export type ErrorFeedback = HttpErrorResponse | string | null | { Message?: string };

const toastDuration = 3000;
/** The toasts' kit styles, linked with the kit; the longest a toast waits for them. */
const TOASTS_STYLES_HREF = 'toasts.css';
const TOASTS_STYLES_WAIT_MS = 3000;

/** The server's `Message` of a refused request (or of its answer body), or nothing when it has none. */
export function serverMessage(failure: unknown): string | undefined {
  const f = failure as { error?: { Message?: unknown }; Message?: unknown } | null | undefined;
  const message = f?.error?.Message ?? f?.Message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * A toast's text as the kit takes it: the kit draws a text as markup, so the text is escaped and shows as
 * written, a server's `Message` included.
 */
export function toastText(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** The toasts and the notice box, their kit loaded on first use. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly localization = inject(LocalizationService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private feedbackKit?: Promise<{ messages: NzMessageService; notifications: NzNotificationService }>;

  constructor() {
    // The toasts' kit is fetched after the first page, so that it is there before the first toast.
    inject(FirstScreen)
      .whenShown()
      .then(() => this.kit())
      .catch(() => undefined);
  }

  showSuccessFeedback(title = 'Done'): void {
    const text = toastText(this.localization.localize(title));
    this.kit().then(
      ({ messages }) => messages.success(text, { nzDuration: toastDuration }),
      (error: unknown) => console.error(error),
    );
  }

  /** Shows the server's `Message`, or the given text; "Operation failed" when there is none. */
  showErrorFeedback(error?: ErrorFeedback): void {
    if (error && typeof error === 'object') {
      console.error(error);
    }
    const text = toastText(this.localization.localize(errorText(error) || 'Operation failed'));
    this.kit().then(
      ({ messages }) => messages.error(text, { nzDuration: toastDuration }),
      (failure: unknown) => console.error(failure),
    );
  }

  /** The notice box at the bottom right, one at a time. */
  showNotice(template: NoticeTemplate): void {
    this.kit().then(
      ({ notifications }) => notifications.template(template, { nzPlacement: 'bottomRight' }),
      (error: unknown) => console.error(error),
    );
  }

  private kit(): Promise<{ messages: NzMessageService; notifications: NzNotificationService }> {
    // The kit's settings come with it, so a screen without toasts does not fetch them; its icon service registers
    // the toasts' icons itself.
    this.feedbackKit ??= Promise.all([
      import('ng-zorro-antd/message'),
      import('ng-zorro-antd/notification'),
      import('ng-zorro-antd/core/config'),
      import('ng-zorro-antd/icon'),
      linkStylesheet(this.document, TOASTS_STYLES_HREF, TOASTS_STYLES_WAIT_MS)]).then(
      ([message, notification, config]) => {
        // Toasts: 3 s, at most 7, kept under the pointer. Notice box: bottom right, one at a time.
        const settings = this.injector.get(config.NzConfigService);
        settings.set('message', { nzDuration: toastDuration, nzMaxStack: 7, nzPauseOnHover: true });
        settings.set('notification', { nzPlacement: 'bottomRight', nzMaxStack: 1 });
        return {
          messages: this.injector.get(message.NzMessageService),
          notifications: this.injector.get(notification.NzNotificationService),
        };
      },
      (error: unknown) => {
        this.feedbackKit = undefined;
        throw error;
      },
    );
    return this.feedbackKit;
  }
}

function errorText(error: unknown): string {
  return typeof error === 'string' ? error : (serverMessage(error) ?? '');
}
