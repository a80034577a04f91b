import { Dictionary, dictionaryOf } from './dictionary';

/**
 * English-to-Arabic texts of the first pages met before signing in (the intro and the sign-in page), the sign-in
 * words that the areas' first screens show, and the app-wide feedback words. The other pages' texts are
 * `moreCredentialsDictionary`.
 */
export const credentialsDictionary: Dictionary = dictionaryOf([
  ['LOGIN', 'تسجيل الدخول'],
  ['Or you can login now', 'أو سجّل الدخول الآن'],
  ['Password', 'كلمة المرور'],
  ['Remember Me', 'تذكرني'],
  ['Forgot password', 'نسيت كلمة المرور'],
  ['If you don’t have an account in Kalvo,', 'إذا لم يكن لديك حساب في كالفو،'],
  ['create new account', 'أنشئ حساباً جديداً'],
  ['now.', 'الآن.'],
  ['Email', 'البريد الإلكتروني'],
  ['Gender', 'الجنس'],
  ['Male', 'ذكر'],
  ['Female', 'أنثى'],
  ['Done', 'تم'],
  ['Back', 'العوده'],
  ['Operation failed', 'فشلت العمليه'],
  ['Next', 'التالي'],
  ['Prev', 'السابق'],
  ['is required', 'مطلوب'],
  ['Incorrect email or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة'],
  ['Search', 'بحث'],
  ['End', 'انهاء'],
  ['Skip', 'تخطي'],
  ['Teacher', 'مدرس'],
  ['Student', 'طالب'],
  ["Let's start", 'لنبدأ'],
  ['Kalvo educational platform', 'منصة كالفو التعليمية'],
  [
    'Get the study assistance you need in no time and enjoy a unique and enjoyable educational experience',
    'احصل على المساعدة الدراسية التي تحتاجها في أسرع وقت واستمتع بتجربة تعليمية فريدة وممتعة',
  ],
  ['Instant study assistance', 'مساعدة دراسية فورية'],
  [
    'Ask a question and one of our certified teachers will instantly explain it visually in our interactive classes',
    'اطرح سؤالك وسيشرحه لك أحد معلمينا المعتمدين فوراً بالصوت والصورة في فصولنا التفاعلية',
  ],
  // Refusals of the platform that the sign-in page shows.
  ['Invalid email or password.', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
  ['Social sign-in is only for students.', 'تسجيل الدخول بحسابات التواصل الاجتماعي متاح للطلاب فقط.'],
  ['The social account could not be verified.', 'تعذّر التحقق من حساب التواصل الاجتماعي.'],
  ['The social account has no e-mail address.', 'حساب التواصل الاجتماعي لا يحتوي على بريد إلكتروني.'],
]);
