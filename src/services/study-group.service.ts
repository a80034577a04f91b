/*
 * Maps study-group operations to single HTTP calls and keeps no state, so callers refresh their
 * own lists after a change. Paths hang off the group, the post, the topic or the quiz, and ids
 * come from the arguments, except when a group is edited. Some bodies are rebuilt field by field
 * while others are sent whole, which decides whether a new model field reaches the server by
 * itself. A request leaves only when its Observable is subscribed to.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  ApiResponse,
  CreatedId,
  QuizTake,
  StudyGroup,
  StudyGroupFilters,
  StudyGroupQuiz,
  StudyGroupQuizItem,
  StudyGroupStudentAction,
  StudyGroupTopic,
  StudyGroupVideo,
} from '../models';
import { api, changeHeaders } from './api-path';

/** Study groups: posts, members, topics, videos, quizzes, joining and leaving. */
@Injectable({ providedIn: 'root' })
export class StudyGroupService {
  private readonly http = inject(HttpClient);

  getStudyGroups(): Observable<ApiResponse<StudyGroup[]>> {
    return this.http.get<ApiResponse<StudyGroup[]>>(api`StudyGroup`);
  }

  searchStudyGroups(offset: number, limit: number, filters: StudyGroupFilters): Observable<ApiResponse<StudyGroup[]>> {
    // Offset and limit go in the path and the filters in the body: `searchStudyGroups(20, 10,
    // filters)` posts to `StudyGroup/Search/20/10`.
    return this.http.post<ApiResponse<StudyGroup[]>>(api`StudyGroup/Search/${offset}/${limit}`, filters);
  }

  createStudyGroup(group: StudyGroup): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`StudyGroup`, group);
  }

  getStudyGroup(id: number | string): Observable<ApiResponse<StudyGroup>> {
    return this.http.get<ApiResponse<StudyGroup>>(api`StudyGroup/${id}`);
  }

  editStudyGroup(group: StudyGroup): Observable<ApiResponse> {
    // The address comes from the group itself, so `studyGroupID` must be filled in before the
    // call.
    return this.http.put<ApiResponse>(api`StudyGroup/${group.studyGroupID}`, group);
  }

  createStudyGroupPost(groupId: number | string, post: { body: string }): Observable<ApiResponse<CreatedId>> {
    // Copying only `body` keeps out other properties that a wider object passed as `post` may
    // carry.
    return this.http.post<ApiResponse<CreatedId>>(api`StudyGroup/${groupId}/posts`, { body: post.body });
  }

  commentOnStudyGroupPost(postId: number | string, text: string): Observable<ApiResponse<CreatedId>> {
    // The comment text is sent under the key `body`, as for a post; the post id alone names the
    // target, without its group.
    return this.http.post<ApiResponse<CreatedId>>(api`StudyGroup/posts/${postId}/comment`, { body: text });
  }

  changeLikeOnStudyGroupPost(postId: number | string, like: boolean): Observable<ApiResponse> {
    // One address serves both directions: `true` sets the like and `false` takes it back.
    return this.http.post<ApiResponse>(api`StudyGroup/posts/${postId}/like`, { like });
  }

  removeStudyGroupStudent(groupId: number | string, studentId: number | string): Observable<ApiResponse> {
    // Group first, then student: `removeStudyGroupStudent(5, 9)` deletes `StudyGroup/5/9`. Swapped
    // ids would still compile.
    return this.http.delete<ApiResponse>(api`StudyGroup/${groupId}/${studentId}`);
  }

  addStudyGroupTopic(groupId: number | string, topic: StudyGroupTopic): Observable<ApiResponse<CreatedId>> {
    // Only these two fields are sent; a field added to the topic model has to be added here and in
    // `editStudyGroupTopic` to be stored.
    const body = { Title: topic.Title, isEnabled: topic.isEnabled };
    return this.http.post<ApiResponse<CreatedId>>(api`StudyGroup/${groupId}/topic`, body);
  }

  editStudyGroupTopic(groupId: number | string, topicId: number | string, topic: StudyGroupTopic): Observable<ApiResponse> {
    // The topic to change is named by `topicId`, so an id held inside `topic` has no effect.
    const body = { Title: topic.Title, isEnabled: topic.isEnabled };
    return this.http.put<ApiResponse>(api`StudyGroup/${groupId}/topic/${topicId}`, body);
  }

  deleteStudyGroupTopic(groupId: number | string, topicId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`StudyGroup/${groupId}/topic/${topicId}`);
  }

  addVideoToTopic(topicId: number | string, video: StudyGroupVideo): Observable<ApiResponse<CreatedId>> {
    // The key is a lower-case `title` here, but `Title` for a topic; the two bodies are not
    // interchangeable.
    const body = { title: video.title, url: video.url, isYouTube: video.isYouTube };
    return this.http.post<ApiResponse<CreatedId>>(api`StudyGroup/topic/${topicId}/videos`, body);
  }

  editTopicQuizzes(topicId: number | string, quizIds: (number | string)[]): Observable<ApiResponse<StudyGroupQuizItem[]>> {
    // The whole list goes under one singular key: ids 1 and 2 travel as `{"QuizeId":[1,2]}`. The
    // key and the path keep their spelling because both are sent literally.
    return this.http.post<ApiResponse<StudyGroupQuizItem[]>>(api`StudyGroup/topic/${topicId}/quizes`, { QuizeId: quizIds });
  }

  /** The search term travels as the query parameter `q`, only when one is given. */
  getQuizzes(searchTerm?: string): Observable<ApiResponse<StudyGroupQuizItem[]>> {
    // An empty term counts as none and leaves the query off. HttpParams is immutable, so the value
    // returned by `set` is the one to pass on.
    const params = searchTerm ? new HttpParams().set('q', searchTerm) : undefined;
    return this.http.get<ApiResponse<StudyGroupQuizItem[]>>(api`StudyGroup/quizes`, { params });
  }

  getQuiz(id: number | string): Observable<ApiResponse<StudyGroupQuiz>> {
    return this.http.get<ApiResponse<StudyGroupQuiz>>(api`StudyGroup/quizes/${id}`);
  }

  deleteQuiz(id: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`StudyGroup/quizes/${id}`);
  }

  getTopicQuizzes(topicId: number | string): Observable<ApiResponse<StudyGroupQuizItem[]>> {
    return this.http.get<ApiResponse<StudyGroupQuizItem[]>>(api`StudyGroup/topic/${topicId}/quizes`);
  }

  addQuiz(quiz: StudyGroupQuiz): Observable<ApiResponse> {
    // The rest pattern copies everything but `QuizID` into a new object, so a new quiz is sent
    // without a key and the caller's `quiz` stays unchanged.
    const { QuizID: _id, ...body } = quiz;
    return this.http.post<ApiResponse>(api`StudyGroup/quizes`, body);
  }

  updateQuiz(id: number | string, quiz: StudyGroupQuiz): Observable<ApiResponse> {
    // Unlike `addQuiz`, this sends `QuizID` along in the body, while the address uses `id`;
    // callers should pass the same quiz in both.
    return this.http.put<ApiResponse>(api`StudyGroup/quizes/${id}`, quiz);
  }

  /** Joins (Subscribe) or leaves (UnSubscribe); changes server state: always sent, and its success drops the stored answers. */
  studyGroupProcessAction(groupId: number | string, action: StudyGroupStudentAction): Observable<ApiResponse> {
    // The request is a GET like the plain reads, so these headers alone mark it as a change;
    // dropping them would let it be treated as a cacheable read.
    return this.http.get<ApiResponse>(api`StudyGroup/${groupId}/action/${action}`, { headers: changeHeaders });
  }

  submitQuizTake(topicId: number | string, quizId: number | string, take: QuizTake): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`StudyGroup/topic/${topicId}/Quizes/${quizId}/take`, take);
  }
}
