import { AREA_STYLES_HREF, AREA_STYLES_WAIT_MS, linkStylesheet } from './ui/stylesheets';
import { loadStudentModule, loadStudentProfileModule } from './student/lazy';
import { loadTeacherHomeModule, loadTeacherModule } from './teacher/lazy';
import { loadCredentialsModule, loadLoginModule } from './credentials/lazy';
import { prefetchAreaTexts } from './ui/localization';
import { loadTutorSearchModule } from './public/tutor-search/lazy';
import { loadTeacherProfileModule } from './public/teacher-profile/lazy';
import { loadVirtualClassModule } from './virtual-class/lazy';

type Fetch = () => Promise<unknown>;

const studentArea: Fetch = loadStudentModule;
const tutorArea: Fetch = loadTeacherModule;

/**
 * The code of the page that the app opens with, by the start of its address. The router fetches each area
 * only once the one around it has loaded; fetched here too, they arrive together with the start-up code.
 */
const firstPages: [RegExp, Fetch[]][] = [
  [/^\/(login|intro)?$/, [loadCredentialsModule, loadLoginModule]],
  [/^\/student(\/profile)?$/, [studentArea, loadStudentProfileModule]],
  [/^\/student\/tutor-search$/, [studentArea, loadTutorSearchModule]],
  [/^\/student\//, [studentArea]],
  [/^\/tutor(\/home)?$/, [tutorArea, loadTeacherHomeModule]],
  [/^\/tutor\/profile\//, [tutorArea, loadTeacherProfileModule]],
  [/^\/tutor\//, [tutorArea]],
  [/^\/virtual-class\//, [loadVirtualClassModule]],
];

/** Areas whose pages need the areas' style sheet and shared texts before they are drawn. */
const styledAreas = /^\/(student|tutor|virtual-class|video-courses-player)(\/|$)/;

/** Starts fetching the first page's code and style sheet; errors are left to the router's own fetch. */
export function prefetchFirstPage(doc: Document, path: string): void {
  const address = path.replace(/\/+$/, '') || '/';
  const match = firstPages.find(([pattern]) => pattern.test(address));
  match?.[1].forEach((fetch) => fetch().catch(() => undefined));
  if (!styledAreas.test(address)) return;
  void linkStylesheet(doc, AREA_STYLES_HREF, AREA_STYLES_WAIT_MS);
  prefetchAreaTexts();
}
