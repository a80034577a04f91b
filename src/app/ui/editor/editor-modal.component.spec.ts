import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import type QuillType from 'quill';

import { EDITOR_ENGINE } from './editor-engine.loader';
import { EditorModalComponent } from './editor-modal.component';
import { EditorModule } from './editor.module';

async function open(data?: object) {
  const Quill = (await import('quill')).default;
  TestBed.configureTestingModule({
    imports: [EditorModule],
    providers: [{ provide: EDITOR_ENGINE, useValue: () => Promise.resolve(Quill) }],
  });
  const ref = TestBed.inject(MatDialog).open(EditorModalComponent, { data });
  const results: unknown[] = [];
  ref.afterClosed().subscribe((result) => results.push(result));
  await vi.waitFor(() => expect(document.querySelector('.ql-editor')).not.toBeNull());
  const overlay = () => document.querySelector('app-editor-modal')!;
  const confirm = () => overlay().querySelector<HTMLButtonElement>('.actions button');
  const quill = () => Quill.find(overlay().querySelector('.ql-container')!) as QuillType;
  const tick = async () => {
    ref.componentRef!.changeDetectorRef.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { ref, results, confirm, quill, tick };
}

describe('EditorModalComponent', () => {
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((e) => e.remove()));

  it('enables "Confirm" from the first change on, also when the document is emptied again, and closes with it', async () => {
    const { confirm, quill, tick, results } = await open();
    await tick();
    expect(confirm()?.disabled).toBe(true);
    quill().insertText(0, 'Answer', 'user');
    await tick();
    expect(confirm()?.disabled).toBe(false);
    quill().deleteText(0, 6, 'user');
    await tick();
    expect(confirm()?.disabled).toBe(false);
    confirm()!.click();
    await vi.waitFor(() => expect(results).toEqual([{ ops: [{ insert: '\n' }] }]));
  });

  it('a read-only dialog shows the content with no button, and closing it gives nothing', async () => {
    const { confirm, ref, results, quill, tick } = await open({
      readOnly: true,
      content: { ops: [{ insert: 'Tutor answer\n' }] },
    });
    await tick();
    expect(quill().getText()).toBe('Tutor answer\n');
    expect(quill().isEnabled()).toBe(false);
    expect(confirm()).toBeNull();
    ref.close();
    await vi.waitFor(() => expect(results).toEqual([undefined]));
  });
});
