export { type ApiResponse, type CreatedId } from './api-response';
export { CacheHeaderOptions, CachePrefix, DefaultCacheHeaderDuration } from './cache';
export {
  type ClassDetails,
  type ClassRate,
  type ClassReschedule,
  type ClassSchedule,
  type GroupClassFilter,
  newClassSchedule,
  type TutorSubject,
} from './class-schedule';
export { type ContactTeacher } from './contact-teacher';
export { type ContentDelta, type DeltaOp } from './content-delta';
export { type ExternalAuth, Login, type RegisterStudent, type RegisterTeacher } from './credentials';
export { type EditorAction, EditorActionType } from './editor-action';
export { GroupLessonSearch } from './group-lesson-search';
export {
  type HelpRequest,
  type HelpRequestChosen,
  type HelpRequestCreated,
  type TutorHelpRequest,
  type TutorHelpRequestOffer,
} from './help-request';
export {
  type HubEventName,
  type HubEvents,
  type HubHelpRequest,
  type HubHelpRequestTutor,
  type HubHelpRequestTutorRemove,
  type HubInstantClassRequest,
  type HubNotification,
  type HubReply,
} from './hub-events';
export { type InstantLesson, type InstantLessonRequest } from './instant-lesson';
export { Language } from './language';
export {
  type CatalogueSubject,
  type Country,
  type CourseCategory,
  type Curriculum,
  type CurriculumSubject,
  type HelpItem,
  type LanguageRecord,
  type SubCurriculum,
  type SubjectCategory,
} from './lookup';
export { type MenuItem } from './menu-item';
export { type AppNotification, type Message, type MessagesStatus, type Reply } from './message';
export { type ChangePassword, type RecoverPassword, type ResetPassword } from './password';
export { type StudentPreviousClass, type TutorPreviousClass } from './previous-class';
export {
  type ActivityRecord,
  type EditorActivityView,
  type LoadedActivity,
  parseDocument,
  type QuizActivityView,
  type QuizAnswerDoc,
  type QuizDoc,
  quizFromWire,
  type QuizQuestionDoc,
  quizToWire,
  type VideoActivityView,
} from './program-course-activity';
export {
  type Activity,
  type ActivitySummary,
  ActivityType,
  type CreatedActivity,
  type CreatedCourse,
  type CreatedTopic,
  type EditorActivity,
  type GroupClassActivity,
  type LoadedProgramCourse,
  type LoadedTopic,
  type ProgramCourse,
  ProgramCourseStatus,
  type ProgramCourseWire,
  type QuizActivity,
  type Topic,
  type UploadedCover,
  type VideoActivity,
} from './program-course';
export { type Screen } from './screen';
export {
  type FilterChange,
  type SearchFilters,
  SearchOptions,
  type SearchTag,
  type TutorSummary,
  type WeekDayFilter,
} from './search-options';
export { SignUpStatus } from './sign-up-status';
export {
  type AccountPreferences,
  type ChargeCheckout,
  type FeaturedGroup,
  type FeaturedTeacher,
  type MyTeacher,
  type StudentProfile,
  type SubjectStatistic,
  type Transaction,
  type UpdateUser,
} from './student';
export {
  type AddGroupClass,
  isFreePrice,
  newStudyGroupVideo,
  type QuizTake,
  type StudyGroup,
  StudyGroupFilters,
  type StudyGroupPost,
  type StudyGroupQuiz,
  type StudyGroupQuizItem,
  StudyGroupStudentAction,
  type StudyGroupTopic,
  type StudyGroupVideo,
} from './study-group';
export {
  type Availability,
  type AvailabilityEntry,
  type Education,
  type FeedbackSummary,
  type InstantLessonApproved,
  type InterviewAnswer,
  type InterviewQuestion,
  type InterviewQuestions,
  type PaymentDetails,
  type PaymentReport,
  type PublicRate,
  type TeacherProfile,
  type TeacherPublicProfile,
  type TeacherReview,
  type TeacherSubject,
  type TeacherUpdate,
  type TimeFrame,
} from './teacher';
export { Tenant } from './tenant';
export { type TutorClass, type TutorClasses } from './tutor-classes';
export { type UpcommingClass } from './upcomming-class';
export { UserType } from './user-type';
export { type Invitation, type LoginAnswer, type SessionToken, type User } from './user';
export { type VideoCourse, type VideoCourseDetails, type VideoCourseEnrolment, type VideoItem } from './video-course';
export { type VideoNote } from './video-note';
export {
  type ClassDocPage,
  type ClassDocument,
  type Participant,
  type ParticipantAccess,
  type VirtualClassDetails,
} from './virtual-class';
