import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import {
  ClearOutline,
  CloseOutline,
  CloudUploadOutline,
  DeleteOutline,
  DragOutline,
  EditOutline,
  FileOutline,
  LeftOutline,
  LoadingOutline,
  ReloadOutline,
  RightOutline,
  RotateRightOutline,
  ShareAltOutline,
} from '@ant-design/icons-angular/icons';
import { NzIconModule, NzIconService } from 'ng-zorro-antd/icon';
import { ColorPickerDirective } from 'ngx-color-picker';

import { EditorModule } from '../../ui/editor/editor.module';
import { LoaderModule } from '../../ui/loader/loader.module';
import { LocalizationModule } from '../../ui/localization/localization.module';
import { YoutubePlayerModule } from '../../ui/youtube-player/youtube-player.module';
import { ClassTabsComponent } from './class-tabs/class-tabs.component';
import { DrawingCanvasComponent } from './drawing-canvas/drawing-canvas.component';
import { VideoShareComponent } from './video-share/video-share.component';
import { WhiteboardComponent } from './whiteboard/whiteboard.component';

const widgets = [ClassTabsComponent, WhiteboardComponent, DrawingCanvasComponent, VideoShareComponent];

/** The classroom's board: tabs with whiteboards, shared editors and shared videos. */
@NgModule({
  declarations: widgets,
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
      CloseOutline,
      CloudUploadOutline,
      DeleteOutline,
      DragOutline,
      EditOutline,
      FileOutline,
      LeftOutline,
      LoadingOutline,
      ReloadOutline,
      RightOutline,
      RotateRightOutline,
      ShareAltOutline,
    );
  }
}
