import { NgModule } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LocalizationModule } from './localization/localization.module';
import { ConfirmModule } from './confirm/confirm.module';
import { ContactModule } from './contact/contact.module';
import { EventCalenderModule } from './event-calender/event-calender.module';
import { GroupLessonModule } from './group-lesson/group-lesson.module';
import { HeaderModule } from './header/header.module';
import { InviteFriendModule } from './invite-friend/invite-friend.module';
import { LangSelectorModule } from './lang-selector/lang-selector.module';
import { LessonModule } from './lesson/lesson.module';
import { LoaderModule } from './loader/loader.module';
import { MenuModule } from './menu/menu.module';
import { OnlineStatusModule } from './online-status/online-status.module';
import { PagerModule } from './pager/pager.module';
import { RescheduleLessonModule } from './reschedule-lesson/reschedule-lesson.module';
import { ScheduleLessonModule } from './schedule-lesson/schedule-lesson.module';
import { ScheduleInstantLessonModule } from './schedule-instant-lesson/schedule-instant-lesson.module';
import { ScheduleLessonConfirmModule } from './schedule-lesson-confirm/schedule-lesson-confirm.module';
import { SearchBarModule } from './search-bar/search-bar.module';
import { FooterModule } from './footer/footer.module';
import { EditorModule } from './editor/editor.module';
import { UtilsModule } from './utils/utils.module';
import { FileInputModule } from './file-input/file-input.module';
import { TutorCardModule } from './tutor-card/tutor-card.module';
import { SurveyModalModule } from './survey-modal/survey-modal.module';
import { VideoCourseModule } from './video-course/video-course.module';
import { ProgramCourseModule } from './program-course/program-course.module';
import { AddGroupLessonModalModule } from './add-group-lesson/add-group-lesson.module';

/** The shared widgets, filters and dialogs that every area receives. */
@NgModule({
  exports: [
    LocalizationModule,
    ConfirmModule,
    ContactModule,
    EventCalenderModule,
    GroupLessonModule,
    HeaderModule,
    InviteFriendModule,
    LangSelectorModule,
    LessonModule,
    LoaderModule,
    MenuModule,
    OnlineStatusModule,
    PagerModule,
    RescheduleLessonModule,
    ScheduleLessonModule,
    ScheduleInstantLessonModule,
    ScheduleLessonConfirmModule,
    SearchBarModule,
    FooterModule,
    NzIconModule,
    EditorModule,
    UtilsModule,
    FileInputModule,
    TutorCardModule,
    SurveyModalModule,
    VideoCourseModule,
    ProgramCourseModule,
    AddGroupLessonModalModule,
  ],
})
export class UiModule {}
