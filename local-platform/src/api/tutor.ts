// The signed-in tutor's own records.
import { fail, ok, type Router } from './router';
import { absoluteUrl, fullName, tutorOf } from './users';

export function register(api: Router): void {
  api.get('Tutor/Profile', { auth: 'tutor' }, ({ store, user, req }) => {
    const tutor = tutorOf(store, user!);
    if (!tutor) return fail(404, 'No tutor profile exists for this account.');
    const { UserId: _userId, ...profile } = structuredClone(tutor);
    return ok({
      ...profile,
      TutorName: fullName(user!),
      Gender: user!['Gender'],
      PicURL: absoluteUrl(req, user!['PicURL']),
    });
  });
}
