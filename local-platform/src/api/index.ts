// The REST API under /api: one module per path prefix, the file named after it ("Tutor/Profile" is
// tutor/profile.ts, "Tutor/:urlName" tutor/url-name.ts). A route belongs to the module of the longest prefix that
// its path starts with, and registering it anywhere else fails at start-up. What several modules share is in lib/.
import type { Router } from './router';
import * as account from './account';
import * as classes from './classes';
import * as classesGroupClass from './classes/group-class';
import * as courses from './courses';
import * as coursesProgram from './courses-program';
import * as lookup from './lookup';
import * as messages from './messages';
import * as student from './student';
import * as studentCharge from './student/charge';
import * as studentHelpRequest from './student/help-request';
import * as studyGroup from './study-group';
import * as studyGroupPosts from './study-group/posts';
import * as studyGroupQuizes from './study-group/quizes';
import * as studyGroupTopic from './study-group/topic';
import * as subjectCat from './subject-cat';
import * as tutor from './tutor';
import * as tutorAvailability from './tutor/availability';
import * as tutorClassDocument from './tutor/class-document';
import * as tutorHelpRequest from './tutor/help-request';
import * as tutorProfile from './tutor/profile';
import * as tutorSearch from './tutor/search';
import * as tutorUrlName from './tutor/url-name';

export interface RouteModule {
  /** The path prefix below /api that the module serves, e.g. "Tutor/Profile". */
  prefix: string;
  register(api: Router): void;
}

export const routeModules: RouteModule[] = [
  account,
  classes,
  classesGroupClass,
  courses,
  coursesProgram,
  lookup,
  messages,
  student,
  studentCharge,
  studentHelpRequest,
  studyGroup,
  studyGroupPosts,
  studyGroupQuizes,
  studyGroupTopic,
  subjectCat,
  tutor,
  tutorAvailability,
  tutorClassDocument,
  tutorHelpRequest,
  tutorProfile,
  tutorSearch,
  tutorUrlName,
];

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** Whether a route pattern starts with a prefix: fixed segments alike (any case), a parameter for a parameter. */
function startsWith(pattern: string[], prefix: string[]): boolean {
  return (
    prefix.length <= pattern.length &&
    prefix.every((p, i) => (p.startsWith(':') ? pattern[i].startsWith(':') : p.toLowerCase() === pattern[i].toLowerCase()))
  );
}

/** The module of the longest prefix that a route pattern starts with. */
export function moduleOf(pattern: string, modules: RouteModule[] = routeModules): RouteModule | undefined {
  const segments = segmentsOf(pattern);
  let best: RouteModule | undefined;
  for (const m of modules) {
    const prefix = segmentsOf(m.prefix);
    if (startsWith(segments, prefix) && (!best || prefix.length > segmentsOf(best.prefix).length)) best = m;
  }
  return best;
}

export function registerAll(api: Router, modules: RouteModule[] = routeModules): void {
  for (const m of modules) {
    const before = api.list().length;
    m.register(api);
    for (const route of api.list().slice(before)) {
      const owner = moduleOf(route.path, modules);
      if (owner !== m) {
        throw new Error(`${route.method} ${route.path} belongs to the module of "${owner?.prefix ?? '(none)'}", not of "${m.prefix}"`);
      }
    }
  }
}
