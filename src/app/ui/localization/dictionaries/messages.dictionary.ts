import { Dictionary, dictionaryOf } from './dictionary';

/** English-to-Arabic texts of the messages screen; the screen adds them each time it is created. */
export const messagesDictionary: Dictionary = dictionaryOf([
  ['No messages', 'لا توجد رسائل'],
  ['No message selected', 'لم يتم اختيار محادثه'],
  ['load more', 'تحميل المزيد'],
]);
