/** English-to-Arabic texts shared by every area. */
export const uiDictionary: Record<string, string> = {
  Done: 'تم',
  'Operation failed': 'فشلت العملية',
  'Coming soon': 'قريباً',
  Search: 'بحث',
  Settings: 'الإعدادات',
  Tutor: 'المعلم',
  Classroom: 'الفصل الافتراضي',
  'Video courses': 'الدورات المرئية',
  'Profile builder': 'بناء الملف التعليمي',
  'Sign up': 'إنشاء حساب',
  'Email confirmation': 'تأكيد البريد الإلكتروني',
  'Reset password': 'إعادة تعيين كلمة المرور',
};
