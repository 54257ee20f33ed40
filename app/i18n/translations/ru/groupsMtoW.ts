// Russian texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Материалы',
  fileNotSupported: 'Этот файл не поддерживается',
  emptyState: 'Материалы не найдены',
  useDesktopComputer: 'Используйте компьютер',
  textpadUseDesktopComputerMsg: 'Редактировать текстовые блокноты можно только на компьютере.',
  enterTextBelow: 'Введите текст ниже',
  preparingDocument: 'Подготовка документа',
  errorOpeningDocument: 'Не удалось открыть документ',
  clearCanvas: 'Очистить доску',
  clearText: 'Очистить текст',
  toolMove: 'Двигать страницу',
  toolEraser: 'Ластик',
  toolPencil: 'Карандаш',
  toolText: 'Текст',
  toolColor: 'Цвет',
  toolShape: 'Фигура',
  toolSticker: 'Стикер',
  undo: 'Отменить',
  zoomIn: 'Увеличить',
  zoomOut: 'Уменьшить',
  colorNumber: 'Цвет %{number}',
  shapeRectangle: 'Закрашенный прямоугольник',
  shapeRectangleHollow: 'Прямоугольник',
  shapeCircle: 'Закрашенный круг',
  shapeCircleHollow: 'Круг',
  shapeLine: 'Линия',
  stickerHearts: 'Сердечки',
  stickerLol: 'Смеющееся лицо',
  stickerThumbup: 'Палец вверх',
  stickerFilledStar: 'Звезда',
  stickerDeleteSign: 'Крестик',
  stickerCheckmark: 'Галочка',
  stickerSad: 'Грустное лицо',
  doYouWantToClearAllDrawings: 'Стереть все рисунки?',
  unknownMaterial: 'Неизвестно',
};

/**
 * `noMessage` is singular and `noMessages` plural, so they are not interchangeable.
 * `noMessagesExplain` opens with nearly the same words as `noMessages` and then adds advice, so
 * showing both together repeats the first sentence.
 */
export const messaging = {
  messages: 'Сообщения',
  loading: 'Загрузка сообщений',
  group: 'Группа',
  write: 'Напишите сообщение',
  send: 'Отправить',
  noMessage: 'Нет сообщения',
  noMessages: 'Нет сообщений',
  noMessagesExplain: 'У вас нет сообщений. Найдите преподавателя Quillora и начните первую переписку.',
  personalMessage: 'Отправьте преподавателю личное сообщение',
  introduceYourself: 'Расскажите о себе',
  howOften: 'Как часто вы хотите заниматься индивидуально?',
  currentLanguage: 'Какой у вас сейчас уровень языка?',
  motivationForLearning: 'Зачем вы изучаете язык?',
  newMessages: 'Новые сообщения!',
  messageSent: 'Сообщение отправлено',
  buy: 'Купить',
  unread: 'Не прочитано',
  play: 'Воспроизвести',
  pause: 'Пауза',
  unknownFile: 'Неизвестно',
  notSent: 'Не отправлено',
};

/**
 * These are bare nouns in the nominative, which suits a list of choices. Put into a sentence after
 * a verb or preposition, some would need another case ending.
 */
export const motivations = {
  career: 'Карьера',
  education: 'Учёба',
  family: 'Семья',
  hobby: 'Хобби',
  travel: 'Путешествия',
  other: 'Другое',
};

/**
 * Even a single text sits inside a group, because a language table maps group names to groups and
 * never directly to a text.
 */
export const myTeachers = {
  headerTitle: 'Мои преподаватели',
};

/**
 * The three suffixed reminder keys differ only in lead time. `_now` does not mean the start of the
 * lesson: its text promises one minute before, next to 30 minutes and 24 hours for the other two.
 */
export const notifications = {
  description: 'Выберите, какие уведомления вы хотите получать.',
  news_promotions: 'Письма с новостями и акциями',
  unread_messages_emails: 'Письма о непрочитанных сообщениях',
  reminder_emails: 'Общие письма-напоминания',
  reminder_emails_now: 'Письма-напоминания - за 1 минуту до урока',
  reminder_emails_30min: 'Письма-напоминания - за 30 минут до урока',
  reminder_emails_24hr: 'Письма-напоминания - за 24 часа до урока',
  notifications_sms: 'SMS-уведомления',
  notifications_push: 'Push-уведомления на телефоне',
};

/**
 * The questions address the user with the polite "вы", as the other texts do; a new question
 * should keep that form.
 */
export const onboarding = {
  whatAreYouLearning: 'Какой язык вы изучаете?',
  levelOfProficiency: 'Какой у вас уровень?',
  whatIsYourNativeLanguage: 'Какой у вас родной язык?',
};

/**
 * `badges` is a sub-table, the deepest nesting a group may have, so its values must all be plain
 * texts. Its keys are matched letter by letter with the English ones,
 * `greatForMedicalProfesssionals` included; respelling one here alone would make its lookup miss.
 * `accentReduction` also stands in `skills` with the same wording, and the two are edited
 * separately.
 */
export const ratings = {
  ratings: 'Оценки',
  readAllReviews: 'Читать все отзывы',
  compliments: 'Похвалы',
  badges: {
    fun: 'Весело',
    motivationGuru: 'Мастер мотивации',
    excellentMaterials: 'Отличные материалы',
    greatConversation: 'Интересные беседы',
    examCoach: 'Подготовка к экзаменам',
    businessExpert: 'Эксперт в бизнесе',
    writingCoach: 'Наставник по письму',
    greatWithKids: 'Отлично ладит с детьми',
    greatWithBeginners: 'Отлично для начинающих',
    greatForIntermediateStudents: 'Отлично для среднего уровня',
    greatForAdvancedStudents: 'Отлично для продвинутых',
    accentReduction: 'Постановка произношения',
    techSavvy: 'Разбирается в технике',
    goesTheExtraMile: 'Делает больше, чем нужно',
    grammarExpert: 'Знаток грамматики',
    greatForMedicalProfesssionals: 'Отлично для медиков',
    culturalInsights: 'Знание культуры',
  },
};

/**
 * Holds nine texts: five of its own and four under `frequency`. That sub-table has word keys and
 * counts lessons per week, unlike the numbered top-level group `frequency`. The noun follows the
 * Russian number rule: "1 урок", but "2 урока" to "4 урока"; an entry for five would need "5
 * уроков". The twin below is the same object, so an edit here changes both.
 */
export const reportCard = {
  reportCard: 'Табель',
  learningPlanTitle: 'Учебный план',
  proficiencyLevel: 'Уровень владения',
  lessonFrequency: 'Частота уроков',
  comments: 'Комментарии',
  frequency: {
    one: '1 урок в неделю',
    two: '2 урока в неделю',
    three: '3 урока в неделю',
    four: '4 урока в неделю',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * The room is called "класс" both in `exitRoom` and in the question that asks for confirmation.
 * Change the noun in both, or the question will seem to speak of another place.
 */
export const room = {
  exitRoom: 'Выйти из класса',
  areYouSureYouWantToExit: 'Вы уверены, что хотите выйти из класса?',
  exit: 'Выйти',
  camera: 'Камера',
  microphone: 'Микрофон',
};

/**
 * The first three texts are requests with their noun in the accusative. `any` is the masculine
 * singular form, which agrees with a noun like "уровень" but not with a feminine one like
 * "частота".
 */
export const selects = {
  selectProficiency: 'Выберите уровень',
  selectMotivation: 'Выберите мотивацию',
  selectFrequency: 'Выберите частоту',
  allLessons: 'Все уроки',
  any: 'Любой',
};

/**
 * This group is distinct from the keys `signup` and `signUp` inside `login`: the title here is a
 * noun, while those two are verbs.
 */
export const signup = {
  signupScreenTitle: 'Регистрация',
};

/**
 * `my-lesson-include` and `test-prep` contain hyphens, so they need quotes here and bracket access
 * in code. The eight exam names from `ssat` to `jlpt` stay in Latin letters. Texts equal to their
 * English ones count towards the limit of one tenth that the table tests put on copies, so leave
 * only real names untranslated.
 */
export const skills = {
  age: 'Возраст',
  'my-lesson-include': 'На моих уроках',
  expertise: 'Предмет',
  'test-prep': 'Подготовка к экзаменам',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Разговорная практика',
  interviewPrep: 'Подготовка к собеседованию',
  businessArabic: 'Деловой арабский',
  businessSpanish: 'Деловой испанский',
  businessJapanese: 'Деловой японский',
  businessDutch: 'Деловой нидерландский',
  businessIndonesian: 'Деловой индонезийский',
  writingExercises: 'Письменные упражнения',
  learningMaterials: 'Учебные материалы',
  readingExercises: 'Упражнения на чтение',
  proficiencyAssessment: 'Оценка уровня',
  grammarDevelopment: 'Грамматика',
  phonetics: 'Фонетика',
  accentReduction: 'Постановка произношения',
  colloquialEnglish: 'Разговорный английский',
  businessEnglish: 'Деловой английский',
  vocabularyDevelopment: 'Расширение словарного запаса',
  listeningComprehension: 'Понимание на слух',
  readingComprehension: 'Понимание текста',
  writingCorrection: 'Проверка письменных работ',
  businessFrench: 'Деловой французский',
  businessNorwegian: 'Деловой норвежский',
  businessCantonese: 'Деловой кантонский',
  businessMandarin: 'Деловой китайский (путунхуа)',
  businessRussian: 'Деловой русский',
  businessItalian: 'Деловой итальянский',
  businessGerman: 'Деловой немецкий',
  curriculum: 'Программа',
  quizzesTests: 'Викторины/Тесты',
};

/**
 * `30min` is quoted because an identifier cannot start with a digit; it is not an integer key, so
 * it keeps its written place. `new` is a reserved word but allowed as a property name. `livingIn`
 * puts the country after a colon so that its name can stay in the nominative: "Франция" gives
 * "страна проживания: Франция". A wording with "в" would need a declined name. The placeholder
 * must keep the name `country`, because the tests compare it with the English text.
 */
export const teacherProfile = {
  resume: 'Резюме',
  education: 'Образование',
  workExperience: 'Опыт работы',
  certifications: 'Сертификаты',
  trial: 'Пробный',
  rate: 'Ставка',
  '30min': '30 мин',
  contactTeacher: 'Связаться с преподавателем',
  writeMessage: 'Написать сообщение',
  writeMessagePromptLine1: 'Представьтесь преподавателю.',
  writeMessagePromptLine2: 'Расскажите, чему хотите научиться.',
  writeMessagePromptLine3: 'Задайте вопросы до бронирования.',
  aboutMe: 'Обо мне',
  from: 'Из',
  speaks: 'Говорит на',
  teaches: 'Преподаёт',
  availability: 'Свободное время',
  lessonsTaught: 'Уроки',
  livingIn: 'страна проживания: %{country}',
  hour: 'час',
  ratings: 'Оценки',
  teacher: 'Преподаватель',
  new: 'Новый преподаватель',
  noTeachersFound: 'Преподаватели не найдены',
  skills: 'Навыки',
  lessons: 'Уроки',
  onlineNow: 'Сейчас онлайн!',
  gender: 'Пол',
  male: 'Мужской',
  female: 'Женский',
  teacherNotFound: 'Преподаватель не найден',
  bookingCalendar: 'Календарь бронирования',
  chatWithTeacher: 'Написать преподавателю',
  introductionVideo: 'Видео-знакомство',
};

/**
 * `memberSince` ends in a preposition and has no placeholder, so it reads as complete only with a
 * date after it. `lastSeen` writes "Был(а)" because the Russian past tense shows gender, and one
 * text serves every user.
 */
export const userProfile = {
  userProfileTitle: 'Мой профиль',
  profile: 'Профиль',
  memberSince: 'С нами с',
  lastSeen: 'Был(а) в сети',
  privateLessons: 'Индивидуальные уроки',
  userNotFound: 'Пользователь не найден',
};

/**
 * Three pairs of a short call and its `…Description`. Each description enlarges on its own call,
 * so reword the two together.
 */
export const welcome = {
  takeLessons: 'Занимайтесь',
  takeLessonsDescription: 'Учитесь с личным преподавателем на индивидуальных видеоуроках в реальном времени.',
  bookLessons: 'Бронируйте уроки',
  bookLessonsDescription: 'Бронируйте уроки в удобное время и управляйте ими где угодно.',
  findATeacher: 'Найдите преподавателя',
  findATeacherDescription: 'Подберите преподавателя под свои цели, уровень и бюджет.',
};
