/*
 * Gathers the parts of the classroom board into one module that a page can import whole: the tab
 * strip, the whiteboard with its drawing canvas, and the shared video. The tool button stays
 * internal to these parts. When Angular creates the module, its constructor registers the icons
 * that the board's templates refer to by name.
 */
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
import { IconComponent, IconRegistry } from '../../ui/icon';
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
import { EditOutline } from '../../ui/icons/edit-outline';
import { CloseOutline } from '../../ui/icons/close-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';
import { FileOutline } from '../../ui/icons/file-outline';
import { LeftOutline } from '../../ui/icons/left-outline';
import { RightOutline } from '../../ui/icons/right-outline';
import { RotateRightOutline } from '../../ui/icons/rotate-right-outline';

/**
 * One list serves both declarations and exports, so a widget added here can be used at once inside
 * and outside the module. BoardToolComponent is left out of it: outside this module, a button with
 * a boardTool attribute stays a plain button without an icon.
 */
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
    IconComponent,
    ColorPickerDirective,
    EditorModule,
    LoaderModule,
    LocalizationModule,
    YoutubePlayerModule,
  ],
  exports: widgets,
})
export class ClassBoardModule {
  /**
   * Runs once for each injector that creates the module, before the widgets from that injector are
   * drawn.
   */
  constructor() {
    // CloseOutline, LeftOutline and RightOutline are also added by the course player's module.
    // Each list stands alone, so removing an icon from one module does not depend on the other
    // being loaded.
    inject(IconRegistry).add(
      ClearOutline,
      CloudUploadOutline,
      DragOutline,
      ReloadOutline,
      ShareAltOutline,
      EditOutline,
      CloseOutline,
      DeleteOutline,
      FileOutline,
      LeftOutline,
      RightOutline,
      RotateRightOutline,
    );
  }
}
