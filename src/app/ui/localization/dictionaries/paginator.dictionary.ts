import { Dictionary, dictionaryOf } from './dictionary';

/** The table pager's texts; added when a screen with a table opens. */
export const paginatorDictionary: Dictionary = dictionaryOf([
  ['Items per page:', 'عدد العناصر في الصفحة:'],
  ['Next page', 'الصفحة التالية'],
  ['Previous page', 'الصفحة السابقة'],
  ['First page', 'الصفحة الأولى'],
  ['Last page', 'الصفحة الأخيرة'],
  ['of', 'من'],
]);
