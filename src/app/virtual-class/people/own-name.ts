import { User } from '../../../models';

/** The user's name in the class: first and last name joined by one blank; the parts that are missing are left out. */
export function ownName(user: User | null | undefined): string {
  return [user?.FirstName, user?.LastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
