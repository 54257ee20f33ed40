// Arabic texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'المواد',
  fileNotSupported: 'هذا الملف غير مدعوم',
  emptyState: 'لم يتم العثور على مواد',
  useDesktopComputer: 'استخدم جهاز كمبيوتر',
  textpadUseDesktopComputerMsg: 'يُرجى استخدام جهاز كمبيوتر لتعديل المفكرات النصية.',
  enterTextBelow: 'أدخل النص أدناه',
  preparingDocument: 'جارٍ تجهيز المستند',
  errorOpeningDocument: 'حدث خطأ أثناء فتح المستند',
  clearCanvas: 'مسح اللوحة',
  clearText: 'مسح النص',
  toolMove: 'تحريك الصفحة',
  toolEraser: 'ممحاة',
  toolPencil: 'قلم',
  toolText: 'نص',
  toolColor: 'اللون',
  toolShape: 'شكل',
  toolSticker: 'ملصق',
  undo: 'تراجع',
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  colorNumber: 'اللون %{number}',
  shapeRectangle: 'مستطيل ممتلئ',
  shapeRectangleHollow: 'مستطيل',
  shapeCircle: 'دائرة ممتلئة',
  shapeCircleHollow: 'دائرة',
  shapeLine: 'خط',
  stickerHearts: 'قلوب',
  stickerLol: 'وجه ضاحك',
  stickerThumbup: 'إعجاب',
  stickerFilledStar: 'نجمة',
  stickerDeleteSign: 'علامة خطأ',
  stickerCheckmark: 'علامة صح',
  stickerSad: 'وجه حزين',
  doYouWantToClearAllDrawings: 'هل تريد مسح كل الرسومات؟',
  unknownMaterial: 'غير معروف',
};

/**
 * Wording here agrees with the noun it describes, so texts cannot be swapped between keys:
 * `unread` and `notSent` are feminine because a message is feminine in Arabic, while `unknownFile`
 * is masculine because a file is. `noMessage` is the singular and `noMessages` the plural. The
 * app's name inside `noMessagesExplain` stays in Latin letters, as it does in the German and
 * English texts.
 */
export const messaging = {
  messages: 'الرسائل',
  loading: 'جارٍ تحميل الرسائل',
  group: 'مجموعة',
  write: 'اكتب رسالة',
  send: 'إرسال',
  noMessage: 'لا توجد رسالة',
  noMessages: 'لا توجد رسائل',
  noMessagesExplain: 'ليس لديك رسائل. ابحث عن معلم في Quillora وابدأ محادثتك الأولى.',
  personalMessage: 'أرسل رسالة شخصية إلى المعلم',
  introduceYourself: 'عرّف بنفسك',
  howOften: 'كم مرة تريد أن تأخذ دروسًا خاصة؟',
  currentLanguage: 'ما مستواك الحالي في اللغة؟',
  motivationForLearning: 'ما دافعك للتعلم؟',
  newMessages: 'رسائل جديدة!',
  messageSent: 'تم إرسال الرسالة',
  buy: 'شراء',
  unread: 'غير مقروءة',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  unknownFile: 'غير معروف',
  notSent: 'لم تُرسل',
};

/**
 * These are reasons for learning a language. `education` therefore reads as "studying" here but as
 * "education" in `teacherProfile`, where it belongs to a teacher's background; a change to one
 * text should not be copied to the other.
 */
export const motivations = {
  career: 'العمل',
  education: 'الدراسة',
  family: 'العائلة',
  hobby: 'هواية',
  travel: 'السفر',
  other: 'أخرى',
};

/**
 * The shadda on the last letter carries meaning: it makes the word "my teachers", while the same
 * letters without it are normally read as "my teacher".
 */
export const myTeachers = {
  headerTitle: 'معلميّ',
};

/**
 * Keys are in snake_case, unlike most groups here, and must match the German and English ones
 * letter for letter. The "now" in `reminder_emails_now` means one minute before the lesson. Before
 * the digits 30 and 24 the preposition is written with a stretching stroke, which keeps it in its
 * joined form; the one-minute text needs none because its number is spelled out.
 */
export const notifications = {
  description: 'اختر الإشعارات التي تريد تلقيها.',
  news_promotions: 'رسائل الأخبار والعروض',
  unread_messages_emails: 'رسائل بريد الرسائل غير المقروءة',
  reminder_emails: 'رسائل التذكير العامة',
  reminder_emails_now: 'رسائل التذكير - قبل الدرس بدقيقة واحدة',
  reminder_emails_30min: 'رسائل التذكير - قبل الدرس بـ 30 دقيقة',
  reminder_emails_24hr: 'رسائل التذكير - قبل الدرس بـ 24 ساعة',
  notifications_sms: 'إشعارات الرسائل النصية',
  notifications_push: 'الإشعارات الفورية على الهاتف',
};

/**
 * `whatAreYouLearning` asks for a language, which its key does not say. The questions end in the
 * Arabic question mark "؟"; keep it rather than the Latin "?" when editing.
 */
export const onboarding = {
  whatAreYouLearning: 'ما اللغة التي تتعلمها؟',
  levelOfProficiency: 'ما مستواك؟',
  whatIsYourNativeLanguage: 'ما لغتك الأم؟',
};

/**
 * Badge names sit one level deeper than the headings, so "fun" is found at `ratings.badges.fun`,
 * while the group's own title is `ratings.ratings`. The 17 badge keys are the same in Arabic,
 * German and English; a badge added to one language needs an entry in the others.
 */
export const ratings = {
  ratings: 'التقييمات',
  readAllReviews: 'اقرأ كل المراجعات',
  compliments: 'الإشادات',
  badges: {
    fun: 'ممتع',
    motivationGuru: 'خبير في التحفيز',
    excellentMaterials: 'مواد ممتازة',
    greatConversation: 'محادثة رائعة',
    examCoach: 'مدرب امتحانات',
    businessExpert: 'خبير أعمال',
    writingCoach: 'مدرب كتابة',
    greatWithKids: 'رائع مع الأطفال',
    greatWithBeginners: 'رائع للمبتدئين',
    greatForIntermediateStudents: 'رائع للمستوى المتوسط',
    greatForAdvancedStudents: 'رائع للمستوى المتقدم',
    accentReduction: 'تحسين اللكنة',
    techSavvy: 'متمكن من التقنية',
    goesTheExtraMile: 'يبذل جهدًا إضافيًا',
    grammarExpert: 'خبير في القواعد',
    greatForMedicalProfesssionals: 'رائع للعاملين في المجال الطبي',
    culturalInsights: 'رؤى ثقافية',
  },
};

/**
 * Each weekly count has a full sentence of its own because Arabic changes the noun with the
 * number: one lesson is a singular, two is a dual that needs no numeral, and three and four take
 * the plural after a digit. A single text with a number placeholder could not produce all of these
 * forms.
 */
export const reportCard = {
  reportCard: 'بطاقة التقييم',
  learningPlanTitle: 'خطة التعلم',
  proficiencyLevel: 'مستوى الإتقان',
  lessonFrequency: 'تكرار الدروس',
  comments: 'التعليقات',
  frequency: {
    one: 'درس واحد في الأسبوع',
    two: 'درسان في الأسبوع',
    three: '3 دروس في الأسبوع',
    four: '4 دروس في الأسبوع',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * `exitRoom` names the whole action and `exit` is the short verb alone; the question between them
 * asks for confirmation and has to keep using the same verb, so that question and answer fit
 * together.
 */
export const room = {
  exitRoom: 'مغادرة الغرفة',
  areYouSureYouWantToExit: 'هل أنت متأكد أنك تريد مغادرة غرفة الدرس؟',
  exit: 'مغادرة',
  camera: 'الكاميرا',
  microphone: 'الميكروفون',
};

/**
 * These are prompts and catch-all choices, not the options themselves: the reasons behind
 * `selectMotivation`, for example, are worded in `motivations`.
 */
export const selects = {
  selectProficiency: 'اختر المستوى',
  selectMotivation: 'اختر الدافع',
  selectFrequency: 'اختر التكرار',
  allLessons: 'كل الدروس',
  any: 'أي',
};

/**
 * The wording is "create an account" rather than a literal "sign up".
 */
export const signup = {
  signupScreenTitle: 'إنشاء حساب',
};

/**
 * The eight exam names stay in Latin capitals because they are international acronyms. Keys with a
 * hyphen must be quoted and read with brackets, as in `skills['test-prep']`. `accentReduction` has
 * the same text as the badge of that name in `ratings`, so reword both together.
 */
export const skills = {
  age: 'الأعمار',
  'my-lesson-include': 'تتضمن دروسي',
  expertise: 'المجال',
  'test-prep': 'التحضير للاختبارات',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'ممارسة التحدث',
  interviewPrep: 'التحضير للمقابلات',
  businessArabic: 'العربية للأعمال',
  businessSpanish: 'الإسبانية للأعمال',
  businessJapanese: 'اليابانية للأعمال',
  businessDutch: 'الهولندية للأعمال',
  businessIndonesian: 'الإندونيسية للأعمال',
  writingExercises: 'تمارين الكتابة',
  learningMaterials: 'مواد تعليمية',
  readingExercises: 'تمارين القراءة',
  proficiencyAssessment: 'تقييم المستوى',
  grammarDevelopment: 'القواعد',
  phonetics: 'علم الأصوات',
  accentReduction: 'تحسين اللكنة',
  colloquialEnglish: 'الإنجليزية العامية',
  businessEnglish: 'الإنجليزية للأعمال',
  vocabularyDevelopment: 'تنمية المفردات',
  listeningComprehension: 'فهم المسموع',
  readingComprehension: 'فهم المقروء',
  writingCorrection: 'تصحيح الكتابة',
  businessFrench: 'الفرنسية للأعمال',
  businessNorwegian: 'النرويجية للأعمال',
  businessCantonese: 'الكانتونية للأعمال',
  businessMandarin: 'الماندرين للأعمال',
  businessRussian: 'الروسية للأعمال',
  businessItalian: 'الإيطالية للأعمال',
  businessGerman: 'الألمانية للأعمال',
  curriculum: 'المنهج',
  quizzesTests: 'اختبارات قصيرة/امتحانات',
};

/**
 * `livingIn` must keep `%{country}` exactly as written, since the country's name replaces it. It
 * stands last in the stored text, although an editor that mixes writing directions may show it
 * elsewhere. `30min` is quoted because a name starting with a digit is not a valid bare key.
 */
export const teacherProfile = {
  resume: 'السيرة الذاتية',
  education: 'التعليم',
  workExperience: 'الخبرة العملية',
  certifications: 'الشهادات',
  trial: 'تجريبي',
  rate: 'السعر',
  '30min': '30 دقيقة',
  contactTeacher: 'تواصل مع المعلم',
  writeMessage: 'اكتب رسالة',
  writeMessagePromptLine1: 'عرّف المعلم بنفسك.',
  writeMessagePromptLine2: 'أخبره بما تريد تعلمه.',
  writeMessagePromptLine3: 'اطرح أسئلتك قبل الحجز.',
  aboutMe: 'نبذة عني',
  from: 'من',
  speaks: 'يتحدث',
  teaches: 'يدرّس',
  availability: 'الأوقات المتاحة',
  lessonsTaught: 'الدروس',
  livingIn: 'يقيم في %{country}',
  hour: 'ساعة',
  ratings: 'التقييمات',
  teacher: 'المعلم',
  new: 'معلم جديد',
  noTeachersFound: 'لم يتم العثور على معلمين',
  skills: 'المهارات',
  lessons: 'الدروس',
  onlineNow: 'متصل الآن!',
  gender: 'الجنس',
  male: 'ذكر',
  female: 'أنثى',
  teacherNotFound: 'لم يتم العثور على المعلم',
  bookingCalendar: 'تقويم الحجز',
  chatWithTeacher: 'راسل المعلم',
  introductionVideo: 'فيديو تعريفي',
};

/**
 * `userProfileTitle` says "my profile" and `profile` just "the profile", so they are not
 * interchangeable. `memberSince` and `lastSeen` hold no placeholder; a date has to be shown beside
 * them.
 */
export const userProfile = {
  userProfileTitle: 'ملفي الشخصي',
  profile: 'الملف الشخصي',
  memberSince: 'عضو منذ',
  lastSeen: 'آخر ظهور',
  privateLessons: 'دروس خاصة',
  userNotFound: 'لم يتم العثور على المستخدم',
};

/**
 * The texts form three pairs, a title and the same key with `Description` added. Rename or remove
 * both halves together.
 */
export const welcome = {
  takeLessons: 'خذ دروسًا',
  takeLessonsDescription: 'تعلّم مع معلم خاص في دروس فيديو مباشرة وفردية.',
  bookLessons: 'احجز الدروس',
  bookLessonsDescription: 'احجز دروسك في الأوقات التي تناسبك وأدرها من أي مكان.',
  findATeacher: 'ابحث عن معلم',
  findATeacherDescription: 'اعثر على المعلم المناسب لأهدافك ومستواك وميزانيتك.',
};
