import { Dictionary, dictionaryOf } from './dictionary';

/**
 * English-to-Arabic texts of the tutor area's first screens; the tutor shell adds them. The others, those of the
 * public tutor profile included, are `moreTeacherDictionary`.
 */
export const teacherDictionary: Dictionary = dictionaryOf([
  ['teacher', 'معلم'],
  ['Student', 'طالب'],
  ['Lessons', 'الدروس'],
  ['Schedule Lesson', 'احجز درس'],
  ['Please choose a course or service', 'من فضلك اختر الدرس أو الخدمة'],
  ['Please choose a suitable time', 'فضلا اختر موعد مناسب'],
  ['All time are available in your local time zone', 'كل الاوقات المتاحه فى منطقتك الزمنيه'],
  ['Day', 'يوم'],
  ['Back', 'عوده'],
  ['Continue and Checkout', 'استكمال'],
  ['Schedule Details', 'تفاصيل الحجز'],
  ['Day:', 'اليوم:'],
  ['Time:', 'الوقت:'],
  ['The courses:', 'الكورس:'],
  ['Length:', 'المده:'],
  ['Confirm the Schedule', 'تاكيد الحجز'],
  ['Classes', 'الدروس'],
  ['Hours', 'الساعات'],

  // Line by line, each in its place: "Upcoming" over " Lessons" reads "الدروس" over " القادمة".
  ['Upcoming', 'الدروس'],
  [' Lessons', ' القادمة'],
  ['My Schedule', 'جدولي'],
  ['Join Now', 'انضم الآن'],
  ['Sunday', 'الأحد'],
  ['Monday', 'الاثنين'],
  ['Tuesday', 'الثلاثاء'],
  ['Wednesday', 'الأربعاء'],
  ['Thursday', 'الخميس'],
  ['Friday', 'الجمعة'],
  ['Saturday', 'السبت'],
  ['Subject', 'ماده'],
  ['Save', 'حفظ'],
  ['Length', 'المدة'],
  ['Teacher has no subjects', 'لا توجد مواد لدى المعلم'],
  ['Name', 'الاسم'],
  ['Upcoming Classes', 'الدروس القادمة'],
  ['Pending', 'قيد الانتظار'],
  ['Pending Classes', 'الدروس المعلقة'],
  ['male', 'ذكر'],
  ['female', 'أنثى'],
  ['Approve', 'قبول'],
  ['Reject', 'رفض'],
  [' Years ', ' سنوات '],
  ['Please complete your profile', 'من فضلك أكمل ملفك الشخصي'],
  ['Edit', 'تعديل'],
  ['Answer', 'اجابه'],
  [
    'Please complete your profile to be able to use all platform functionality',
    'من فضلك أكمل ملفك الشخصي لتتمكن من استخدام جميع خصائص المنصة',
  ],
  ['Go to Setting', 'اذهب إلى الإعدادات'],
  ['Profile', 'الملف الشخصي'],

  // Class history, payment report and relevant help requests.
  ['Class History', 'سجل الدروس'],
  ["You don't have active help requests", 'ليس لديك طلبات مساعدة نشطة'],
]);
