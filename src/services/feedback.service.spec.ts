import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NzConfigService } from 'ng-zorro-antd/core/config';
import { NzMessageService } from 'ng-zorro-antd/message';
import { NzNotificationService } from 'ng-zorro-antd/notification';
import { FeedbackService } from './feedback.service';
import { FirstScreen } from './lifecycle';

describe('FeedbackService toasts', () => {
  it('shows a toast once the toasts\' styles, linked with their kit, are on the page', async () => {
    // A page of its own: a sheet is linked once per address.
    const doc = document.implementation.createHTMLDocument();
    const base = doc.createElement('base');
    base.href = 'http://toasts.test/';
    doc.head.appendChild(base);
    const toasts = { success: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: FirstScreen, useValue: { whenShown: () => new Promise(() => undefined) } },
        { provide: NzMessageService, useValue: toasts },
        { provide: NzNotificationService, useValue: { template: vi.fn() } },
        { provide: NzConfigService, useValue: { set: vi.fn() } },
      ],
    });
    const feedback = TestBed.inject(FeedbackService);
    feedback.showErrorFeedback('Balance too low');
    const sheet = doc.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    expect(sheet?.href).toBe('http://toasts.test/toasts.css');
    // The kit's code is here; the toast still waits for its styles.
    await Promise.all([import('ng-zorro-antd/message'), import('ng-zorro-antd/notification'), import('ng-zorro-antd/core/config'), import('ng-zorro-antd/icon')]);
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts.error).not.toHaveBeenCalled();
    sheet!.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(toasts.error).toHaveBeenCalledExactlyOnceWith('Balance too low', { nzDuration: 3000 }));
  });
});
