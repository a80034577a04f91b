import { AREA_STYLES_HREF, AREA_STYLES_WAIT_MS } from './ui/area-styles';
import { linkStylesheet } from './ui/lazy-stylesheet';

type Fetch = () => Promise<unknown>;

const studentArea: Fetch = () => import('./student/student.module');
const tutorArea: Fetch = () => import('./teacher/teacher.module');

/**
 * The code of the page that the app opens with, by the start of its address. The router fetches each area
 * only once the one around it has loaded; fetched here too, they arrive together with the start-up code.
 */
const firstPages: [RegExp, Fetch[]][] = [
  [/^\/(login|intro)?$/, [() => import('./credentials/credentials.module'), () => import('./credentials/login/login.module')]],
  [/^\/student(\/profile)?$/, [studentArea, () => import('./student/student-profile/student-profile.module')]],
  [/^\/student\/tutor-search$/, [studentArea, () => import('./public/tutor-search/tutor-search.module')]],
  [/^\/student\//, [studentArea]],
  [/^\/tutor(\/home)?$/, [tutorArea, () => import('./teacher/teacher-home/teacher-home.module')]],
  [/^\/tutor\/profile\//, [tutorArea, () => import('./public/teacher-profile/teacher-profile.module')]],
  [/^\/tutor\//, [tutorArea]],
  [/^\/virtual-class\//, [() => import('./virtual-class/virtual-class.module')]],
];

/** Areas whose pages need the areas' style sheet before they are drawn. */
const styledAreas = /^\/(student|tutor|virtual-class|video-courses-player)(\/|$)/;

/** Starts fetching the first page's code and style sheet; errors are left to the router's own fetch. */
export function prefetchFirstPage(doc: Document, path: string): void {
  const address = path.replace(/\/+$/, '') || '/';
  const match = firstPages.find(([pattern]) => pattern.test(address));
  match?.[1].forEach((fetch) => fetch().catch(() => undefined));
  if (styledAreas.test(address)) void linkStylesheet(doc, AREA_STYLES_HREF, AREA_STYLES_WAIT_MS);
}
