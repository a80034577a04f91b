import { Component, DOCUMENT, OnDestroy, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { Location, isPlatformServer } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription, catchError, filter, map, of, switchMap } from 'rxjs';

import { facebookAppId } from '../../../config';
import {
  ApiResponse,
  LanguageRecord,
  newClassSchedule,
  StudyGroup,
  TeacherPublicProfile,
  TeacherReview,
} from '../../../models';
import { TeacherService, UserService, UtilService } from '../../../services';
import { ContactComponent, ContactData } from '../../flows/contact';
import { LocalizationService } from '../../ui/localization';
import { LessonBooking, slotClassTime } from '../../flows/schedule-lesson';
import { SlotEvent } from './teacher-schedule/week-slots';

export const bookedText = 'Done, waiting for tutor confirmation';

/** A tutor's profile address name: one path segment of letters, digits and marks, without blanks. */
export function isTutorUrl(value: string): boolean {
  return /^[^\s/\\?#%]{1,128}$/u.test(value);
}

/** "Ms" for exactly "female", "Mr" for anything else. */
export function profileTitle(gender: unknown): 'Mr' | 'Ms' {
  return gender === 'female' ? 'Ms' : 'Mr';
}

/** The languages' names joined by " , ". */
export function languagesText(languages: Partial<LanguageRecord>[] | null | undefined): string {
  return (languages ?? []).map((l) => l?.LanguageName).join(' , ');
}

/** A tutor's public page: profile, statistics, intro video, free times, study groups and reviews; booking. */
@Component({
  selector: 'app-teacher-profile',
  standalone: false,
  templateUrl: './teacher-profile.component.html',
  styleUrl: './teacher-profile.component.scss',
})
export class TeacherProfileComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly dialog = inject(MatDialog);
  private readonly teacherService = inject(TeacherService);
  private readonly userService = inject(UserService);
  private readonly utilService = inject(UtilService);
  private readonly platformId = inject(PLATFORM_ID);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly document = inject(DOCUMENT);
  readonly localization = inject(LocalizationService);

  readonly tutorUrl = signal('');
  readonly teacher = signal<TeacherPublicProfile | undefined>(undefined);
  readonly tutorStudyGroups = signal<StudyGroup[]>([]);
  readonly feedbacks = signal<TeacherReview[]>([]);
  readonly sharedGroupClass = signal<string | undefined>(undefined);
  readonly showSchedule = signal(false);
  private readonly booking = new LessonBooking({
    tutor: () => {
      const teacher = this.teacher();
      return (
        teacher && {
          id: teacher.TutorId,
          urlName: teacher.URLName,
          name: teacher.TutorName,
          subjects: teacher.subjects ?? [],
          rate: teacher.hourlyRate,
        }
      );
    },
    doneText: bookedText,
  });
  readonly isBookingLesson = this.booking.isBookingLesson;
  readonly isBookingTrial = this.booking.isBookingTrial;
  readonly openScheduleDialog = this.booking.openScheduleDialog;
  readonly openConfirmDialog = this.booking.openConfirmDialog;
  readonly openScheduleTrialDialog = this.booking.openScheduleTrialDialog;

  readonly profileTitle = profileTitle;
  readonly languagesText = languagesText;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    const tutorUrls = this.route.paramMap.pipe(
      map((params) => params.get('TutorUrl') ?? ''),
      filter((url) => isTutorUrl(url)),
    );
    this.subscriptions.add(tutorUrls.subscribe((url) => this.tutorUrl.set(url)));
    // Each answer fills its own field; an answer for an earlier address is dropped.
    this.follow(tutorUrls, (url) => this.teacherService.getTeacher(url), (data) => {
      this.teacher.set(data);
      if (isPlatformServer(this.platformId)) this.embedSEO();
      // A visitor sent to sign in from the booking dialog finds it again, as it was.
      if (data && this.userService.isStudent()) this.booking.resume();
    });
    this.follow(tutorUrls, (url) => this.teacherService.getTutorStudyGroups(url), (data) => this.tutorStudyGroups.set(data ?? []));
    this.follow(tutorUrls, (url) => this.teacherService.getTeacherReviews(url), (data) => this.feedbacks.set(data ?? []));
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((params) => this.sharedGroupClass.set(params.get('groupclass') ?? undefined)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  isLoggedIn(): boolean {
    return this.userService.isLoggedIn();
  }

  getVideoId(link: string | null | undefined): string {
    return this.utilService.getVideoId(link);
  }

  goBack(): void {
    this.location.back();
  }

  /**
   * A tapped free half hour, by anyone: a 30-minute paid booking at the slot's day and time. A visitor meets
   * the sign-in at checkout, whose balance read the server refuses.
   */
  scheduleFromEvent(event: SlotEvent): void {
    const model = newClassSchedule();
    model.ClassDate = event.start;
    model.ClassTime = slotClassTime(event.start);
    model.ClassLength = 30;
    this.booking.classModel = model;
    this.openScheduleDialog(model);
  }

  openContactDialog(): void {
    const teacher = this.teacher();
    if (!teacher) return;
    const data: ContactData = { tutorName: teacher.TutorId };
    this.dialog.open(ContactComponent, { data, autoFocus: false });
  }

  /** Search-engine tags; only for a page rendered on a server. */
  embedSEO(): void {
    const teacher = this.teacher();
    if (!teacher) return;
    const subjects: string[] = (teacher.subjects ?? []).map((s) => s?.SubjectName ?? '');
    const tags: string[] = (teacher.tags ?? []).map((t) => t?.TagName);
    const titleText = `${teacher.TutorName} | منصة كالفو التعليمية`;
    const part = (text: string) => '\n      ' + text;
    const description = part(teacher.AboutMe ?? '') + part(subjects.join(' - ')) + part(tags.join(' - ')) + '\n    ';
    const keywords = subjects.join(',') + ',' + tags.join(',');
    const url = this.utilService.getPortalUrl() + '/school/tutor/profile/' + teacher.URLName;
    this.title.setTitle(titleText);
    this.meta.addTags([
      { name: 'title', content: titleText },
      { name: 'description', content: description },
      { name: 'keywords', content: keywords },
      { name: 'og:type', content: 'website' },
      { name: 'og:title', content: titleText },
      { name: 'og:description', content: description },
      { name: 'og:image', content: teacher.PicURL ?? '' },
      { name: 'og:url', content: url },
      { name: 'fb:app_id', content: facebookAppId },
      { name: 'twitter:card', content: 'summary_large_image' },
      { name: 'twitter:title', content: titleText },
      { name: 'twitter:description', content: description },
      { name: 'twitter:image', content: teacher.PicURL ?? '' },
    ]);
    const script = this.document.createElement('script');
    script.type = 'application/ld+json';
    // "<" escaped, so no text of the profile can end the script element in a page rendered as HTML.
    script.text = JSON.stringify({
      '@context': 'http://schema.org',
      '@type': 'Product',
      category: subjects.join(' - '),
      name: teacher.TutorName,
      image: teacher.PicURL,
      description: teacher.AboutMe,
      aggregateRating: {
        '@type': 'AggregateRating',
        ratingValue: teacher.TutorRate,
        reviewCount: teacher.reviewCount,
        bestRating: 5,
      },
      offers: {
        '@type': 'Offer',
        priceCurrency: teacher.hourlyRate?.currency,
        category: tags.join(' - '),
        url: '',
        price: teacher.hourlyRate?.Amount,
        seller: { '@type': 'Organization', name: 'Kalvo' },
      },
    }).replace(/</g, '\\u003c');
    this.document.head.appendChild(script);
  }

  private follow<T>(urls: Observable<string>, request: (url: string) => Observable<ApiResponse<T>>, store: (data: T | undefined) => void): void {
    this.subscriptions.add(
      urls
        .pipe(
          switchMap((url) =>
            request(url).pipe(
              map((answer) => ({ ok: true as const, data: answer?.Data })),
              catchError((error) => {
                console.error(error);
                return of({ ok: false as const, data: undefined });
              }),
            ),
          ),
        )
        .subscribe((answer) => {
          if (answer.ok) store(answer.data);
        }),
    );
  }
}
