import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of } from 'rxjs';

import { fake, setUpScreen } from '../../../../testing';
import { Board, BoardActionType } from '../../models/board-action';
import { VirtualClassService } from '../../services/virtual-class.service';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ClassBoardModule } from '../class-board.module';
import { WhiteboardComponent } from '../whiteboard/whiteboard.component';
import { ClassTabs } from './class-tabs';

@Component({
  imports: [ClassBoardModule],
  template: `<app-class-tabs [state]="state" />`,
})
class HostComponent {
  state!: ClassTabs;
}

describe('ClassTabsComponent', () => {
  it("passes each board's actions to the tabs as that board's, a board added later included", () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const service = fakeVirtualClass();
    service.documents$ = of({ Data: [] });
    setUpScreen({ providers: [fake(VirtualClassService, service)] });
    const fixture = TestBed.createComponent(HostComponent);
    const state = new ClassTabs(service as unknown as VirtualClassService);
    state.isTutor = true;
    fixture.componentInstance.state = state;
    fixture.detectChanges();
    state.addTab({ latest: Object.assign(new Board(), { id: 'b2' }) });
    fixture.detectChanges();

    const [first, second] = fixture.debugElement.queryAll(By.directive(WhiteboardComponent)).map((d) => d.componentInstance as WhiteboardComponent);
    first.drawingCanvas()!.clear();
    second.drawingCanvas()!.clear();
    expect(service.sent.map((s) => [s.data.boardId, s.data.type])).toEqual([
      ['init', BoardActionType.CLEAR],
      ['b2', BoardActionType.CLEAR],
    ]);
    vi.restoreAllMocks();
  });
});
