import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type Quill from 'quill';
import type { Delta, EmitterSource, Range } from 'quill';
import type Embed from 'quill/blots/embed';
import { Observable, Subscription } from 'rxjs';

import { ContentDelta, DeltaOp, EditorAction, EditorActionType } from '../../../models';
import { ownTimers } from '../../../lib/timers';
import { LocalizationService } from '../localization';
import { checkDelta } from './delta-check';
import { EDITOR_ENGINE } from './editor-engine.loader';
import { DEFAULT_EQUATION } from './equation.blot';

/** The parts of the engine's own internals reached here; they are not in its public types. */
type ThemedQuill = Quill & { theme?: { tooltip?: { textbox?: HTMLElement | null } } };
interface CachedBlot {
  parent?: CachedBlot | null;
  cache?: object;
}

/** One control of the toolbar: a button for a format (and one of its values), or a menu of its values. */
interface ToolbarControl {
  format: string;
  value?: string;
  menu?: boolean;
}
const button = (format: string, value?: string): ToolbarControl => ({ format, value });
const menu = (format: string): ToolbarControl => ({ format, menu: true });
const controlKey = ({ format, value }: ToolbarControl) => (value ? `${format}:${value}` : format);

/** The toolbar's groups, in order; the engine finds each control by its `ql-<format>` class. */
const TOOLBAR: readonly (readonly ToolbarControl[])[] = [
  [button('bold'), button('italic'), button('underline')],
  [menu('font'), menu('size'), menu('align'), menu('background'), menu('color')],
  [button('link'), button('image'), button('video')],
  [
    button('strike'), button('script', 'sub'), button('script', 'super'),
    button('list', 'ordered'), button('list', 'check'), button('list', 'bullet'),
  ],
  [button('blockquote'), button('code-block'), button('equation')],
];

/** The texts that the toolbar theme's style sheet draws, each in the custom property `--editor-<key>`. */
const themeTexts = (l: LocalizationService) => ({
  'visit-url': l.localize('Visit URL:'), 'enter-link': l.localize('Enter link:'), 'enter-video': l.localize('Enter video:'),
  edit: l.localize('Edit'), save: l.localize('Save'), remove: l.localize('Remove'),
  'sans-serif': l.localize('Sans Serif'), serif: l.localize('Serif'), monospace: l.localize('Monospace'),
  normal: l.localize('Normal'), small: l.localize('Small'), large: l.localize('Large'), huge: l.localize('Huge'),
});

/** What screen readers call each toolbar control, by format and value. */
const controlNames = (l: LocalizationService): Record<string, string> => ({
  bold: l.localize('Bold'), italic: l.localize('Italic'), underline: l.localize('Underline'),
  font: l.localize('Font'), size: l.localize('Size'), align: l.localize('Alignment'),
  background: l.localize('Highlight colour'), color: l.localize('Text colour'),
  link: l.localize('Link'), image: l.localize('Image'), video: l.localize('Video'),
  strike: l.localize('Strikethrough'), 'script:sub': l.localize('Subscript'), 'script:super': l.localize('Superscript'),
  'list:ordered': l.localize('Numbered list'), 'list:check': l.localize('Checklist'), 'list:bullet': l.localize('Bulleted list'),
  blockquote: l.localize('Quote'), 'code-block': l.localize('Code block'), equation: l.localize('Equation'),
});

export const START_RETRY_MS = 200;
export const START_ATTEMPTS = 5;
export const REMOTE_RETRY_MS = 50;
export const MUTE_MS = 50;

/**
 * The rich-text editor (Quill with formulas). Reports each local change as an editor action and applies the
 * actions of other participants, so that shared editors show one document. Content it did not type itself
 * (the starting document, others' changes) passes the embed check first.
 */
@Component({
  selector: 'app-editor',
  standalone: false,
  templateUrl: './editor.component.html',
  styleUrl: './editor.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'app-editor',
    '[class.editor-read-only]': 'readOnly',
    '[style]': 'themeTexts()',
  },
})
export class EditorComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() id = '';
  @Input() readOnly = false;
  @Input() receivedActions?: Observable<EditorAction>;
  /** The document shown when the editor is created; later values are ignored. */
  @Input() content?: ContentDelta | null;

  readonly actions = output<EditorAction>();
  /** The whole document after each change, typed here or received. */
  readonly contentChange = output<ContentDelta>();

  readonly loaded = signal(false);
  tryOuts = 0;
  /** Local scroll and selection reports are allowed; false for a moment after a remote action. */
  subscribe = true;
  scrollPosition = 0;
  isScrolling = false;

  private readonly loadEngine = inject(EDITOR_ENGINE);
  private readonly localization = inject(LocalizationService);

  readonly toolbarGroups = TOOLBAR;

  /** The theme's texts in the interface language, as CSS strings. */
  readonly themeTexts = computed(() =>
    Object.fromEntries(
      Object.entries(themeTexts(this.localization)).map(([key, text]) => [`--editor-${key}`, JSON.stringify(text)]),
    ),
  );
  readonly controlNames = computed(() => controlNames(this.localization));
  readonly controlKey = controlKey;
  private readonly videoPlaceholder = computed(
    () => this.localization.localize('Embed URL') as string,
  );
  private readonly engineReady = signal(false);
  private readonly toolbar = viewChild.required<ElementRef<HTMLElement>>('toolbar');
  private readonly editing = viewChild.required<ElementRef<HTMLElement>>('editing');
  private quill?: Quill;
  private remote?: Subscription;
  private readonly timers = ownTimers();

  constructor() {
    // The theme's link and video box reads its placeholder from the text box when it opens.
    effect(() => {
      const placeholder = this.videoPlaceholder();
      if (this.engineReady())
        (this.quill as ThemedQuill | undefined)?.theme?.tooltip?.textbox?.setAttribute('data-video', placeholder);
    });
    // The engine draws each menu as a button of its own, which takes its name here.
    effect(() => {
      const names = this.controlNames();
      if (!this.engineReady()) return;
      for (const control of TOOLBAR.flat().filter((c) => c.menu)) {
        this.toolbar()
          .nativeElement.querySelector(`.ql-picker.ql-${control.format} .ql-picker-label`)
          ?.setAttribute('aria-label', names[control.format]);
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['readOnly'] && this.quill) this.quill.enable(!this.readOnly);
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.remote?.unsubscribe();
  }

  /** The whole document, with each formula as its field holds it now. */
  getContent(): ContentDelta | undefined {
    const quill = this.quill;
    if (!quill) return undefined;
    const Equation = (quill.constructor as typeof Quill).import('formats/equation') as typeof Embed | undefined;
    for (const blot of Equation ? quill.scroll.descendants(Equation) : []) {
      // Lines keep their delta until they change: drop it where a formula may have been edited in place.
      for (let parent = (blot as CachedBlot).parent; parent; parent = parent.parent)
        if (parent.cache) parent.cache = {};
    }
    return { ops: quill.editor.getDelta().ops };
  }

  private async start(): Promise<void> {
    if (this.receivedActions && !this.remote) {
      this.remote = this.receivedActions.subscribe((action) => this.applyRemote(action));
    }
    try {
      const QuillClass = await this.loadEngine();
      if (this.timers.ended) return;
      const quill = new QuillClass(this.editing().nativeElement, {
        theme: 'snow',
        readOnly: this.readOnly,
        modules: {
          toolbar: {
            container: this.toolbar().nativeElement,
            handlers: { equation: () => this.insertEquation() },
          },
        },
      });
      this.quill = quill;
      if (this.content) quill.setContents(checkDelta(opsOf(this.content)), 'silent');
      this.connect(quill);
      this.engineReady.set(true);
      this.loaded.set(true);
    } catch {
      this.quill = undefined;
      if (this.tryOuts < START_ATTEMPTS - 1) {
        this.tryOuts++;
        this.timers.after(START_RETRY_MS, () => void this.start());
      }
    }
  }

  private insertEquation(): void {
    const quill = this.quill!;
    const range = quill.getSelection(true);
    quill.insertEmbed(range?.index ?? 0, 'equation', DEFAULT_EQUATION, 'user');
  }

  private connect(quill: Quill): void {
    quill.on('text-change', (delta, _old, source: EmitterSource) => {
      // Only the user's own changes go out as actions: remote ones are applied silently, so none echoes back.
      if (source !== 'user' || this.readOnly) return;
      this.actions.emit({ type: EditorActionType.CONTENT_CHANGE, data: delta });
      this.contentChange.emit(this.getContent()!);
    });
    quill.on('selection-change', (range: Range | null, _old, source: EmitterSource) => {
      if (!range || source === 'silent' || this.readOnly || !this.subscribe) return;
      this.actions.emit({
        type: EditorActionType.SELECT_CHANGE,
        data: { index: range.index, length: range.length },
      });
    });
    quill.root.addEventListener('scroll', () => {
      this.scrollPosition = quill.root.scrollTop;
      if (this.readOnly || this.isScrolling) return;
      this.isScrolling = true;
      requestAnimationFrame(() => {
        this.isScrolling = false;
        if (this.subscribe && !this.timers.ended) {
          this.actions.emit({ type: EditorActionType.SCROLL_CHANGE, data: this.scrollPosition });
        }
      });
    });
  }

  private applyRemote(action: EditorAction): void {
    if (action?.editorId !== this.id) return;
    const quill = this.quill;
    if (!quill) {
      this.timers.after(REMOTE_RETRY_MS, () => this.applyRemote(action));
      return;
    }
    this.subscribe = false;
    switch (action.type) {
      case EditorActionType.CONTENT_CHANGE:
        quill.updateContents(checkDelta(opsOf(action.data)), 'silent');
        this.contentChange.emit(this.getContent()!);
        break;
      case EditorActionType.SELECT_CHANGE: {
        const range = action.data as { index?: unknown; length?: unknown } | null | undefined;
        quill.setSelection(Number(range?.index) || 0, Number(range?.length) || 0, 'silent');
        break;
      }
      case EditorActionType.SCROLL_CHANGE: {
        const top = parseFloat(action.data as string);
        if (Number.isFinite(top))
          requestAnimationFrame(() => quill.root.scrollTo({ top, behavior: 'smooth' }));
        break;
      }
      case EditorActionType.REPLACE:
        replaceContents(quill, checkDelta(opsOf(action.data)));
        this.contentChange.emit(this.getContent()!);
        break;
    }
    this.timers.after(MUTE_MS, () => (this.subscribe = true));
  }
}

/**
 * Replaces the document by applying only what differs, so that the cursor and the lines that stay keep their
 * place; a document that cannot be compared (not only inserts) is set as a whole.
 */
function replaceContents(quill: Quill, ops: DeltaOp[]): void {
  const DeltaClass = (quill.constructor as typeof Quill).import('delta') as typeof Delta;
  let change: Delta;
  try {
    change = quill.getContents().diff(new DeltaClass(ops));
  } catch {
    quill.setContents(ops, 'silent');
    return;
  }
  if (change.ops.length) quill.updateContents(change, 'silent');
}

/** The operations of a delta as it travelled: a record with `ops`, or the list itself. */
function opsOf(delta: unknown): unknown {
  return Array.isArray(delta) ? delta : (delta as { ops?: unknown } | null | undefined)?.ops;
}
