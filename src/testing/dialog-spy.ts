import { MatDialog } from '@angular/material/dialog';
import { type Observable, ReplaySubject, Subject } from 'rxjs';

export interface OpenedDialog {
  component: unknown;
  // Each dialog's data has a shape of its own.
  data: any;
  /** Closes this dialog with the result (not enumerable, so a dialog compares by its component and data). */
  readonly close: (result?: unknown) => void;
}

/**
 * Stands in for every MatDialog.open and records what was opened. An answering spy closes each dialog with the next
 * queued answer (undefined when none is left) as soon as its result is read; a holding spy keeps each dialog open
 * and reports every close() the test makes on it.
 */
export class DialogSpy {
  readonly opened: OpenedDialog[] = [];
  readonly open = vi
    .spyOn(MatDialog.prototype, 'open')
    .mockImplementation(((component: unknown, config?: { data?: unknown }) => this.openOne(component, config?.data)) as unknown as MatDialog['open']);

  constructor(
    private readonly holds: boolean,
    readonly answers: unknown[] = [],
  ) {}

  private fallback: unknown;

  /** What every dialog answers once the queued answers are used up. */
  answerAll(result: unknown): this {
    this.fallback = result;
    return this;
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
    this.last?.close(result);
  }

  /** The components opened, in order. */
  components(): unknown[] {
    return this.opened.map((dialog) => dialog.component);
  }

  /** Waits until that many dialogs have opened (dialogs fetched when first opened open a few ticks later). */
  opens(times: number, timeout = 5000): Promise<void> {
    return vi.waitFor(() => expect(this.opened).toHaveLength(times), { timeout });
  }

  private openOne(component: unknown, data: unknown): { afterClosed(): Observable<unknown>; close(result?: unknown): void } {
    // A held dialog reports each close() as a result, as a Subject would; an answered one closes once.
    const closed = this.holds ? new Subject<unknown>() : new ReplaySubject<unknown>(1);
    let done = false;
    const close = (result?: unknown) => {
      if (done) return;
      closed.next(result);
      if (this.holds) return;
      done = true;
      closed.complete();
    };
    const dialog = { component, data } as OpenedDialog;
    Object.defineProperty(dialog, 'close', { value: close, enumerable: false });
    this.opened.push(dialog);
    return {
      afterClosed: () => {
        if (!this.holds) close(this.answers.length ? this.answers.shift() : this.fallback);
        return closed.asObservable();
      },
      close,
    };
  }
}

/** Replaces MatDialog.open for the test: each dialog closes at once with the next of the answers. */
export const answerDialogs = (...answers: unknown[]) => new DialogSpy(false, answers);

/** Replaces MatDialog.open for the test: each dialog stays open until the test calls close(). */
export const holdDialogs = () => new DialogSpy(true);

