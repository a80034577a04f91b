/*
 * Drives the course wizard from general information to topics. creatCourse() uploads the cover if
 * needed, then saveCourse() stores the course, keeps the returned courseId and moves on to the
 * topics. Topics and activities are collected in memory until finish() sends them in sequence,
 * each topic before its activities, because these need its TopicId. The isCreatingCourse flag is
 * shared by both saves, so neither can start while the other runs.
 */
import { Component, inject, signal } from '@angular/core';
import { MatChipInputEvent } from '@angular/material/chips';
import { Observable, firstValueFrom } from 'rxjs';

import {
  Activity,
  ActivityType,
  ApiResponse,
  ContentDelta,
  CourseCategory,
  CreatedActivity,
  EditorActivity,
  GroupClassActivity,
  parseDocument,
  ProgramCourse,
  QuizActivity,
  QuizDoc,
  Topic,
  UploadedCover,
  VideoActivity,
} from '../../../../models';
import { CourseService, UtilService } from '../../../../services';
import { typedNumberPattern } from '../../../flows/add-group-lesson';
import { LocalizationService } from '../../../ui/localization';
import { injectGroupClassDialog } from '../group-class-dialog';

export const ENTER = 13;
export const COMMA = 188;

/** A quiz activity as the quiz editor fills it: the quiz-bank shape beside the create record's `questions`. */
export type QuizActivityDraft = QuizActivity & QuizDoc;

/** The create form of a quiz activity: the edited questions become `question` and `Choices` entries. */
export function quizActivityBody(activity: QuizActivityDraft): QuizActivity {
  // Taking Questions out and copying the rest leaves the draft untouched. One question with the
  // answers a (valid) and b becomes one entry whose Choices hold a and b with their isValid flags.
  const { Questions, ...rest } = activity;
  // The later keys win over the copied ones: label comes from QuizTitle, and the draft's own
  // questions list is replaced by the converted one.
  return {
    ...rest,
    label: activity.QuizTitle ?? '',
    questions: (Questions ?? []).map((q) => ({
      question: q.QuestionText ?? { ops: [] },
      Choices: (q.QuestionsAnswers ?? []).map((a) => ({ Choice: a.AnswerText, isValid: a.isValid })),
    })),
  };
}

/** The tutor's course wizard: general information and cover, the overview, then topics with their activities. */
@Component({
  selector: 'app-edit-course',
  standalone: false,
  templateUrl: './edit-course.component.html',
  styleUrl: './edit-course.component.scss',
})
export class EditCourseComponent {
  private readonly courseService = inject(CourseService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);
  private readonly groupClassDialog = injectGroupClassDialog();

  readonly ActivityType = ActivityType;
  readonly pricePattern = typedNumberPattern;
  readonly separatorKeysCodes = [ENTER, COMMA];
  readonly steps = ['General Information', 'Course Overview', 'Topics'];

  course: ProgramCourse;
  /**
   * The chosen file and its preview address; the file is not uploaded before creatCourse() runs.
   */
  courseCover: { file: File | null; uri: string } = { file: null, uri: '' };
  topics: Topic[] = [];
  /**
   * Index into steps, so 2 is "Topics".
   */
  readonly currentStep = signal(0);
  readonly categories = signal<CourseCategory[] | undefined>(undefined);
  readonly isCreatingCourse = signal(false);
  /** Topics whose activities are folded away, by record. */
  readonly collapsedTopics = signal<ReadonlySet<Topic>>(new Set());
  /** Bumped by changes that the view cannot see (records changed in place by child editors). */
  readonly changes = signal(0);
  /** Which topic's "Add Activity" menu is open. */
  menuOpen: boolean[] = [];

  constructor() {
    const handed = this.courseService.courseToBeEdited;
    if (handed) {
      // A listed course carries its price as a record, its overview as JSON text and its tags as one text.
      const { price, overview, tags, topics, ...fields } = handed;
      // A price record of 150 USD becomes 150, while a plain number or an empty price passes
      // through. The tags text "a, ,b" becomes a and b, since blank parts are dropped, and missing
      // tags become an empty list.
      this.course = {
        ...fields,
        name: handed.name ?? '',
        courseId: handed.courseId as number | undefined,
        price: price && typeof price === 'object' ? price.Amount : price,
        overview: parseDocument(overview),
        tags: typeof tags === 'string' ? tags.split(',').filter((t) => t.trim()) : (tags ?? []),
        topics: topics as Topic[] | undefined,
      };
      // The handover is for one use: left in place, the next wizard opened would load this course
      // again.
      this.courseService.courseToBeEdited = null;
    } else {
      this.course = { tags: [], topics: [] } as unknown as ProgramCourse;
    }
    this.getCourseCategories();
  }

  get isLangAr(): boolean {
    return this.localization.isLangAr();
  }

  getCourseCategories(): void {
    this.courseService.getCourseCategories().subscribe({
      next: (answer) => this.categories.set(answer?.Data ?? []),
      error: (error) => {
        console.error(error);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  loadImage(input: HTMLInputElement): void {
    const file = input.files?.[0];
    // Closing the file dialog without a choice keeps the current cover.
    if (!file) return;
    this.utilService.loadImage(file).subscribe((uri) => {
      // File and preview are set together once the image has been read. This is a plain field, so
      // the changes signal is bumped to tell the view.
      this.courseCover = { file, uri };
      this.changes.update((n) => n + 1);
    });
  }

  addTag(event: MatChipInputEvent): void {
    const text = (event.value ?? '').trim();
    // Builds a new array instead of pushing, and keeps duplicates; a blank text adds nothing, but
    // the input is cleared all the same.
    if (text) this.course.tags = [...(this.course.tags ?? []), text];
    event.chipInput?.clear();
  }

  removeTag(tag: string): void {
    const tags = [...(this.course.tags ?? [])];
    // Only the first equal tag goes: removing math from math, x, math leaves x, math. A tag that
    // is not in the list changes nothing.
    const at = tags.indexOf(tag);
    if (at >= 0) tags.splice(at, 1);
    this.course.tags = tags;
  }

  next(): void {
    this.currentStep.update((s) => s + 1);
  }

  prev(): void {
    this.currentStep.update((s) => Math.max(0, s - 1));
  }

  onOverviewChange(doc: ContentDelta): void {
    this.course.overview = doc;
  }

  /**
   * Saves the general part of the course. From the moment the flag is set, each path must end in a
   * handler that clears it, either in saveCourse() or in the upload's error handler.
   */
  creatCourse(): void {
    if (this.isCreatingCourse()) return;
    if (!this.course.courseId && !this.courseCover.file) {
      this.utilService.showErrorFeedback('Please upload a picture first');
      return;
    }
    this.isCreatingCourse.set(true);
    // With a picture id present no upload is needed. This also serves a retry: if the upload
    // worked but the save failed, the next attempt reuses the stored id.
    if (this.course.ImageId !== undefined && this.course.ImageId !== null) {
      this.saveCourse();
      return;
    }
    if (!this.courseCover.file) {
      // An edited course without a stored picture and without a new one: saved as it is.
      this.saveCourse();
      return;
    }
    // The upload has to come first, because the course record refers to its picture by the DocId
    // in this answer.
    this.uploadCourseCover(this.courseCover.file).subscribe({
      next: (answer) => {
        this.course.ImageId = answer?.Data?.DocId;
        this.saveCourse();
      },
      error: (error) => {
        console.error(error);
        // saveCourse() is not reached after a failed upload, so the flag has to be released here.
        this.isCreatingCourse.set(false);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  uploadCourseCover(file: File): Observable<ApiResponse<UploadedCover>> {
    const form = new FormData();
    form.append('pic', file);
    return this.courseService.uploadCourseCover(form);
  }

  /**
   * Expects the caller to have set isCreatingCourse and clears it on success and on failure. On
   * failure the wizard stays on its current step.
   */
  saveCourse(): void {
    this.courseService.createCourse(this.course).subscribe({
      next: (answer) => {
        // An answer without an id leaves the known one in place; createTopic() needs it later.
        if (answer?.Data?.courseId !== undefined) this.course.courseId = answer.Data.courseId;
        this.isCreatingCourse.set(false);
        this.currentStep.set(2);
      },
      error: (error) => {
        console.error(error);
        this.isCreatingCourse.set(false);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }

  addTopic(): void {
    this.topics = [...this.topics, { activities: [] } as unknown as Topic];
  }

  topicDelete(index: number): void {
    this.topics = this.topics.filter((_, i) => i !== index);
  }

  toggleTopic(topic: Topic): void {
    // The set is copied because a signal reports a change only for a new reference. delete()
    // returns true if the topic was folded, so a topic is added only when it was not in the set.
    this.collapsedTopics.update((set) => {
      const next = new Set(set);
      if (!next.delete(topic)) next.add(topic);
      return next;
    });
  }

  addEditorActivity(topic: number): void {
    // Pushes into the topic's own array, unlike addTopic(), which replaces the list.
    this.topics[topic].activities.push({ activityType: ActivityType.EDITOR } as Activity);
  }

  addVideoActivity(topic: number): void {
    this.topics[topic].activities.push({ activityType: ActivityType.VIDEO } as Activity);
  }

  addQuizActivity(topic: number): void {
    // Needs both lists: the quiz editor fills Questions, while questions belongs to the create
    // record and is filled by quizActivityBody() when sending.
    this.topics[topic].activities.push({ activityType: ActivityType.QUIZ, questions: [], Questions: [] } as QuizActivityDraft);
  }

  addGroupClassActivity(topic: number): void {
    this.groupClassDialog().subscribe((record) => {
      // The dialog answers later, when the topic may have been deleted; if nothing is at that
      // index any more, the record is dropped.
      this.topics[topic]?.activities.push(record);
      this.changes.update((n) => n + 1);
    });
  }

  activityDelete(topic: number, activity: number): void {
    this.topics[topic].activities.splice(activity, 1);
  }

  /**
   * Saves all topics and reports "Done" only if every request succeeded. It needs the courseId
   * that saveCourse() has stored.
   */
  async finish(): Promise<void> {
    if (this.isCreatingCourse()) return;
    this.isCreatingCourse.set(true);
    try {
      // Awaiting inside the loop creates the topics in their order on screen, and the first
      // failure ends the loop before later topics are sent.
      for (const topic of this.topics) await this.saveTopic(topic);
      this.utilService.showSuccessFeedback('Done');
    } catch {
      // the failure was shown where it happened
    } finally {
      this.isCreatingCourse.set(false);
    }
  }

  async saveTopic(topic: Topic): Promise<void> {
    // The topic goes first because the server's answer supplies the TopicId that is copied into
    // each activity below.
    const answer = await this.send(this.courseService.createTopic(this.course.courseId!, topic.label));
    topic.TopicId = answer?.Data?.TopicId;
    for (const activity of topic.activities) {
      activity.TopicId = topic.TopicId;
      await this.saveActivity(activity);
    }
  }

  /**
   * Writes the new ActivityId into the record itself; if send() throws, the record stays as it was
   * and the error ends finish().
   */
  async saveActivity(activity: Activity): Promise<void> {
    const answer = await this.send<CreatedActivity>(this.activityRequest(activity));
    activity.ActivityId = answer?.Data?.ActivityId;
  }

  private activityRequest(activity: Activity): Observable<ApiResponse<CreatedActivity>> {
    switch (activity.activityType) {
      case ActivityType.EDITOR:
        return this.courseService.createPageActivity(activity as EditorActivity);
      case ActivityType.VIDEO:
        return this.courseService.createVideoActivity(activity as VideoActivity);
      case ActivityType.QUIZ:
        return this.courseService.createQuizActivity(quizActivityBody(activity as QuizActivityDraft));
      // Any type other than page, video and quiz is sent as a group class.
      default:
        return this.courseService.createGroupClassActivity(activity as GroupClassActivity);
    }
  }

  private async send<T>(request: Observable<ApiResponse<T>>): Promise<ApiResponse<T>> {
    try {
      // The await matters: without it a rejection would leave this method without passing through
      // the catch below. A request that completes without a value rejects as well.
      return await firstValueFrom(request);
    } catch (error) {
      console.error(error);
      this.utilService.showErrorFeedback('Operation failed');
      // Thrown again after the message, so that finish() stops; its own catch stays silent and the
      // tutor sees one message per failure.
      throw error;
    }
  }
}
