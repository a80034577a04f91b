import { Dictionary, dictionaryOf } from './dictionary';

/** The own texts of the date pickers and the calendars; added when a screen with one opens. */
export const datepickerDictionary: Dictionary = dictionaryOf([
  ['Calendar', 'التقويم'],
  ['Open calendar', 'افتح التقويم'],
  ['Close calendar', 'أغلق التقويم'],
  ['Previous month', 'الشهر السابق'],
  ['Next month', 'الشهر التالي'],
  ['Previous year', 'السنة السابقة'],
  ['Next year', 'السنة التالية'],
  ['Previous 24 years', '24 سنة سابقة'],
  ['Next 24 years', '24 سنة تالية'],
  ['Choose date', 'اختر التاريخ'],
  ['Choose month and year', 'اختر الشهر والسنة'],
  ['to', 'إلى'],
  // The calendar's descriptions of its days and events.
  ['No events', 'لا مواعيد'],
  ['Events', 'المواعيد'],
  ['click to expand', 'اضغط للعرض'],
  ['Beginning of expanded view for', 'بداية عرض مواعيد'],
  ['expanded', 'معروض'],
  ['from', 'من'],
  ['all day', 'طوال اليوم'],
]);
