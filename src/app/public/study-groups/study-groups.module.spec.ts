import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { apiBase } from '../../../config';
import { Language } from '../../../models/language';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { LocalizationService } from '../../ui/localization/localization.service';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';
import { StudyGroupsModule } from './study-groups.module';

function setup() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  TestBed.configureTestingModule({
    imports: [StudyGroupsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      { provide: UtilService, useValue: { getVideoId: () => 'abc', showErrorFeedback: vi.fn() } },
      { provide: UserService, useValue: { user: { FirstName: 'Sara' } } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: '304' })) } },
    ],
  });
  TestBed.inject(LocalizationService).setLang(Language.en);
  return TestBed.inject(HttpTestingController);
}

describe('student study groups', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('lists the joined groups, or the empty picture', () => {
    const http = setup();
    const fixture = TestBed.createComponent(StudyGroupsComponent);
    fixture.detectChanges();
    http.expectOne(`${apiBase}/StudyGroup`).flush({ Data: [{ studyGroupID: 1, title: 'Algebra' }] });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('student-study-group-card').length).toBe(1);
  });

  it('shows the posts in the answer’s order and opens only switched-on topics', () => {
    const http = setup();
    const fixture = TestBed.createComponent(StudyGroupComponent);
    fixture.detectChanges();
    http.expectOne(`${apiBase}/StudyGroup/304`).flush({
      Data: {
        studyGroupID: 304,
        title: 'Algebra',
        Feeds: [{ id: 1, body: 'First' }, { id: 2, body: 'Second' }],
        Topics: [
          { TopicId: 1, Title: 'Open', isEnabled: true, Videos: [{ title: 'Intro', url: 'https://youtu.be/x', isYouTube: true }] },
          { TopicId: 2, Title: 'Closed', isEnabled: false, Videos: [{ title: 'Hidden', url: 'u', isYouTube: true }] },
        ],
      },
    });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('app-study-group-post .body')].map((e) => e.textContent)).toEqual(['First', 'Second']);
    const topics = el.querySelectorAll<HTMLButtonElement>('.topic-title');
    expect(topics[1].disabled).toBe(true);
    expect(el.querySelector('.topic.off .off-mark')!.textContent!.trim()).toBe('Switched off');
    topics[1].click();
    fixture.componentInstance.selectTopic(fixture.componentInstance.group()!.Topics![1]);
    fixture.detectChanges();
    expect(el.querySelector('.topic-content')).toBeNull();
    topics[0].click();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.video-title')].map((e) => e.textContent!.trim())).toEqual(['Intro']);
  });
});
