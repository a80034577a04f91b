import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { siteBase } from '../../../../config';
import { type FakeUtil, fake, setUpScreen } from '../../../../testing';
import { Board, BoardAction, BoardActionType } from '../../models/board-action';
import { VirtualClassService } from '../../services/virtual-class.service';
import { ClassBoardModule } from '../class-board.module';
import { type FakeVirtualClass, fakeVirtualClass } from '../../testing/fake-virtual-class';
import { WhiteboardComponent, classDocPageUrl } from './whiteboard.component';

@Component({
  imports: [ClassBoardModule],
  template: `<app-whiteboard id="b1" [tab]="tab" [readOnly]="readOnly()" [receivedActions]="received" [actionHistory]="tab.history" (actions)="out.push($event)" (docChanged)="names.push($event)" />`,
})
class HostComponent {
  readOnly = signal(false);
  tab = Object.assign(new Board(), { id: 'b1', bgImg: 'https://site/attachment.png' });
  received = new Subject<BoardAction>();
  out: BoardAction[] = [];
  names: string[] = [];
  board = viewChild.required(WhiteboardComponent);
}

const docs = [
  { ClassDocId: 7, ClassDocName: 'Algebra', PageCount: 2 },
  { ClassDocId: 8, ClassDocName: 'One page', PageCount: 1 },
];
const pages = [{ FileName: 'a-1.png' }, { FileName: 'a-2.png' }];

describe('WhiteboardComponent', () => {
  let service: FakeVirtualClass;
  let util: FakeUtil;

  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service = fakeVirtualClass();
    service.documents$ = of({ Data: docs.map((d) => ({ ...d })) });
    service.pages$ = of({ Data: pages });
    ({ util } = setUpScreen({ providers: [fake(VirtualClassService, service)] }));
  });
  afterEach(() => vi.restoreAllMocks());

  function render(readOnly = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.readOnly.set(readOnly);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, board: fixture.componentInstance.board() };
  }

  it('builds page addresses on the site with one slash', () => {
    expect(classDocPageUrl('p.png', 'https://kalvo.test/')).toBe('https://kalvo.test/Uploads/ClassDocs/p.png');
    expect(classDocPageUrl('p.png', 'https://kalvo.test')).toBe('https://kalvo.test/Uploads/ClassDocs/p.png');
    expect(classDocPageUrl('../x") url(https://evil.example/a.png', 'https://kalvo.test')).toBe(
      'https://kalvo.test/Uploads/ClassDocs/..%2Fx%22)%20url(https%3A%2F%2Fevil.example%2Fa.png',
    );
  });

  it('opens a document on page 1 at once and announces it once its pages arrive', () => {
    const pages$ = new Subject<any>();
    service.pages$ = pages$;
    const { host, board } = render();
    board.chooseDocument(7);
    expect(board.selectedFile()?.ClassDocName).toBe('Algebra');
    expect(board.selectedPage()).toBe(0);
    expect(host.out).toEqual([]);
    expect(board.canvasBackground()).toBe('https://site/attachment.png');

    pages$.next({ Data: pages });
    expect(board.canvasBackground()).toBe(classDocPageUrl('a-1.png', siteBase));
    expect(host.out).toEqual([
      { type: BoardActionType.DOC_CHANGE, data: { ClassDocId: 7, ClassDocName: 'Algebra', PageCount: 2, Pages: pages } },
    ]);
    board.chooseDocument(7);
    expect(host.out).toHaveLength(1);
  });

  it('turns pages, then closing sends CLEAR then DOC_CLEAR and brings back the attachment', () => {
    const { host, board } = render();
    board.chooseDocument(7);
    board.onNext();
    expect(board.canvasBackground()).toBe(classDocPageUrl('a-2.png', siteBase));
    board.onPrev();
    board.onClearDocument();
    expect(host.out.map((a) => a.type)).toEqual([
      BoardActionType.DOC_CHANGE,
      BoardActionType.PAGE_NEXT,
      BoardActionType.PAGE_PREV,
      BoardActionType.CLEAR,
      BoardActionType.DOC_CLEAR,
    ]);
    expect(host.names).toEqual(['']);
    expect(board.canvasBackground()).toBe('https://site/attachment.png');
    expect(board.drawingCanvas()?.color()).toBe('#d0e21d');
  });

  it('keeps a failed pages request silent: the document stays selected, nothing is sent', () => {
    service.pages$ = throwError(() => new Error('down'));
    const { host, board } = render();
    board.chooseDocument(8);
    expect(board.isLoading()).toBe(false);
    expect(board.selectedFile()?.ClassDocId).toBe(8);
    expect(host.out).toEqual([]);
  });

  it('keeps the loader without a documents button when the first list fails', () => {
    service.documents$ = throwError(() => new Error('down'));
    const { fixture, board } = render();
    expect(board.errorRetrivingDocuments()).toBe(true);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.documents-button')).toBeNull();
  });

  it('keeps the rotation of its own rotate press in the tab and passes it on', () => {
    const { host, board } = render();
    for (const expected of [90, 180, 270, 0]) {
      board.drawingCanvas()!.backgroundRotation = host.tab.bgRotation ?? 0;
      board.drawingCanvas()!.rotateBackground();
      expect(host.tab.bgRotation).toBe(expected);
    }
    expect(host.out.map((a) => a.data)).toEqual([90, 180, 270, 0]);
  });

  it('uploads with the typed name, says Done and asks for the list again; a failure shows the server message', () => {
    const { board } = render();
    const listed = vi.spyOn(board, 'getDocumentsList');
    const file = new Blob(['x']);
    board.uploadDoc(file, 'Chapter 1');
    expect(service.uploads).toEqual([{ file, name: 'Chapter 1' }]);
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Done');
    expect(listed).toHaveBeenCalledTimes(1);

    service.upload$ = throwError(() => ({ error: { Message: 'Too large' } }));
    board.uploadDoc(file, 'Chapter 2');
    expect(util.showErrorFeedback).toHaveBeenCalledWith({ Message: 'Too large' });
    expect(board.isLoading()).toBe(false);
  });

  it('a student follows actions of its own board: document, page, rotation, close', () => {
    const { host, board } = render(true);
    const doc = { ClassDocId: 7, ClassDocName: 'Algebra', PageCount: 2, Pages: pages };
    host.received.next({ type: BoardActionType.DOC_CHANGE, data: doc, boardId: 'other' });
    expect(board.selectedFile()).toBeUndefined();
    host.received.next({ type: BoardActionType.DOC_CHANGE, data: doc, boardId: 'b1' });
    host.received.next({ type: BoardActionType.PAGE_SELECT, data: 1, boardId: 'b1' });
    expect(board.canvasBackground()).toBe(classDocPageUrl('a-2.png', siteBase));
    host.received.next({ type: BoardActionType.PAGE_SELECT, data: 9, boardId: 'b1' });
    expect(board.canvasBackground()).toBe(classDocPageUrl('a-2.png', siteBase));
    host.received.next({ type: BoardActionType.ROTATE, data: 180, boardId: 'b1' });
    expect(host.tab.bgRotation).toBe(180);
    host.received.next({ type: BoardActionType.DOC_CLEAR, boardId: 'b1' });
    expect(host.names).toEqual(['Algebra', '']);
    expect(board.selectedFile()).toBeUndefined();
  });
});
