/** English-to-Arabic texts of the screens met before signing in. */
export const credentialsDictionary: Record<string, string> = {
  LOGIN: 'تسجيل الدخول',
  Teacher: 'معلم',
  Student: 'طالب',
  'Or you can login now': 'أو سجّل الدخول الآن',
  Email: 'البريد الإلكتروني',
  Password: 'كلمة المرور',
  'is required': 'مطلوب',
  'Remember Me': 'تذكرني',
  'Forgot password': 'نسيت كلمة المرور',
  'If you don’t have an account in Kalvo,': 'إذا لم يكن لديك حساب في كالفو،',
  'create new account': 'أنشئ حساباً جديداً',
  'now.': 'الآن.',
  Skip: 'تخطي',
  'Incorrect email or password': 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  'Kalvo educational platform': 'منصة كالفو التعليمية',
  'Get the study assistance you need in no time and enjoy a unique and enjoyable educational experience':
    'احصل على المساعدة الدراسية التي تحتاجها في أسرع وقت واستمتع بتجربة تعليمية فريدة وممتعة',
  'Instant study assistance': 'مساعدة دراسية فورية',
  'Ask a question and one of our certified teachers will instantly explain it visually in our interactive classes':
    'اطرح سؤالك وسيشرحه لك أحد معلمينا المعتمدين فوراً بالصوت والصورة في فصولنا التفاعلية',
  "Let's start": 'لنبدأ',
};
