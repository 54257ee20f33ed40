// Arabic texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'واجب',
  due: 'موعد التسليم',
};

/**
 * Looked up through `attachmentKey`, which joins the attachment's type on unchanged. The keys must
 * therefore equal the type values letter for letter, all in lower case: "sessionbooked" is found,
 * "sessionBooked" would show the missing-text marker.
 */
export const attachments = {
  image: 'صورة',
  file: 'ملف',
  assignment: 'واجب',
  sessionbooked: 'تم حجز الدرس',
  sessioncancelled: 'تم إلغاء الدرس',
  sessionrescheduled: 'تم تغيير موعد الدرس',
  sessionunscheduled: 'تم إلغاء موعد الدرس',
  sessionissuereported: 'تم الإبلاغ عن مشكلة في الدرس',
  sessionissueresolved: 'تم حل مشكلة الدرس',
  sessionexpired: 'انتهت صلاحية الدرس',
  tutoringrequest: 'طلب دروس',
  suggestedtime: 'الوقت المقترح',
  youtube: 'فيديو YouTube',
  packagebought: 'تم شراء باقة',
  sessionstarted: 'بدأ الدرس',
  lessonattached: 'تمت إضافة خطة الدرس',
  word: 'بطاقة جديدة',
  reportcard: 'بطاقة التقييم',
  initialmessage: 'الرسالة الأولى',
  correction: 'تصحيح',
  sentence: 'جملة',
  note: 'ملاحظة',
  teacherrecommendation: 'توصية المعلم',
  reschedulesuggestion: 'اقتراح موعد جديد',
  progressreport: 'تقرير التقدم',
  learningplan: 'خطة التعلم',
};

/**
 * `noSessions` says that there are no lessons yet, `noSessionsForStatus` that none have the chosen
 * status, so the two can't stand in for each other.
 */
export const dashboard = {
  getStarted: 'ابدأ الآن',
  noSessions: 'ليست لديك دروس بعد',
  lookingForSomething: 'هل تبحث عن شيء؟',
  noSessionsForStatus: 'لا توجد دروس بهذه الحالة',
  bookMore: 'احجز المزيد',
};

/**
 * The accepted formats (PNG, JPEG, GIF, WebP) and the limit of 10 megabytes are written into the
 * sentences. Nothing fills them in, so a change of either has to be made in these texts too.
 */
export const files = {
  openInBrowser: 'فتح في المتصفح',
  copyLink: 'نسخ الرابط',
  textpad: 'مفكرة نصية',
  uploadImage: 'رفع صورة',
  imageNotSupported: 'هذا الملف ليس صورة. اختر صورة بصيغة PNG أو JPEG أو GIF أو WebP.',
  imageTooLarge: 'هذه الصورة كبيرة جدًا. اختر صورة لا يزيد حجمها عن 10 ميغابايت.',
};

/**
 * Two labels, each followed by its values: four parts of the day, then the weekdays from Monday.
 */
export const findTeachers = {
  timeOfDay: 'وقت اليوم',
  earlyMorning: 'الصباح الباكر',
  morning: 'الصباح',
  afternoon: 'بعد الظهر',
  evening: 'المساء',
  dayOfTheWeek: 'يوم الأسبوع',
  monday: 'الاثنين',
  tuesday: 'الثلاثاء',
  wednesday: 'الأربعاء',
  thursday: 'الخميس',
  friday: 'الجمعة',
  saturday: 'السبت',
  sunday: 'الأحد',
};

export const frequency = {
  '0': 'أسبوعيًا',
  '1': 'كل أسبوعين',
  '2': 'شهريًا',
  '3': 'لا أعرف',
};

export const home = {
  chatHeaderTitle: 'الرسائل',
  findTeacherHeaderTitle: 'المعلمون',
};

/**
 * Levels 1 to 6 carry their codes A1 to C2; 7, the native speaker, has none. There is no 0, so
 * `levelKey(0)` shows the missing-text marker.
 */
export const levels = {
  '1': '(A1) مبتدئ',
  '2': '(A2) مبتدئ متقدم',
  '3': '(B1) متوسط',
  '4': '(B2) فوق المتوسط',
  '5': '(C1) متقدم',
  '6': '(C2) متقدم جدًا',
  '7': 'لغة أم',
};

/**
 * `signUp` and `signup` differ only in case and are separate keys, so both must stay, though they
 * read the same here. The minimum of 6 characters is written out in `passwordTooShort` and has to
 * follow the rule it describes.
 */
export const login = {
  quilloraTagline: 'تعلّم التحدث بلغة جديدة',
  signInWithEmail: 'تسجيل الدخول بالبريد الإلكتروني',
  signUp: 'إنشاء حساب',
  login: 'تسجيل الدخول',
  signup: 'إنشاء حساب',
  continueFacebook: 'المتابعة باستخدام Facebook',
  continueGoogle: 'المتابعة باستخدام Google',
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  emailLoginHeader: 'تسجيل الدخول بالبريد الإلكتروني',
  create: 'إنشاء حساب',
  loginLabel: 'تسجيل الدخول',
  or: 'أو',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  invalidEmail: 'صيغة البريد الإلكتروني غير صحيحة',
  emptyPassword: 'يُرجى إدخال كلمة مرور',
  emptyName: 'يُرجى إدخال اسم',
  resetPasswordHeader: 'إعادة تعيين كلمة المرور',
  resetPasswordButton: 'إرسال رسالة إعادة التعيين',
  resetPasswordCopy: 'أدخل بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.',
  passwordResetSuccess: 'تم إرسال رسالة إعادة تعيين كلمة المرور.',
  googleLoginFailed: 'تعذّر تسجيل الدخول باستخدام Google.',
  facebookLoginFailed: 'تعذّر تسجيل الدخول باستخدام Facebook.',
  alreadyHaveAccount: 'لديك حساب بالفعل؟',
  createAccountLabel: 'إنشاء حساب',
  resetPasswordLabel: 'إعادة تعيين كلمة المرور',
  passwordTooShort: 'كلمة المرور قصيرة جدًا، يُرجى إدخال كلمة مرور من 6 أحرف على الأقل.',
  emailLoginFailed: 'تعذّر تسجيل الدخول بالبريد الإلكتروني.',
};
