import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type QuillType from 'quill';
import { Subject } from 'rxjs';

import { ContentDelta, EditorAction, EditorActionType, Language } from '../../../models';
import { EDITOR_ENGINE, EditorEngineLoader } from './editor-engine.loader';
import { EditorComponent, MUTE_MS, REMOTE_RETRY_MS, START_RETRY_MS } from './editor.component';
import { EditorModule } from './editor.module';
import { LocalizationService } from '../localization';
import { MathField, createEquationBlot } from './equation.blot';
import { registerLineDirection } from './line-direction';

/** Stands in for MathLive's field, which needs a real browser. */
class FakeMathField extends HTMLElement implements MathField {
  value = '';
  mathVirtualKeyboardPolicy = '';
}
if (!customElements.get('fake-math-field')) customElements.define('fake-math-field', FakeMathField);

// jsdom lays nothing out: ranges measure as empty boxes.
const emptyRect = () =>
  ({ x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 }) as DOMRect;
Range.prototype.getBoundingClientRect ??= emptyRect;
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

async function quillWithEquation(): Promise<typeof QuillType> {
  const Quill = (await import('quill')).default;
  Quill.register(
    'formats/equation',
    createEquationBlot(Quill, () => new FakeMathField()),
    true,
  );
  registerLineDirection(Quill);
  return Quill;
}

@Component({
  imports: [EditorModule],
  template: `
    <app-editor
      id="tab-1"
      [readOnly]="readOnly()"
      [content]="content"
      [receivedActions]="remote"
      (actions)="log.push(['action', $event])"
      (contentChange)="log.push(['content', $event])"
    />
  `,
})
class HostComponent {
  readOnly = signal(false);
  content: ContentDelta | undefined = {
    ops: [{ insert: 'Hello ' }, { insert: { equation: 'a+b' } }, { insert: '\n' }],
  };
  remote = new Subject<EditorAction>();
  log: ['action' | 'content', any][] = [];
}

async function setup(
  loader: EditorEngineLoader = quillWithEquation,
  init?: (host: HostComponent) => void,
) {
  TestBed.configureTestingModule({ providers: [{ provide: EDITOR_ENGINE, useValue: loader }] });
  const fixture = TestBed.createComponent(HostComponent);
  init?.(fixture.componentInstance);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  const host = fixture.componentInstance;
  const editor = fixture.debugElement.children[0].componentInstance as EditorComponent;
  const quill = () => (editor as any).quill as QuillType;
  const types = () =>
    host.log.map(([kind, value]) => (kind === 'action' ? EditorActionType[value.type] : kind));
  return { fixture, host, editor, quill, types };
}

const remote = (type: EditorActionType, data: unknown, editorId = 'tab-1'): EditorAction => ({
  type,
  data,
  editorId,
});

describe('EditorComponent', () => {
  beforeAll(async () => {
    await quillWithEquation();
  });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the initial content without reporting it, then reports each local change and the whole document', async () => {
    const { host, quill, types } = await setup();
    expect(quill().getContents().ops).toEqual(host.content!.ops);
    expect(host.log).toEqual([]);

    quill().insertText(0, 'Oh, ', 'user');
    expect(types()).toEqual(['CONTENT_CHANGE', 'content']);
    expect(host.log[0][1].data.ops).toEqual([{ insert: 'Oh, ' }]);
    expect(host.log[1][1].ops).toEqual([
      { insert: 'Oh, Hello ' },
      { insert: { equation: 'a+b' } },
      { insert: '\n' },
    ]);
  });

  it('lays out each text line in the direction of its own text, and leaves the document as it was', async () => {
    const doc = [
      { insert: 'لماذا؟\nWhy?\nعنوان' },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'بند' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'اقتباس' },
      { insert: '\n', attributes: { blockquote: true } },
      { insert: 'x = 1' },
      { insert: '\n', attributes: { 'code-block': 'plain' } },
    ];
    const { host, quill } = await setup(undefined, (h) => (h.content = { ops: doc }));
    const lines = () =>
      [...quill().root.querySelectorAll('p, h1, h2, li, blockquote, .ql-code-block')].map((line) => [
        line.tagName.toLowerCase(),
        line.getAttribute('dir'),
      ]);
    expect(lines()).toEqual([['p', 'auto'], ['p', 'auto'], ['h2', 'auto'], ['li', 'auto'], ['blockquote', 'auto'], ['div', null]]);
    expect(quill().getContents().ops).toEqual(doc);

    // A line typed anew and a line given another format read their own direction too.
    quill().insertText(3, '\nجديد', 'user');
    quill().formatLine(0, 1, 'header', 1, 'user');
    expect(lines().slice(0, 3)).toEqual([['h1', 'auto'], ['p', 'auto'], ['p', 'auto']]);
    expect(JSON.stringify(host.log)).not.toContain('dir');
  });

  // A line with a letter takes its own direction; one without (digits, signs, nothing) follows the page's.
  const directions: [string, string, 'auto' | null][] = [
    ['an Arabic line', 'الجواب', 'auto'],
    ['an English line', 'Why?', 'auto'],
    ['a line of digits', '2', null],
    ['a line of signs and digits', '= 12', null],
    ['an empty line', '', null],
  ];
  const directionDoc = () => ({ ops: [{ insert: directions.map(([, text]) => text).join('\n') + '\n' }] });
  const ownDirections = (quill: QuillType) =>
    [...quill.root.querySelectorAll(':scope > p')].map((line, i) => [directions[i]?.[0], line.getAttribute('dir')]);

  it.each([
    ['editable', false],
    ['read-only', true],
  ])('gives a line a direction of its own only when it has a letter (%s)', async (_, readOnly) => {
    const { quill } = await setup(undefined, (h) => {
      h.content = directionDoc();
      h.readOnly.set(readOnly);
    });
    expect(ownDirections(quill())).toEqual(directions.map(([name, , dir]) => [name, dir]));
  });

  it('checks a line again when it gains or loses its letters, and reports no attribute', async () => {
    const { host, quill } = await setup(undefined, (h) => (h.content = { ops: [{ insert: 'x = 12\n4\n' }] }));
    const dirs = () => [...quill().root.querySelectorAll('p')].map((line) => line.getAttribute('dir'));
    expect(dirs()).toEqual(['auto', null]);

    quill().deleteText(0, 1, 'user');
    quill().insertText(quill().getLength() - 1, ' cm', 'user');
    expect(dirs()).toEqual([null, 'auto']);

    // Typing straight into the line, as the browser does, is seen as well.
    const [first] = quill().root.querySelectorAll('p');
    (first.firstChild as Text).data = 'ص = 12';
    quill().update('user');
    expect(dirs()).toEqual(['auto', 'auto']);
    expect(quill().getText()).toBe('ص = 12\n4 cm\n');
    expect(JSON.stringify(host.log)).not.toContain('dir');
  });

  it('applies remote actions of its own id without sending any, reports the document they leave, and still reports a local change right after', async () => {
    const { host, quill, types } = await setup();
    host.remote.next(
      remote(EditorActionType.CONTENT_CHANGE, {
        ops: [{ retain: 6 }, { insert: { equation: 'x^2' } }],
      }),
    );
    const afterRemote = [{ insert: 'Hello ' }, { insert: { equation: 'x^2' } }, { insert: { equation: 'a+b' } }, { insert: '\n' }];
    expect(quill().getContents().ops).toEqual(afterRemote);
    expect(host.log).toEqual([['content', { ops: afterRemote }]]);

    await vi.advanceTimersByTimeAsync(MUTE_MS / 5);
    quill().insertText(0, '!', 'user');
    expect(types()).toEqual(['content', 'CONTENT_CHANGE', 'content']);

    host.remote.next(remote(EditorActionType.REPLACE, { ops: [{ insert: 'Fresh\n' }] }));
    expect(quill().getText()).toBe('Fresh\n');
    expect(types()).toEqual(['content', 'CONTENT_CHANGE', 'content', 'content']);
    expect(host.log.at(-1)![1]).toEqual({ ops: [{ insert: 'Fresh\n' }] });
  });

  it('takes a whole document by what differs: the cursor keeps its place, and the same document changes nothing', async () => {
    const { host, quill } = await setup();
    quill().setSelection(3, 0, 'user');
    await vi.advanceTimersByTimeAsync(MUTE_MS);
    const log = host.log.length;

    const same = [{ insert: 'Hello ' }, { insert: { equation: 'a+b' } }, { insert: '\n' }];
    host.remote.next(remote(EditorActionType.REPLACE, { ops: same }));
    expect(quill().getSelection()).toEqual({ index: 3, length: 0 });

    host.remote.next(remote(EditorActionType.REPLACE, { ops: [{ insert: 'Hello ' }, { insert: { equation: 'a+b' } }, { insert: ' and more\n' }] }));
    expect(quill().getText()).toContain(' and more');
    expect(quill().getSelection()).toEqual({ index: 3, length: 0 });
    expect(host.log.slice(log).map(([kind]) => kind)).toEqual(['content', 'content']);
  });

  it('shows no frame of another site, whether it comes with the starting content, a change or a replacement', async () => {
    const evil = { video: 'https://evil.example/frame' };
    const { host, fixture } = await setup(undefined, (h) => (h.content = { ops: [{ insert: evil }, { insert: '\n' }] }));
    const frames = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
    expect(frames()).toEqual([]);
    host.remote.next(remote(EditorActionType.CONTENT_CHANGE, { ops: [{ insert: evil }, { insert: { video: 'https://youtu.be/dQw4w9WgXcQ' } }] }));
    host.remote.next(remote(EditorActionType.CONTENT_CHANGE, [{ insert: { image: 'https://tracker.example/p.png' } }]));
    expect(frames()).toEqual(['https://www.youtube.com/embed/dQw4w9WgXcQ']);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('img')).toHaveLength(0);
    host.remote.next(remote(EditorActionType.REPLACE, { ops: [{ insert: evil }] }));
    expect(frames()).toEqual([]);
  });

  it('mutes its selection and scroll reports for 50 ms after a remote action, but not for another editor’s', async () => {
    const { host, quill, types, editor } = await setup();
    host.remote.next(remote(EditorActionType.SELECT_CHANGE, { index: 2, length: 3 }, 'tab-2'));
    expect(editor.subscribe).toBe(true);
    expect(quill().getSelection()).toBeNull();

    host.remote.next(remote(EditorActionType.SELECT_CHANGE, { index: 2, length: 3 }));
    expect(quill().getSelection()).toEqual({ index: 2, length: 3 });
    expect(editor.subscribe).toBe(false);
    quill().setSelection(1, 0, 'user');
    expect(host.log).toEqual([]);

    await vi.advanceTimersByTimeAsync(MUTE_MS);
    expect(editor.subscribe).toBe(true);
    quill().setSelection(4, 1, 'user');
    expect(host.log).toEqual([
      ['action', { type: EditorActionType.SELECT_CHANGE, data: { index: 4, length: 1 } }],
    ]);
    expect(types()).toEqual(['SELECT_CHANGE']);
  });

  it('keeps an action that comes before the editor exists and applies it after the initial content', async () => {
    let release!: (q: typeof QuillType) => void;
    const pending = new Promise<typeof QuillType>((resolve) => (release = resolve));
    const { host, quill } = await setup(() => pending);
    host.remote.next(remote(EditorActionType.CONTENT_CHANGE, { ops: [{ insert: 'First: ' }] }));
    await vi.advanceTimersByTimeAsync(5 * REMOTE_RETRY_MS);
    release(await quillWithEquation());
    await vi.advanceTimersByTimeAsync(REMOTE_RETRY_MS);
    expect(quill().getText().startsWith('First: Hello ')).toBe(true);
    expect(host.log.map(([kind]) => kind)).toEqual(['content']);
  });

  it('reports one scroll per display frame with the latest offset', async () => {
    const { host, quill } = await setup();
    const root = quill().root;
    for (const top of [10, 40, 90]) {
      root.scrollTop = top;
      root.dispatchEvent(new Event('scroll'));
    }
    await vi.advanceTimersByTimeAsync(20);
    expect(host.log).toEqual([['action', { type: EditorActionType.SCROLL_CHANGE, data: 90 }]]);
  });

  it('scrolls smoothly to a remote offset at the next frame, and reports no scroll of its own meanwhile', async () => {
    const { host, quill, editor } = await setup();
    const root = quill().root;
    const scrollTo = vi.fn();
    root.scrollTo = scrollTo as any;
    host.remote.next(remote(EditorActionType.SCROLL_CHANGE, '120.5'));
    host.remote.next(remote(EditorActionType.SCROLL_CHANGE, 'far'));
    expect(scrollTo).not.toHaveBeenCalled();
    root.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(20);
    expect(scrollTo.mock.calls).toEqual([[{ top: 120.5, behavior: 'smooth' }]]);
    expect(host.log).toEqual([]);
    expect(editor.subscribe).toBe(false);
    await vi.advanceTimersByTimeAsync(MUTE_MS);
    root.scrollTop = 130;
    root.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(20);
    expect(host.log).toEqual([['action', { type: EditorActionType.SCROLL_CHANGE, data: 130 }]]);
  });

  it('emits nothing while read-only and reports again once writable', async () => {
    const { fixture, host, quill, types } = await setup(undefined, (h) => h.readOnly.set(true));
    expect(quill().isEnabled()).toBe(false);
    expect(fixture.nativeElement.querySelector('.editor-toolbar-hidden')).not.toBeNull();
    quill().insertText(0, 'x', 'user');
    quill().root.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(20);
    expect(host.log).toEqual([]);

    host.readOnly.set(false);
    fixture.detectChanges();
    expect(quill().isEnabled()).toBe(true);
    expect(fixture.nativeElement.querySelector('.editor-toolbar-hidden')).toBeNull();
    quill().insertText(0, 'y', 'user');
    expect(types()).toEqual(['CONTENT_CHANGE', 'content']);
  });

  it('inserts "y=x^2" before a selected range, and hands out a formula as its field holds it', async () => {
    const { fixture, host, quill } = await setup();
    quill().setSelection(0, 5, 'silent');
    fixture.nativeElement.querySelector('button.ql-equation').click();
    expect(quill().getContents().ops.slice(0, 2)).toEqual([
      { insert: { equation: 'y=x^2' } },
      { insert: 'Hello ' },
    ]);

    const field = quill().root.querySelectorAll<FakeMathField>('fake-math-field')[1];
    field.value = '\\frac{a}{b}';
    expect(host.log.length).toBe(2);
    quill().insertText(quill().getLength() - 1, '.', 'user');
    const last = host.log.at(-1)![1] as ContentDelta;
    expect(last.ops[2]).toEqual({ insert: { equation: '\\frac{a}{b}' } });
    expect(quill().getSemanticHTML()).toContain('<span>\\frac{a}{b}</span>');
    field.value = 'a<b';
    expect(quill().getSemanticHTML()).toContain('<span>a&lt;b</span>');
  });

  it('gives the toolbar theme its texts and the video box its placeholder in the interface language', async () => {
    const { fixture, quill } = await setup();
    const host = fixture.debugElement.children[0].nativeElement as HTMLElement;
    const localization = TestBed.inject(LocalizationService);
    localization.setLang(Language.ar);
    fixture.detectChanges();
    expect(host.style.getPropertyValue('--editor-visit-url')).toBe('"زيارة الرابط:"');
    expect(host.style.getPropertyValue('--editor-huge')).toBe('"ضخم"');
    expect((quill() as any).theme.tooltip.textbox.getAttribute('data-video')).toBe('رابط التضمين');
    localization.setLang(Language.en);
    fixture.detectChanges();
    expect(host.style.getPropertyValue('--editor-visit-url')).toBe('"Visit URL:"');
  });

  it('retries the start-up four times, 200 ms apart, then gives up', async () => {
    const loader = vi.fn<EditorEngineLoader>(() => Promise.reject(new Error('missing')));
    const { editor, fixture } = await setup(loader);
    await vi.advanceTimersByTimeAsync(10 * START_RETRY_MS);
    expect(loader).toHaveBeenCalledTimes(5);
    expect(editor.loaded()).toBe(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.editor-toolbar-hidden')).not.toBeNull();

    const flaky = vi.fn<EditorEngineLoader>();
    flaky
      .mockRejectedValueOnce(new Error('late'))
      .mockRejectedValueOnce(new Error('late'))
      .mockImplementation(quillWithEquation);
    TestBed.resetTestingModule();
    const second = await setup(flaky);
    await vi.advanceTimersByTimeAsync(2 * START_RETRY_MS);
    expect(flaky).toHaveBeenCalledTimes(3);
    expect(second.editor.loaded()).toBe(true);
  });
});
