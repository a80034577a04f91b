/*
 * Checks the HTTP requests of the data services against Angular's mock backend. A table pairs
 * service calls with the method, address, body and cache headers they must produce, and one
 * parameterised test plays each row: it makes the call, compares the single request, answers it
 * and compares what the caller receives. Separate tests cover path values that could change the
 * address, input records that must stay untouched, requests shared between callers, and failures.
 * Each test starts with new services and a new backend, and afterwards no request may be left
 * unexpected.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { apiBase } from '../config';
import { ProgramCourseStatus, StudyGroupStudentAction } from '../models';
import { ClassService } from './class.service';
import { ConnectionService } from './connection.service';
import { CourseService } from './course.service';
import { FormService } from './form.service';
import { MessagesService } from './messages.service';
import { HubClient } from './native/hub-client';
import { SearchService } from './search.service';
import { StudentService } from './student.service';
import { StudyGroupService } from './study-group.service';
import { TeacherService } from './teacher.service';
import { UserService } from './user.service';

/** A path value that must be encoded, and its encoded form. */
const ID = 'a/7';
/**
 * Left as it is, the slash in `a/7` would split the id into two path segments, so a row using `E`
 * fails as soon as its service stops encoding.
 */
const E = 'a%2F7';
/**
 * The same check for values that name a teacher in the path: the space must arrive as `%20`, not
 * as a plus sign.
 */
const URL_NAME = 'ab c';
const U = 'ab%20c';

/**
 * One form serves all upload rows, because the test asks for this very object in the request and
 * doesn't look at its fields.
 */
const form = new FormData();
/**
 * A rich-text document. Rows that expect it encoded compare with `JSON.stringify(delta)`, so key
 * order matters there.
 */
const delta = { ops: [{ insert: 'x\n' }] };
/**
 * Header values are strings; 86400000 ms is 24 × 60 × 60 × 1000, one day.
 */
const cacheDay = { 'x-client-cache-duration': '86400000' };
/**
 * Expected where a caller asks for a fresh read, and on reads that are always fresh, such as the
 * invitation list.
 */
const fresh = { 'x-client-cache-disable': 'true' };
/**
 * Both headers are needed for the payment details; the comparison is exact, so losing either one
 * fails the row.
 */
const noStore = { 'x-client-cache-disable': 'true', 'x-client-cache-no-store': 'true' };
/**
 * Expected on the GET calls that change something on the server, such as subscribing to a class or
 * clearing the notifications.
 */
const changes = { 'x-client-cache-changes': 'true' };

/**
 * The property names matter beyond typing: the coverage test reads them out of the source text of
 * each row's `call`.
 */
interface Services {
  user: UserService;
  cls: ClassService;
  course: CourseService;
  form: FormService;
  messages: MessagesService;
  search: SearchService;
  student: StudentService;
  group: StudyGroupService;
  teacher: TeacherService;
  connection: ConnectionService;
}

/**
 * One row of the table: a call and the request it must lead to. `get`, `send` and `del` fill in
 * the parts that follow from the method.
 */
interface Operation {
  op: string;
  /**
   * `void` is allowed for `sendToken`, which subscribes by itself and returns nothing; the other
   * rows return an observable that the test has to subscribe to.
   */
  call: (s: Services) => Observable<unknown> | void;
  method: string;
  /** Path below the API base, with its query. */
  url: string;
  /**
   * Null for a request without a body, which is how HttpClient reports one; an empty string is a
   * body of its own.
   */
  body?: unknown;
  /** 'json', 'text' (the empty text body) or 'multipart'. */
  encoding?: 'json' | 'text' | 'multipart';
  /**
   * The complete set of cache headers for the request. When left out, none of the four may be
   * present.
   */
  headers?: Record<string, string>;
  /** What the caller receives for the answer {Data: {RegPhase: 4}}; the whole answer when not given. */
  answer?: unknown;
}

/**
 * `extra` is spread last so that a row can add headers or an expected answer, or override a
 * default.
 */
const get = (op: string, call: Operation['call'], url: string, extra: Partial<Operation> = {}): Operation => ({
  op,
  call,
  method: 'GET',
  url,
  body: null,
  ...extra,
});
/**
 * The encoding is derived from the body: an empty string gives `'text'`, a form gives
 * `'multipart'`, and everything else gives `'json'`. The empty string has to be tested by
 * identity, since `null` or `{}` must not count as text.
 */
const send = (method: string, op: string, call: Operation['call'], url: string, body: unknown, extra: Partial<Operation> = {}): Operation => ({
  op,
  call,
  method,
  url,
  body,
  encoding: body === '' ? 'text' : body instanceof FormData ? 'multipart' : 'json',
  ...extra,
});
/**
 * The tuple type repeats the parameters of `send` after the method, so a row with a wrong argument
 * order fails to compile.
 */
const post = (...a: [string, Operation['call'], string, unknown, Partial<Operation>?]) => send('POST', ...a);
const put = (...a: [string, Operation['call'], string, unknown, Partial<Operation>?]) => send('PUT', ...a);
/**
 * DELETE rows have no body and take no extras, so they also demand that no cache header is sent.
 */
const del = (op: string, call: Operation['call'], url: string): Operation => ({ op, call, method: 'DELETE', url, body: null });

/**
 * Only the fields that matter to the encoding are filled in, hence the cast. `createCourse` must
 * turn `overview` into JSON text and the tags into `'a,b'`.
 */
const course = { name: 'C', overview: delta, tags: ['a', 'b'] } as any;
/**
 * The same `delta` object sits in the question and in the choice, so both levels must be encoded,
 * and a later test can check by identity that the original was left alone.
 */
const quizActivity = { activityType: 3, TopicId: 1, questions: [{ question: delta, Choices: [{ Choice: delta }] }] } as any;
/**
 * Carries an id on purpose: `addQuiz` must leave `QuizID` out of the body, while `updateQuiz`
 * sends the record whole.
 */
const quiz = { QuizID: 9, QuizTitle: 'Q', QuizDescription: 'D', Questions: [] };
/**
 * Works like `quiz`: `EducationId` is dropped when adding and kept when editing.
 */
const education = { EducationId: 3, CertName: 'N', CertOrganization: 'O', CertYear: 2020 };

/**
 * The expected values are mostly written out as literals, so a changed path or field name in a
 * service shows up here. A note in parentheses after `op` marks a further case of the same
 * operation and is ignored when operations are counted. Paged calls show how a page becomes an
 * offset: `getMessages(3)` asks for `messages/20/10`, that is (3 − 1) × 10 skipped and 10 taken,
 * and `teacherSearch` with page 2 asks for `10/10`. `searchStudyGroups(40, 20, …)` takes the
 * offset and size directly.
 */
const operations: Operation[] = [
  // Account calls
  post('registerStudent', (s) => s.user.registerStudent({ FullName: 'S' }), 'Student', { FullName: 'S' }),
  post('registerTeacher', (s) => s.user.registerTeacher({ FullName: 'T' }), 'Tutor', { FullName: 'T' }),
  post('logout', (s) => s.user.logout(), 'account/Logout', {}),
  get('confirmEmail', (s) => s.user.confirmEmail(ID), `account/Confirm/${E}`, { headers: changes }),
  post('changePassword', (s) => s.user.changePassword({ OldPassword: 'o', NewPassword: 'n' }), 'account/ChangePassword', { OldPassword: 'o', NewPassword: 'n' }),
  post('recoverPassword', (s) => s.user.recoverPassword({ Email: 'e', CapatchToken: 'c' }), 'account/ForgatePassword', { Email: 'e', CapatchToken: 'c' }),
  post('resetPassword', (s) => s.user.resetPassword({ NewPassword: 'n', ConfirmPassword: 'n', PasswordRecoveryToken: 't' }), 'account/ResetPassword', { NewPassword: 'n', ConfirmPassword: 'n', PasswordRecoveryToken: 't' }),
  post('inviteFriend', (s) => s.user.inviteFriend('Ali', 'a@x'), 'account/InviteStudent', { email: 'a@x', fullName: 'Ali' }),
  get('getInviteList', (s) => s.user.getInviteList(), 'account/myInvitations', { headers: fresh }),
  get('getTuts', (s) => s.user.getTuts(), 'lookup/HelpItems'),

  // ClassService
  post('schedualClass', (s) => s.cls.schedualClass({ ClassLength: 60 } as any), 'Classes', { ClassLength: 60 }),
  post('schedualTrialClass', (s) => s.cls.schedualTrialClass({ ClassLength: 30 } as any), 'Classes/FreeClass', { ClassLength: 30 }),
  get('getClass', (s) => s.cls.getClass(ID), `Classes/${E}`),
  get('getGroupClasses', (s) => s.cls.getGroupClasses(), 'student/UpcommingGroupsClasses'),
  get('searchGroupClasses', (s) => s.cls.searchGroupClasses({ date: '3/5/2024', subject: 4 }), 'student/UpcommingGroupsClasses?filterDate=3%2F5%2F2024&SubjectId=4'),
  get('searchGroupClasses (date only)', (s) => s.cls.searchGroupClasses({ date: '3/5/2024' }), 'student/UpcommingGroupsClasses?filterDate=3%2F5%2F2024&SubjectId='),
  get('searchGroupClasses (subject only)', (s) => s.cls.searchGroupClasses({ subject: 4 }), 'student/UpcommingGroupsClasses?filterDate=&SubjectId=4'),
  get('subscribeClass', (s) => s.cls.subscribeClass(ID), `Classes/${E}/subscribe`, { headers: changes }),
  get('unSubscribeClass', (s) => s.cls.unSubscribeClass(ID), `Classes/${E}/unsubscribe`, { headers: changes }),
  put('rescheduleClass', (s) => s.cls.rescheduleClass(ID, { NewDate: '1/2/2025', NewTime: '10:00', Message: 'm' }), `Classes/${E}/reschedual`, { NewDate: '1/2/2025', NewTime: '10:00', Message: 'm' }),
  del('deleteClass', (s) => s.cls.deleteClass(ID), `Classes/${E}`),
  post('approveClass', (s) => s.cls.approveClass(5), 'Tutor/ClassAction', { ClassId: 5, isApproved: true }),
  post('rejectClass', (s) => s.cls.rejectClass(5), 'Tutor/ClassAction', { ClassId: 5, isApproved: false }),
  post('rateClass', (s) => s.cls.rateClass(ID, { Rate: 5, KalvoRate: 4, Comments: 'c', Recommendations: 'r' }), `Classes/${E}/Rate`, { Rate: 5, KalvoRate: 4, Comments: 'c', Recommendations: 'r' }),
  get('getVideoCourses', (s) => s.cls.getVideoCourses('math & art'), 'Courses?q=math%20%26%20art'),
  get('getVideoCourses (empty query)', (s) => s.cls.getVideoCourses(''), 'Courses'),
  get('getMyVideoCourses', (s) => s.cls.getMyVideoCourses(), 'Courses/My'),
  get('getVideoCourseDetails', (s) => s.cls.getVideoCourseDetails(ID), `Courses/${E}`),
  get('getLastVideoCourses', (s) => s.cls.getLastVideoCourses(), 'Courses/last'),
  post('enrollInVideoCourse', (s) => s.cls.enrollInVideoCourse(ID), `Courses/${E}/Enrol`, ''),
  post('removeVideoCourse', (s) => s.cls.removeVideoCourse(ID), `Courses/hide/${E}`, ''),
  post('addNoteToVideoCourse', (s) => s.cls.addNoteToVideoCourse(ID, { Note: 'n', VideoID: 2, Second: 0 }), `Courses/Notes/${E}`, { Note: 'n', VideoID: 2, Second: 0 }),
  post('completeVideoCourseLesson', (s) => s.cls.completeVideoCourseLesson(ID, 2), `Courses/Done/${E}`, { VideoID: 2 }),
  post('rateVideoCourse', (s) => s.cls.rateVideoCourse(ID, 4), `Courses/Rate/${E}`, { Rate: 4 }),

  // CourseService
  get('getCourseCategories', (s) => s.course.getCourseCategories(), 'lookup/CourseCategory'),
  get('getCourse', (s) => s.course.getCourse(ID), `CoursesProgram/${E}`),
  get('getActivity', (s) => s.course.getActivity(ID), `CoursesProgram/Activites/${E}`),
  get('getMyProgramCourses', (s) => s.course.getMyProgramCourses(ProgramCourseStatus.CANCELED), 'CoursesProgram/myCoursesProgram/5'),
  post('enroll', (s) => s.course.enroll(3), 'CoursesProgram/enroll', { CourseID: 3 }),
  post('unEnroll', (s) => s.course.unEnroll(3), 'CoursesProgram/UnEnroll', { CourseID: 3 }),
  post('search', (s) => s.course.search('alg'), 'CoursesProgram/search', { tearm: 'alg' }),
  post('createCourse', (s) => s.course.createCourse(course), 'CoursesProgram', { name: 'C', overview: JSON.stringify(delta), tags: 'a,b' }),
  post('cancelCourse', (s) => s.course.cancelCourse(3), 'CoursesProgram/cancel', { CourseID: 3 }),
  post('publishCourse', (s) => s.course.publishCourse(3), 'CoursesProgram/publish', { CourseID: 3 }),
  post('uploadCourseCover', (s) => s.course.uploadCourseCover(form), 'CoursesProgram/UploadCourseImage', form),
  post('createTopic', (s) => s.course.createTopic(3, 'L'), 'CoursesProgram/Topics', { CourseID: 3, label: 'L' }),
  post('createPageActivity', (s) => s.course.createPageActivity({ activityType: 0, label: 'P', content: delta }), 'CoursesProgram/Pages', { activityType: 0, label: 'P', content: JSON.stringify(delta) }),
  post('createVideoActivity', (s) => s.course.createVideoActivity({ activityType: 1, label: 'V', url: 'u', description: 'd', TopicId: 1 }), 'CoursesProgram/Videos', { activityType: 1, label: 'V', url: 'u', description: 'd', TopicId: 1 }),
  post('createQuizActivity', (s) => s.course.createQuizActivity(quizActivity), 'CoursesProgram/Quizes', {
    activityType: 3,
    TopicId: 1,
    questions: [{ question: JSON.stringify(delta), Choices: [{ Choice: JSON.stringify(delta) }] }],
  }),
  post('createGroupClassActivity', (s) => s.course.createGroupClassActivity({ activityType: 2, TopicId: 1, ClassTitle: 'G' } as any), 'CoursesProgram/GroupClasses', { activityType: 2, TopicId: 1, ClassTitle: 'G' }),

  // FormService
  get('getCountries', (s) => s.form.getCountries(), 'lookup/Countries'),
  get('getCurriculums', (s) => s.form.getCurriculums(), 'lookup/Curriculums'),
  get('getLanguages', (s) => s.form.getLanguages(), 'lookup/Languages'),
  get('getAllSubjects', (s) => s.form.getAllSubjects(), 'SubjectCat'),
  get('getSubjectsByCurriculum', (s) => s.form.getSubjectsByCurriculum(ID), `lookup/Curriculums/${E}/Subjects`),

  // MessagesService
  post('contactTeacher', (s) => s.messages.contactTeacher(12, { MessageSubject: 's', MessageBody: 'b' }), 'Tutor/12/Contact', { MessageSubject: 's', MessageBody: 'b' }),
  get('getMessagesStatus', (s) => s.messages.getMessagesStatus(), 'messages/statistics'),
  get('getMessages', (s) => s.messages.getMessages(3), 'messages/20/10'),
  get('getMessages (first page)', (s) => s.messages.getMessages(), 'messages/0/10'),
  get('getMessage', (s) => s.messages.getMessage(ID), `messages/${E}`),
  post('sendMessage', (s) => s.messages.sendMessage(ID, 'hi'), `messages/${E}?messageId=${E}`, { MessageBody: 'hi' }),
  get('getNotifications', (s) => s.messages.getNotifications(), 'messages/notifications'),
  get('clearNotifications', (s) => s.messages.clearNotifications(), 'messages/notifications/clear', { headers: changes }),

  // SearchService
  post('teacherSearch', (s) => s.search.teacherSearch({ Term: 'math' }, 2), 'Tutor/Search/10/10', { Term: 'math' }),
  post('teacherSearch (first page)', (s) => s.search.teacherSearch({ Term: '' }), 'Tutor/Search/0/10', { Term: '' }),

  // StudentService
  get('getProfile', (s) => s.student.getProfile(), 'student/Profile'),
  get('getProfile (fresh)', (s) => s.student.getProfile(true), 'student/Profile', { headers: fresh }),
  put('updateProfile', (s) => s.student.updateProfile({ FullName: 'F', Email: 'e', Gender: 'male', Mobile: '+966', CountryId: 1 }), 'student/profile', { FullName: 'F', Email: 'e', Gender: 'male', Mobile: '+966', CountryId: 1 }),
  get('getUpcommingClasses', (s) => s.student.getUpcommingClasses(), 'student/UpcommingClasses'),
  get('getPreviousClasses', (s) => s.student.getPreviousClasses(), 'student/PreviousClasses'),
  get('getMyTeachers', (s) => s.student.getMyTeachers(), 'student/teachers'),
  get('getTransactions', (s) => s.student.getTransactions(), 'student/Charge/list'),
  post('joinTutorNow', (s) => s.student.joinTutorNow({ tutorId: 1, SubjectId: 2, ClassLength: 30, message: 'm' }), 'student/RequestInstantClass', { tutorId: 1, SubjectId: 2, ClassLength: 30, message: 'm' }),
  post('balanceCharge', (s) => s.student.balanceCharge('30'), 'student/Charge/checkout', { Amount: '30' }),
  post('validateCharge', (s) => s.student.validateCharge('ref'), 'student/Charge/validate', { payment_reference: 'ref' }),
  post('validateCoupon', (s) => s.student.validateCoupon('C1', 'cap'), 'student/Charge/coupon', { couponNumber: 'C1', Captcha: 'cap' }),
  post('requestTutorHelp', (s) => s.student.requestTutorHelp(form), 'student/HelpRequest', form),
  post('acceptTutorHelpOffer', (s) => s.student.acceptTutorHelpOffer(1, 2), 'student/HelpRequest/choose', { RequestId: 1, TutorId: 2 }),
  get('getTutorHelpRequests', (s) => s.student.getTutorHelpRequests(), 'student/HelpRequest', { headers: fresh }),
  get('getTutorHelpRequest', (s) => s.student.getTutorHelpRequest(ID), `student/HelpRequest/${E}`, { headers: fresh }),
  del('deleteTutorHelpRequest', (s) => s.student.deleteTutorHelpRequest(ID), `student/HelpRequest/${E}`),
  get('getTutorHelpRequestTutors', (s) => s.student.getTutorHelpRequestTutors(ID), `student/HelpRequest/${E}/tutors`, { headers: fresh }),
  post('likeTutorHelpRequest', (s) => s.student.likeTutorHelpRequest(ID, 8), `student/HelpRequest/${E}/8/like`, ''),
  get('getDashboardStatistics', (s) => s.student.getDashboardStatistics(), 'student/Dashboard/Statistic', { headers: cacheDay }),
  get('getFeaturedTeachers', (s) => s.student.getFeaturedTeachers(), 'student/FeaturedTeacher', { headers: cacheDay }),
  get('getFeaturedGroups', (s) => s.student.getFeaturedGroups(), 'student/FeaturedGroup', { headers: cacheDay }),
  get('getFeaturedVideos', (s) => s.student.getFeaturedVideos(), 'student/FeaturedVideo', { headers: cacheDay }),
  post('setAccountPreferences', (s) => s.student.setAccountPreferences({ Country: 1, Curriculum: 2, Subjects: [3, 4] }), 'account/Preferences', { Country: 1, Curriculum: 2, Subjects: [3, 4] }),

  // StudyGroupService
  get('getStudyGroups', (s) => s.group.getStudyGroups(), 'StudyGroup'),
  post('searchStudyGroups', (s) => s.group.searchStudyGroups(40, 20, { Term: null }), 'StudyGroup/Search/40/20', { Term: null }),
  post('createStudyGroup', (s) => s.group.createStudyGroup({ title: 'G', Pirce: '10' }), 'StudyGroup', { title: 'G', Pirce: '10' }),
  get('getStudyGroup', (s) => s.group.getStudyGroup(ID), `StudyGroup/${E}`),
  put('editStudyGroup', (s) => s.group.editStudyGroup({ studyGroupID: 6, title: 'G' }), 'StudyGroup/6', { studyGroupID: 6, title: 'G' }),
  post('createStudyGroupPost', (s) => s.group.createStudyGroupPost(ID, { body: 'b' }), `StudyGroup/${E}/posts`, { body: 'b' }),
  post('commentOnStudyGroupPost', (s) => s.group.commentOnStudyGroupPost(ID, 'c'), `StudyGroup/posts/${E}/comment`, { body: 'c' }),
  post('changeLikeOnStudyGroupPost', (s) => s.group.changeLikeOnStudyGroupPost(ID, false), `StudyGroup/posts/${E}/like`, { like: false }),
  del('removeStudyGroupStudent', (s) => s.group.removeStudyGroupStudent(ID, 9), `StudyGroup/${E}/9`),
  post('addStudyGroupTopic', (s) => s.group.addStudyGroupTopic(ID, { Title: 'T', isEnabled: true, TopicId: 1 }), `StudyGroup/${E}/topic`, { Title: 'T', isEnabled: true }),
  put('editStudyGroupTopic', (s) => s.group.editStudyGroupTopic(ID, 1, { Title: 'T', isEnabled: false }), `StudyGroup/${E}/topic/1`, { Title: 'T', isEnabled: false }),
  del('deleteStudyGroupTopic', (s) => s.group.deleteStudyGroupTopic(ID, 1), `StudyGroup/${E}/topic/1`),
  post('addVideoToTopic', (s) => s.group.addVideoToTopic(ID, { title: 'v', url: 'u', isYouTube: false, date: 'd' }), `StudyGroup/topic/${E}/videos`, { title: 'v', url: 'u', isYouTube: false }),
  post('editTopicQuizzes', (s) => s.group.editTopicQuizzes(ID, [1, 2]), `StudyGroup/topic/${E}/quizes`, { QuizeId: [1, 2] }),
  get('getQuizzes', (s) => s.group.getQuizzes('alg'), 'StudyGroup/quizes?q=alg'),
  get('getQuizzes (no term)', (s) => s.group.getQuizzes(''), 'StudyGroup/quizes'),
  get('getQuiz', (s) => s.group.getQuiz(ID), `StudyGroup/quizes/${E}`),
  del('deleteQuiz', (s) => s.group.deleteQuiz(ID), `StudyGroup/quizes/${E}`),
  get('getTopicQuizzes', (s) => s.group.getTopicQuizzes(ID), `StudyGroup/topic/${E}/quizes`),
  post('addQuiz', (s) => s.group.addQuiz(quiz), 'StudyGroup/quizes', { QuizTitle: 'Q', QuizDescription: 'D', Questions: [] }),
  put('updateQuiz', (s) => s.group.updateQuiz(ID, quiz), `StudyGroup/quizes/${E}`, quiz),
  get('studyGroupProcessAction', (s) => s.group.studyGroupProcessAction(ID, StudyGroupStudentAction.Subscribe), `StudyGroup/${E}/action/1`, { headers: changes }),
  get('studyGroupProcessAction (leave)', (s) => s.group.studyGroupProcessAction(ID, StudyGroupStudentAction.UnSubscribe), `StudyGroup/${E}/action/0`, { headers: changes }),
  post('submitQuizTake', (s) => s.group.submitQuizTake(ID, 2, { maxMark: 5, Mark: 3 }), `StudyGroup/topic/${E}/Quizes/2/take`, { maxMark: 5, Mark: 3 }),

  // TeacherService
  get('getProfile', (s) => s.teacher.getProfile(), 'Tutor/Profile'),
  get('checkSignUpStatus', (s) => s.teacher.checkSignUpStatus(), 'Tutor/Profile', { headers: fresh, answer: 4 }),
  get('getMyfeedbackSummary', (s) => s.teacher.getMyfeedbackSummary(), 'Tutor/Profile/ReviewSummary'),
  get('getInterviewQuestions', (s) => s.teacher.getInterviewQuestions(), 'Tutor/interviewQuestions'),
  post('answerInterviewQuestions', (s) => s.teacher.answerInterviewQuestions([{ QuestionId: '1', answer: 'a' }]), 'Tutor/interview', { Answers: [{ QuestionId: '1', answer: 'a' }] }),
  post('uploadInterviewVideo', (s) => s.teacher.uploadInterviewVideo(form), 'Tutor/uploadInterviewVideo', form),
  put('updateProfile', (s) => s.teacher.updateProfile({ TutorName: 'T' } as any), 'Tutor/Profile', { TutorName: 'T' }),
  get('getTeacher', (s) => s.teacher.getTeacher(URL_NAME), `Tutor/${U}`),
  get('getGroupClasses', (s) => s.teacher.getGroupClasses(), 'Tutor/Profile/TutorGroupClasses'),
  post('createGroupClass', (s) => s.teacher.createGroupClass({ ClassTitle: 'G' } as any), 'Classes/GroupClass', { ClassTitle: 'G' }),
  get('getTeacherEducation', (s) => s.teacher.getTeacherEducation(), 'Tutor/Profile/Education'),
  post('addEducation', (s) => s.teacher.addEducation(education), 'Tutor/Profile/Education', { CertName: 'N', CertOrganization: 'O', CertYear: 2020 }),
  put('editEducation', (s) => s.teacher.editEducation(ID, education), `Tutor/Profile/Education/${E}`, education),
  del('deleteEducation', (s) => s.teacher.deleteEducation(ID), `Tutor/Profile/Education/${E}`),
  del('deleteSubject', (s) => s.teacher.deleteSubject(ID), `Tutor/Subjects/${E}`),
  get('getTutorClasses', (s) => s.teacher.getTutorClasses(), 'Tutor/Profile/TutorClasses'),
  get('getTutorClasses (fresh)', (s) => s.teacher.getTutorClasses(true), 'Tutor/Profile/TutorClasses', { headers: fresh }),
  put('changeDayAvailability', (s) => s.teacher.changeDayAvailability({ Status: true, WeekDay: 'Sunday', AvailabilityTime: [{ timeFrom: '09:00', timeTo: '10:00' }] }), 'Tutor/Availability', { Status: true, WeekDay: 'Sunday', AvailabilityTime: [{ timeFrom: '09:00', timeTo: '10:00' }] }),
  get('getAvailability', (s) => s.teacher.getAvailability(), 'Tutor/Availability'),
  get('getTeacherAvailability', (s) => s.teacher.getTeacherAvailability(URL_NAME), `Tutor/${U}/Availability`),
  post('getTeacherAvailabilityByDay', (s) => s.teacher.getTeacherAvailabilityByDay(URL_NAME, '3/5/2024', 30), `Tutor/${U}/Availability`, { RequestDate: '3/5/2024', RequestPeriod: 30 }),
  get('getTeacherReviews', (s) => s.teacher.getTeacherReviews(URL_NAME), `Tutor/${U}/Review`),
  get('getPaymentDetails', (s) => s.teacher.getPaymentDetails(), 'Tutor/Profile/PaymentInfo', { headers: noStore }),
  put('setPaymentDetails', (s) => s.teacher.setPaymentDetails({ BankName: 'B' }), 'Tutor/Profile/PaymentInfo', { BankName: 'B' }),
  post('getPaymentHistory', (s) => s.teacher.getPaymentHistory('1/1/2024', '2/1/2024'), 'Tutor/PaymentReport', { FromDate: '1/1/2024', ToDate: '2/1/2024' }),
  put('setShortUrl', (s) => s.teacher.setShortUrl('me'), 'Tutor/ShortURL', { URLName: 'me' }),
  post('addSubject', (s) => s.teacher.addSubject(4), 'Tutor/Subjects', { SubjectId: 4 }),
  put('updateProfilePic', (s) => s.teacher.updateProfilePic(form), 'account/UpdateUserImage', form),
  post('uploadRegistrationAttachment', (s) => s.teacher.uploadRegistrationAttachment(form), 'Tutor/RegistrationAttachment', form),
  get('getOnlineTeachers', (s) => s.teacher.getOnlineTeachers(), 'Tutor/OnlineTutors'),
  post('approveInstantLesson', (s) => s.teacher.approveInstantLesson('k=1&x'), 'Tutor/ApproveInstantClass?key=k%3D1%26x', {}),
  get('getPreviousClasses', (s) => s.teacher.getPreviousClasses(), 'Tutor/PreviousClasses'),
  post('acceptHelpRequest', (s) => s.teacher.acceptHelpRequest(7, delta), 'Tutor/HelpRequest/Response', { RequestId: 7, Answer: JSON.stringify(delta) }),
  get('getRelevantHelpRequests', (s) => s.teacher.getRelevantHelpRequests(), 'Tutor/HelpRequests'),
  get('getTutorStudyGroups', (s) => s.teacher.getTutorStudyGroups(URL_NAME), `Tutor/${U}/studyGroups`),

  // ConnectionService
  post('sendToken', (s) => s.connection.sendToken('fcm-1'), 'account/DeviceToken', { DeviceToken: 'fcm-1' }),
];

/**
 * Only these headers are compared; a service may send others without failing a row. A new cache
 * header has to be added here before the rows can see it.
 */
const cacheHeaderNames = ['x-client-cache-disable', 'x-client-cache-duration', 'x-client-cache-no-store', 'x-client-cache-changes'];

/**
 * Reduces the request's headers to a plain object, so that `toEqual` reports missing and surplus
 * cache headers alike.
 */
function cacheHeadersOf(headers: HttpHeaders): Record<string, string> {
  // Stays empty for a request without cache headers, which then equals the `{}` expected of a row
  // that names none.
  const found: Record<string, string> = {};
  for (const name of cacheHeaderNames) {
    const value = headers.get(name);
    // `get` returns null for an absent header. A header that is present but empty is still kept
    // and would fail the comparison.
    if (value != null) found[name] = value;
  }
  return found;
}

// All the tests below share the `http` and `services` variables, which are filled again before
// each one.
describe('data services', () => {
  let http: HttpTestingController;
  let services: Services;

  beforeEach(() => {
    // Has to come before the services are created, so that none of them finds stored values left
    // by an earlier test; `ConnectionService` already asks for a token in its constructor.
    localStorage.clear();
    // `provideHttpClientTesting` must follow `provideHttpClient`, because it replaces the real
    // backend that the latter registers. The hub stub returns a promise that never settles, so a
    // `connect()` made during a test never yields a connection or a restart. The router stub keeps
    // navigation from happening.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: HubClient, useValue: { connect: () => new Promise(() => undefined) } },
      ],
    });
    // The first `inject` builds the test injector, after which providers can't be changed any
    // more.
    http = TestBed.inject(HttpTestingController);
    // The services come from one injector and thus use the same mock backend. TestBed discards
    // that injector between tests, so a request shared inside `TeacherService` can't reach the
    // next test.
    services = {
      user: TestBed.inject(UserService),
      cls: TestBed.inject(ClassService),
      course: TestBed.inject(CourseService),
      form: TestBed.inject(FormService),
      messages: TestBed.inject(MessagesService),
      search: TestBed.inject(SearchService),
      student: TestBed.inject(StudentService),
      group: TestBed.inject(StudyGroupService),
      teacher: TestBed.inject(TeacherService),
      connection: TestBed.inject(ConnectionService),
    };
  });

  // Fails the test if a request was sent that no `expectOne` or `match` has picked up, for example
  // an extra call to the server.
  afterEach(() => http.verify());

  // Guards the table itself: an operation whose row is removed lowers the count, while another
  // case of an existing operation leaves it unchanged.
  it('cover every operation of the REST interface', () => {
    // The key is the operation without its note, plus the service read from the arrow function's
    // source. `getProfile (fresh)` and `getProfile` on the student both become
    // `getProfile@student`, while the teacher's becomes `getProfile@teacher`. Each `call` must
    // therefore name its parameter `s` and go through one of its properties; otherwise the match
    // is null and this line throws.
    const distinct = new Set(operations.map((o) => o.op.replace(/ \(.*\)$/, '') + '@' + o.call.toString().match(/s\.(\w+)\./)![1]));
    // Update the number together with the table when an operation is added or removed.
    expect(distinct.size).toBe(139);
  });

  // Every row becomes a test of its own, titled with its `op`, so one failing request doesn't hide
  // the others.
  it.each(operations.map((o) => [o.op, o] as const))('%s', (_name, o) => {
    // A marker no answer can equal, so a caller that received nothing is told apart from one that
    // received `undefined`.
    let received: unknown = 'nothing';
    const result = o.call(services);
    // The observable sends its request only on subscription. For `sendToken` there is nothing to
    // subscribe to, since the request is already on its way.
    if (result instanceof Observable) result.subscribe((answer) => (received = answer));

    // Accepts any address on purpose: a wrong URL then fails in the comparison below, which shows
    // both values. No request, or more than one, throws here.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(o.method);
    // `urlWithParams` includes the query, so rows check it whether a service writes it into the
    // path or passes it as params.
    expect(req.request.urlWithParams).toBe(apiBase + '/' + o.url);
    if (o.body instanceof FormData) {
      // The form must be handed on as the same object; comparing by value would say little about
      // its fields.
      expect(req.request.body).toBe(o.body);
    } else {
      // Compares by value, so a service may send a copy. `toEqual` ignores keys whose value is
      // `undefined`, which JSON leaves out as well.
      expect(req.request.body).toEqual(o.body);
    }
    // A form gives null because the browser has to set that header itself, together with the
    // multipart boundary. The fallback to `'json'` covers GET and DELETE rows, which have no
    // encoding, and their value isn't used.
    const contentType = { json: 'application/json', text: 'text/plain', multipart: null }[o.encoding ?? 'json'];
    // GET and DELETE rows have a null body, for which no content type is detected.
    if (o.method !== 'GET' && o.method !== 'DELETE') {
      expect(req.request.detectContentTypeHeader()).toBe(contentType);
    }
    // An exact comparison in both directions: a row without `headers` fails if its request carries
    // a cache header.
    expect(cacheHeadersOf(req.request.headers)).toEqual(o.headers ?? {});

    // The one field is there for `checkSignUpStatus`, which reduces the answer to the phase, 4.
    // The other observables must pass the whole object on.
    const answer = { Data: { RegPhase: 4 } };
    // Delivers the answer synchronously, so `received` is already set when it's checked below.
    req.flush(answer);
    if (result instanceof Observable) {
      // `??` falls back to the whole answer when a row gives none, so a row can't expect `null` or
      // `undefined` this way.
      expect(received).toEqual(o.answer ?? answer);
    }
  });

  // Resolving a URL removes `.` and `..` segments, and it treats `%2E` like a dot, so encoding
  // them once isn't enough. The expected form is encoded twice: `..` becomes `%2E%2E` and then
  // `%252E%252E`, which stays an ordinary segment. An empty or missing id becomes `%2520`, so
  // `StudyGroup/` with no id can't turn into the address of the list. Dots inside a longer value
  // and in the query have no such effect and stay as they are.
  it.each([
    ['an empty id', (s: Services) => s.group.getStudyGroup(''), 'StudyGroup/%2520'],
    ['a confirmation token ".."', (s: Services) => s.user.confirmEmail('..'), 'account/Confirm/%252E%252E'],
    ['no id', (s: Services) => s.teacher.editEducation(undefined as any, education), 'Tutor/Profile/Education/%2520'],
    ['"."', (s: Services) => s.teacher.getTeacher('.'), 'Tutor/%252E'],
    ['".."', (s: Services) => s.cls.deleteClass('..'), 'Classes/%252E%252E'],
    ['".." before a further segment', (s: Services) => s.student.getTutorHelpRequestTutors('..'), 'student/HelpRequest/%252E%252E/tutors'],
    ['".." as a query value', (s: Services) => s.teacher.approveInstantLesson('..'), 'Tutor/ApproveInstantClass?key=..'],
    ['a value with dots', (s: Services) => s.teacher.getTeacher('a..b'), 'Tutor/a..b'],
  ])('%s cannot address another resource', (_name, call, url) => {
    // The answer is of no interest here; subscribing is what sends the request.
    call(services).subscribe();
    const req = http.expectOne(() => true);
    // Checks the text as sent; the next assertion checks what remains of it after a URL parser has
    // resolved it.
    expect(req.request.urlWithParams).toBe(apiBase + '/' + url);
    // The address keeps every segment once the URL is resolved.
    expect(new URL(req.request.urlWithParams, 'http://x').pathname.endsWith('/api/' + url.split('?')[0])).toBe(true);
    // Answers the request so that its subscription completes.
    req.flush({});
  });

  // The page may keep its record after a send, for instance to try again, so encoding in place
  // would corrupt it.
  it('course bodies are encoded on copies: the caller keeps its records, a second send is identical', () => {
    services.course.createCourse(course).subscribe();
    // Sent twice from the same record: had the first call replaced the documents with their JSON
    // text, the second would stringify that text again and the bodies would differ.
    services.course.createQuizActivity(quizActivity).subscribe();
    services.course.createQuizActivity(quizActivity).subscribe();
    // `match` returns the requests in the order they were sent and takes them off the open list,
    // so `verify` has nothing to complain about.
    const [c, q1, q2] = http.match(() => true);
    expect(c.request.body.tags).toBe('a,b');
    // The body holds the joined text while the caller still has its array.
    expect(course.tags).toEqual(['a', 'b']);
    // Checked by identity, so even an equal copy put in place of the original document would fail.
    expect(quizActivity.questions[0].question).toBe(delta);
    expect(q2.request.body).toEqual(q1.request.body);
    [c, q1, q2].forEach((r) => r.flush({}));
  });

  // Plays through the life of a shared request: joined while open, gone after an answer, kept when
  // one caller leaves, and gone after an error.
  it("the tutor's lessons: callers asking while a request is on its way share it; a fresh read or a later one asks again", () => {
    const path = `${apiBase}/Tutor/Profile/TutorClasses`;
    // One log for all callers, so the final comparison covers the order of the answers as well as
    // their content.
    const seen: unknown[] = [];
    // The subscription is kept to check at the end that the shared stream completes.
    const first = services.teacher.getTutorClasses().subscribe((a) => seen.push(['first', a]));
    services.teacher.getTutorClasses().subscribe((a) => {
      seen.push(['second', a]);
      // Asked from inside an answer: a request of its own, not the finished one.
      services.teacher.getTutorClasses().subscribe((b) => seen.push(['inner', b]));
    });
    // Must not join the open request, since that one may be answered from a cache; it sends its
    // own with the disabling header.
    services.teacher.getTutorClasses(true).subscribe((a) => seen.push(['fresh', a]));
    // Four calls are written so far, but the inner one hasn't run yet: the first two share a
    // request and the fresh read adds another, in that order.
    const [shared, freshRead] = http.match(path);
    // Also proves the sharing: without it, the second entry would be the second caller's plain
    // request, which lacks this header.
    expect(freshRead.request.headers.get('x-client-cache-disable')).toBe('true');
    // Reaches the first caller and then the second, whose callback makes the inner call before
    // `flush` returns.
    shared.flush({ Data: 1 });
    // Finds exactly one open request, the inner one. Had that call joined the finished request,
    // there would be none and this would throw.
    http.expectOne(path).flush({ Data: 2 });
    // Answered last to show that the fresh read depends on neither of the other two.
    freshRead.flush({ Data: 3 });
    expect(seen).toEqual([
      ['first', { Data: 1 }],
      ['second', { Data: 1 }],
      ['inner', { Data: 2 }],
      ['fresh', { Data: 3 }],
    ]);
    // The shared stream completes with its answer, so callers need not unsubscribe.
    expect(first.closed).toBe(true);

    // One caller leaving keeps the request for the other; a failure reaches both and is not kept.
    const errors: string[] = [];
    // The caller that leaves is the one whose subscription started the request, the case where a
    // cancelled source would hurt the others.
    const leaving = services.teacher.getTutorClasses().subscribe({ error: () => errors.push('leaving') });
    services.teacher.getTutorClasses().subscribe({ error: (e) => errors.push(`a ${e.status}`) });
    services.teacher.getTutorClasses().subscribe({ error: (e) => errors.push(`b ${e.status}`) });
    // Two callers remain, so the request must stay open.
    leaving.unsubscribe();
    // One request for three callers. Flushing a cancelled request throws, so this line also shows
    // that the departure didn't cancel it.
    http.expectOne(path).flush({}, { status: 500, statusText: 'Server Error' });
    // The caller that left hears nothing; the others get the same status, in the order they
    // subscribed.
    expect(errors).toEqual(['a 500', 'b 500']);
    // A failed request that was still held would replay its error here and send nothing, and the
    // next line would find no request.
    services.teacher.getTutorClasses().subscribe();
    http.expectOne(path).flush({ Data: 4 });
  });

  // Uses `checkSignUpStatus` because it transforms its answer: a failure has to pass by that step
  // without being turned into a phase.
  it('a failure reaches the caller unchanged', () => {
    let error: any;
    services.teacher.checkSignUpStatus().subscribe({ error: (e) => (error = e) });
    http.expectOne(() => true).flush({ Message: 'No' }, { status: 500, statusText: 'Server Error' });
    expect(error.status).toBe(500);
    // `error.error` is the body the server sent, so callers can still read its `Message`.
    expect(error.error).toEqual({ Message: 'No' });
  });
});
