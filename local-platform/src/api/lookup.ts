// Lookups: countries, curriculums (educational levels) and their subjects, languages, course categories and the
// info center's help items.
import { ok, type Router } from './router';
import { absoluteUrl } from './lib/users';

export const prefix = 'lookup';

export function register(api: Router): void {
  api.get('lookup/Countries', { auth: 'optional' }, ({ store, req }) =>
    ok(store.all('countries').map((c) => ({ ...c, CountryFlag: absoluteUrl(req, c['CountryFlag']) }))),
  );

  api.get('lookup/Curriculums', { auth: 'optional' }, ({ store, req }) =>
    ok(store.all('curriculums').map((c) => ({ ...structuredClone(c), Icon: absoluteUrl(req, c['Icon']) }))),
  );

  api.get('lookup/Curriculums/:id/Subjects', { auth: 'optional' }, ({ store, params }) =>
    ok(
      store
        .filter('subjects', (s) => String(s['CurriculumId']) === params['id'])
        .map(({ SubjectId, SubjectName, SubjectNameAr, weight }) => ({ SubjectId, SubjectName, SubjectNameAr, weight })),
    ),
  );

  api.get('lookup/Languages', { auth: 'optional' }, ({ store }) =>
    ok(store.all('languages').map(({ LanguageId, LanguageName }) => ({ LanguageId, LanguageName }))),
  );

  api.get('lookup/CourseCategory', { auth: 'optional' }, ({ store }) =>
    ok(store.all('courseCategories').map(({ CoursCatId, CoursCatNameAr, CoursCatNameEn }) => ({ CoursCatId, CoursCatNameAr, CoursCatNameEn }))),
  );

  api.get('lookup/HelpItems', { auth: 'user' }, ({ store }) =>
    ok(store.all('helpItems').map(({ Title, videoURL }) => ({ Title, videoURL }))),
  );
}
