import type { ComponentType } from '@angular/cdk/portal';
import { MatDialog } from '@angular/material/dialog';
import { ReplaySubject } from 'rxjs';

export interface OpenedDialog {
  component: unknown;
  data: any;
  close(result?: unknown): void;
}

/**
 * Stands in for every MatDialog.open: records what was opened, and closes each dialog with the next queued answer
 * as soon as its result is read, or, with none queued, when the test calls close().
 */
export class DialogSpy {
  readonly opened: OpenedDialog[] = [];
  readonly open = vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((component: unknown, config?: { data?: unknown }) =>
    this.openOne(component, config?.data)) as any);
  private readonly answers: unknown[];

  constructor(answers: unknown[] = []) {
    this.answers = [...answers];
  }

  /** Queues the results of the next dialogs. */
  answer(...results: unknown[]): this {
    this.answers.push(...results);
    return this;
  }

  /** The newest dialog. */
  get last(): OpenedDialog | undefined {
    return this.opened.at(-1);
  }

  /** Closes the newest dialog with the result. */
  close(result?: unknown): void {
    this.last!.close(result);
  }

  /** The components opened, in order. */
  components(): unknown[] {
    return this.opened.map((dialog) => dialog.component);
  }

  /** Waits until the count of dialogs was opened (lazily fetched dialogs open a few ticks later). */
  opens(times: number, timeout = 5000): Promise<void> {
    return vi.waitFor(() => expect(this.open).toHaveBeenCalledTimes(times), { timeout });
  }

  opensWith<T>(component: ComponentType<T>, data?: unknown): void {
    expect(this.open).toHaveBeenCalledWith(component, data === undefined ? expect.anything() : expect.objectContaining({ data }));
  }

  private openOne(component: unknown, data: unknown) {
    const closed = new ReplaySubject<unknown>(1);
    const queued = this.answers.length > 0;
    const answer = this.answers.shift();
    const dialog: OpenedDialog = {
      component,
      data,
      close: (result?: unknown) => {
        closed.next(result);
        closed.complete();
      },
    };
    this.opened.push(dialog);
    if (queued) dialog.close(answer);
    return { afterClosed: () => closed.asObservable(), close: dialog.close, componentInstance: {} };
  }
}

/** Replaces MatDialog.open for the test; see DialogSpy. */
export const spyOnDialogs = (...answers: unknown[]) => new DialogSpy(answers);
