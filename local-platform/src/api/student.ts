// The signed-in student's own records.
import { ok, type Router } from './router';
import { fullName } from './users';

export function register(api: Router): void {
  api.get('student/Profile', { auth: 'student' }, ({ store, user }) => {
    const profile = store.get('students', user!['UserId']) ?? {};
    return ok({
      UserId: user!['UserId'],
      FullName: fullName(user!),
      UserEmail: user!['Email'],
      Gender: user!['Gender'],
      UserMobile: profile['UserMobile'] ?? '',
      UserCoutry: profile['UserCoutry'] ?? null,
      Balance: profile['Balance'] ?? 0,
      statistics: profile['statistics'] ?? { ClassesCount: 0, Hours: 0 },
    });
  });
}
