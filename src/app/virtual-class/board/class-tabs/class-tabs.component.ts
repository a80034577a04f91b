import { Component, Input } from '@angular/core';

import { Board } from '../../models/board-action';
import { Editor } from '../../models/editor-action';
import { ClassTab } from '../../models/signals';
import { Video } from '../../models/video-action';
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
