// Subjects of the catalogue and their pictures.
import type { IncomingMessage } from 'node:http';
import type { Store, StoreRecord } from '../../store';
import { same } from './shared';
import { absoluteUrl } from './users';

/**
 * Keys must be lower case because the lookup lowers the name first. A name not listed here gets
 * the "math" picture.
 */
export const SUBJECT_ICONS: Record<string, string> = {
  mathematics: 'math',
  physics: 'physics',
  chemistry: 'chemistry',
  biology: 'biology',
  english: 'english',
  arabic: 'arabic',
  french: 'french',
  'computer science': 'computer',
};

/** The stand-in's picture of a subject, by its English name. */
export const subjectIconPath = (name: unknown) => `/platform-media/subjects/${SUBJECT_ICONS[String(name).toLowerCase()] ?? 'math'}.svg`;
export const subjectIcon = (req: IncomingMessage, name: unknown) => absoluteUrl(req, subjectIconPath(name));

/**
 * Subjects are nested in their categories, so each category is searched in turn and the first
 * match wins. It returns the subject record itself, or undefined for a missing or unknown id.
 */
export function subjectOf(store: Store, id: unknown): StoreRecord | undefined {
  for (const category of store.all('subjectCategories')) {
    const subject = (category['subjects'] ?? []).find((s: StoreRecord) => same(s['SubjectId'], id));
    if (subject) return subject;
  }
  return undefined;
}
