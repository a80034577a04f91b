import { Dictionary, dictionaryOf } from './dictionary';

/**
 * English-to-Arabic texts of the student area's first screens; the student shell adds them each time it is
 * created. The others are `moreStudentDictionary`.
 */
export const studentDictionary: Dictionary = dictionaryOf([
  ['Hour', 'ساعة'],
  ['My Account', 'حسابى'],
  ['Filter the Search', 'تصفية البحث'],
  ['Hourly Rate', 'سعر الساعة'],
  ['Teacher Rate', 'تقييم المعلم'],
  ['Tags', 'الوسوم'],
  ['Availability', 'المواعيد المتاحة'],
  ['Saturday', 'السبت'],
  ['Sunday', 'الأحد'],
  ['Monday', 'الاثنين'],
  ['Tuesday', 'الثلاثاء'],
  ['Wednesday', 'الأربعاء'],
  ['Thursday', 'الخميس'],
  ['Friday', 'الجمعة'],
  ['Search results are: ', 'نتائج البحث: '],
  ['Class History', 'سجل الدروس'],
  ['Classes', 'الدروس'],
  ['Teacher', 'المدرس'],
  ['Name', 'الاسم'],
  ['Prev Transactions', 'المعاملات السابقة'],
  ['Video Courses', 'الدورات المرئية'],
  ['Search in groups...', 'ابحث في المجموعات...'],
  ['Join New Group Courses', 'انضم إلى دورات جماعية جديدة'],
  ['Ask', 'اسأل'],
  ['Available Tutors', 'المعلمون المتاحون'],
]);
