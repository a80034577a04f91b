import { Component, Input, effect, viewChildren } from '@angular/core';

import { Board } from '../../models/board-action';
import { Editor } from '../../models/editor-action';
import { ClassTab } from '../../models/signals';
import { Video } from '../../models/video-action';
import { WhiteboardComponent } from '../whiteboard/whiteboard.component';
import { ClassTabs } from './class-tabs';

/** One widget per tab of the class, the shown one on top; every widget lives as long as its tab. */
@Component({
  selector: 'app-class-tabs',
  standalone: false,
  templateUrl: './class-tabs.component.html',
  styleUrl: './class-tabs.component.scss',
})
export class ClassTabsComponent {
  @Input({ required: true }) state!: ClassTabs;

  private readonly boards = viewChildren(WhiteboardComponent);
  private readonly heard = new WeakSet<WhiteboardComponent>();

  constructor() {
    // Each board's actions are taken outside the template: an output bound there would refresh every view of the
    // page at each of a stroke's many actions.
    effect(() => {
      for (const board of this.boards()) {
        if (this.heard.has(board)) continue;
        this.heard.add(board);
        board.actions.subscribe((action) => this.state.onBoardAction(board.id, action));
      }
    });
  }

  asBoard(tab: ClassTab): Board {
    return tab as Board;
  }

  asEditor(tab: ClassTab): Editor {
    return tab as Editor;
  }

  asVideo(tab: ClassTab): Video {
    return tab as Video;
  }
}
