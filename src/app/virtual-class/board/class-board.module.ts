import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ClearOutline } from '../../ui/icons/clear-outline';
import { CloudUploadOutline } from '../../ui/icons/cloud-upload-outline';
import { DragOutline } from '../../ui/icons/drag-outline';
import { ReloadOutline } from '../../ui/icons/reload-outline';
import { ShareAltOutline } from '../../ui/icons/share-alt-outline';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { ColorPickerDirective } from 'ngx-color-picker';

import { EditorModule } from '../../ui/editor';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { YoutubePlayerModule } from '../../ui/youtube-player';
import { BoardToolComponent } from './board-tool/board-tool.component';
import { ClassTabsComponent } from './class-tabs/class-tabs.component';
import { DrawingCanvasComponent } from './drawing-canvas/drawing-canvas.component';
import { VideoShareComponent } from './video-share/video-share.component';
import { WhiteboardComponent } from './whiteboard/whiteboard.component';

const widgets = [ClassTabsComponent, WhiteboardComponent, DrawingCanvasComponent, VideoShareComponent];

/** The classroom's board: tabs with whiteboards, shared editors and shared videos. */
@NgModule({
  declarations: [...widgets, BoardToolComponent],
  imports: [
    CommonModule,
    FormsModule,
    DragDropModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    NzIconModule,
    ColorPickerDirective,
    EditorModule,
    LoaderModule,
    LocalizationModule,
    YoutubePlayerModule,
  ],
  exports: widgets,
})
export class ClassBoardModule {
  constructor() {
    inject(NzIconService).addIcon(
      ClearOutline,
      CloudUploadOutline,
      DragOutline,
      ReloadOutline,
      ShareAltOutline,
    );
  }
}
