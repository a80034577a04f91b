// Registers every area of the REST API. Each area file exports register(api).
import type { Router } from './router';
import * as account from './account';
import * as student from './student';
import * as tutor from './tutor';
import * as tutors from './tutors';
import * as classes from './classes';
import * as lookup from './lookup';
import * as registration from './registration';
import * as messages from './messages';
import * as invitations from './invitations';
import * as groupsCourses from './groups-courses';
import * as wallet from './wallet';
import * as helpRequests from './help-requests';
import * as tutorHome from './tutor-home';
import * as tutorReports from './tutor-reports';
import * as studyGroups from './study-groups';
import * as groupLessons from './group-lessons';
import * as programCourses from './program-courses';
import * as virtualClass from './virtual-class';
import * as tutorOnboarding from './tutor-onboarding';

const areas: { register(api: Router): void }[] = [account, student, tutor, lookup, registration, tutors, classes, messages, invitations, groupsCourses, wallet, helpRequests, tutorHome, tutorReports, studyGroups, groupLessons, programCourses, tutorOnboarding, virtualClass];

export function registerAll(api: Router): void {
  for (const area of areas) area.register(api);
}
