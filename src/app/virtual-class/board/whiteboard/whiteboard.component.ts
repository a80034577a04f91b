import {
  AfterViewInit,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { siteBase } from '../../../../config';
import { UtilService, sendFeedback } from '../../../../services';
import {
  Board,
  BoardAction,
  BoardActionType,
  ClassDocPage,
  ClassDocument,
  ClassDocumentWithPages,
} from '../../models/board-action';
import { VirtualClassService } from '../../services/virtual-class.service';
import { DrawingCanvasComponent } from '../drawing-canvas/drawing-canvas.component';

type SelectedDocument = ClassDocument & { Pages?: ClassDocPage[] };

/** Address of a class document's page picture on the site; the file name, which a peer sent, stays one path segment. */
export function classDocPageUrl(fileName: string, base: string = siteBase): string {
  return base.replace(/\/+$/, '') + '/Uploads/ClassDocs/' + encodeURIComponent(fileName);
}

/** One board tab: the drawing canvas, the tutor's class documents and their pages, and the background picture. */
@Component({
  selector: 'app-whiteboard',
  standalone: false,
  templateUrl: './whiteboard.component.html',
  styleUrl: './whiteboard.component.scss',
})
export class WhiteboardComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() id = '';
  @Input() tab: Board = new Board();
  @Input() readOnly = false;
  @Input() receivedActions?: Observable<BoardAction>;
  @Input() actionHistory?: BoardAction[] | null;

  readonly actions = output<BoardAction>();
  readonly docChanged = output<string>();

  readonly documents = signal<ClassDocument[] | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly errorRetrivingDocuments = signal(false);
  readonly selectedFile = signal<SelectedDocument | undefined>(undefined);
  readonly selectedPage = signal(0);
  readonly selectedPageUrl = signal<string | undefined>(undefined);
  readonly showUploadDocModal = signal(false);
  readonly showDocumentsMenu = signal(false);
  readonly rotation = signal(0);
  docName = '';

  readonly canvasActions = new Subject<BoardAction>();
  readonly drawingCanvas = viewChild(DrawingCanvasComponent);

  private readonly virtualClass = inject(VirtualClassService);
  private readonly util = inject(UtilService);
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  ngOnInit(): void {
    this.rotation.set(this.tab?.bgRotation ?? 0);
    this.getDocumentsList();
  }

  ngAfterViewInit(): void {
    // Taken outside the template, as the tabs take this board's: a stroke's many actions refresh no view.
    const canvas = this.drawingCanvas();
    if (canvas) {
      const heard = canvas.actions.subscribe((action) => this.onCanvasAction(action));
      this.subscriptions.add(() => heard.unsubscribe());
    }
    if (this.receivedActions) {
      this.subscriptions.add(this.receivedActions.subscribe((action) => this.onAction(action)));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
  }

  canvasBackground(): string | undefined {
    return this.selectedPageUrl() || this.tab?.bgImg || undefined;
  }

  pageCount(): number {
    return Number(this.selectedFile()?.PageCount ?? 0);
  }

  getDocumentsList(): void {
    this.isLoading.set(true);
    this.errorRetrivingDocuments.set(false);
    this.subscriptions.add(
      this.virtualClass.getTutorDocuments().subscribe({
        next: (answer) => {
          if (this.destroyed) return;
          this.isLoading.set(false);
          this.errorRetrivingDocuments.set(false);
          this.documents.set(answer?.Data ?? []);
        },
        error: (failure) => {
          if (this.destroyed) return;
          this.isLoading.set(false);
          this.errorRetrivingDocuments.set(true);
          console.error(failure);
        },
      }),
    );
  }

  /** A document chosen in the menu. */
  chooseDocument(docId: ClassDocument['ClassDocId']): void {
    const doc = this.documents()?.find((d) => d.ClassDocId === docId);
    this.showDocumentsMenu.set(false);
    if (!doc || doc === this.selectedFile()) return;
    this.selectedFile.set(doc);
    this.onSelectFile();
  }

  onSelectFile(): void {
    this.selectedPage.set(0);
    this.getDocumentDetails();
  }

  getDocumentDetails(): void {
    const file = this.selectedFile();
    if (!file) return;
    this.isLoading.set(true);
    this.subscriptions.add(
      this.virtualClass.getDocumentDetails(file.ClassDocId).subscribe({
        next: (answer) => {
          if (this.destroyed) return;
          file.Pages = answer?.Data ?? [];
          this.isLoading.set(false);
          // Another document may have been chosen meanwhile.
          if (this.selectedFile() !== file) return;
          this.setSelectedPageUrl();
          this.actions.emit({ type: BoardActionType.DOC_CHANGE, data: { ...file } as ClassDocumentWithPages });
        },
        error: (failure) => {
          if (this.destroyed) return;
          this.isLoading.set(false);
          console.error(failure);
        },
      }),
    );
  }

  onNext(): void {
    this.selectedPage.update((p) => p + 1);
    this.setSelectedPageUrl();
    this.actions.emit({ type: BoardActionType.PAGE_NEXT });
  }

  onPrev(): void {
    this.selectedPage.update((p) => p - 1);
    this.setSelectedPageUrl();
    this.actions.emit({ type: BoardActionType.PAGE_PREV });
  }

  setSelectedPageUrl(): void {
    const pages = this.selectedFile()?.Pages;
    if (!pages) return;
    const page = pages[this.selectedPage()];
    if (!page?.FileName) return;
    this.selectedPageUrl.set(classDocPageUrl(page.FileName));
  }

  onClearDocument(): void {
    this.selectedFile.set(undefined);
    this.selectedPage.set(0);
    this.selectedPageUrl.set(undefined);
    this.clearCanvas();
    this.resetCanvas();
    this.actions.emit({ type: BoardActionType.DOC_CLEAR });
    this.docChanged.emit('');
  }

  clearCanvas(): void {
    this.drawingCanvas()?.clear();
  }

  resetCanvas(): void {
    this.drawingCanvas()?.reset();
  }

  openUpload(): void {
    this.showDocumentsMenu.set(false);
    this.docName = '';
    this.showUploadDocModal.set(true);
  }

  closeUpload(): void {
    this.showUploadDocModal.set(false);
    this.docName = '';
  }

  onFileChosen(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    this.uploadDoc(file, this.docName.trim());
  }

  uploadDoc(file: Blob, name: string): void {
    this.closeUpload();
    this.isLoading.set(true);
    this.subscriptions.add(
      // Ends with the page: the subscription is dropped when it closes.
      this.virtualClass.updateDocument(file, name).subscribe(
        sendFeedback(this.util, this.isLoading, {
          done: () => this.getDocumentsList(),
          reason: (failure) => failure?.error ?? failure,
        }),
      ),
    );
  }

  /** An action of the canvas: a rotation is kept in the tab, then everything goes to the page. */
  onCanvasAction(action: BoardAction): void {
    if (action.type === BoardActionType.ROTATE) this.setRotation(action.data);
    this.actions.emit(action);
  }

  /** A board action received from the tutor. */
  onAction(action: BoardAction): void {
    if (!action || action.boardId !== this.id) return;
    switch (Number(action.type)) {
      case BoardActionType.PAGE_NEXT:
        this.onNext();
        return;
      case BoardActionType.PAGE_PREV:
        this.onPrev();
        return;
      case BoardActionType.PAGE_SELECT:
        this.selectedPage.set(Number(action.data) || 0);
        this.setSelectedPageUrl();
        return;
      case BoardActionType.ROTATE:
        this.setRotation(action.data);
        return;
      case BoardActionType.DOC_CHANGE:
        this.selectedPage.set(0);
        this.selectedFile.set(action.data);
        this.setSelectedPageUrl();
        this.docChanged.emit(action.data?.ClassDocName ?? '');
        return;
      case BoardActionType.DOC_CLEAR:
        this.onClearDocument();
        return;
      default:
        this.canvasActions.next(action);
    }
  }

  private setRotation(value: unknown): void {
    const degrees = Number(value) || 0;
    this.tab.bgRotation = degrees;
    this.rotation.set(degrees);
  }
}
