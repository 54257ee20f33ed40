// Russian texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Задание',
  due: 'Срок',
};

/**
 * The keys are single lower-case words without separators, and property lookup is case-sensitive:
 * `sessionbooked` finds its text, while `sessionBooked` would give undefined.
 */
export const attachments = {
  image: 'Изображение',
  file: 'Файл',
  assignment: 'Задание',
  sessionbooked: 'Урок забронирован',
  sessioncancelled: 'Урок отменён',
  sessionrescheduled: 'Урок перенесён',
  sessionunscheduled: 'Время урока снято',
  sessionissuereported: 'Сообщено о проблеме с уроком',
  sessionissueresolved: 'Проблема с уроком решена',
  sessionexpired: 'Урок истёк',
  tutoringrequest: 'Запрос на занятия',
  suggestedtime: 'Предложенное время',
  youtube: 'Видео YouTube',
  packagebought: 'Пакет куплен',
  sessionstarted: 'Урок начался',
  lessonattached: 'План урока добавлен',
  word: 'Новая карточка',
  reportcard: 'Табель',
  initialmessage: 'Первое сообщение',
  correction: 'Исправление',
  sentence: 'Предложение',
  note: 'Заметка',
  teacherrecommendation: 'Рекомендация преподавателя',
  reschedulesuggestion: 'Предложение перенести урок',
  progressreport: 'Отчёт о прогрессе',
  learningplan: 'Учебный план',
};

/**
 * `noSessions` says that the user has no lessons yet, while `noSessionsForStatus` says only that
 * none has the chosen status. Swapping them would mislead a user who does have lessons.
 */
export const dashboard = {
  getStarted: 'Начать',
  noSessions: 'У вас пока нет уроков',
  lookingForSomething: 'Что-то ищете?',
  noSessionsForStatus: 'Нет уроков с этим статусом',
  bookMore: 'Забронировать ещё',
};

/**
 * The accepted formats and the 10 МБ limit are written out in the texts, without placeholders. If
 * the upload rules change, these sentences have to be edited by hand.
 */
export const files = {
  openInBrowser: 'Открыть в браузере',
  copyLink: 'Копировать ссылку',
  textpad: 'Текстовый блокнот',
  uploadImage: 'Загрузить изображение',
  imageNotSupported: 'Этот файл не является изображением. Выберите изображение PNG, JPEG, GIF или WebP.',
  imageTooLarge: 'Это изображение слишком большое. Выберите файл не больше 10 МБ.',
};

/**
 * Two headings, each followed by its own options: `timeOfDay` by four parts of the day,
 * `dayOfTheWeek` by seven days from Monday. The day names are capitalised as labels of their own;
 * inside a Russian sentence they would be lower-case.
 */
export const findTeachers = {
  timeOfDay: 'Время суток',
  earlyMorning: 'Раннее утро',
  morning: 'Утро',
  afternoon: 'День',
  evening: 'Вечер',
  dayOfTheWeek: 'День недели',
  monday: 'Понедельник',
  tuesday: 'Вторник',
  wednesday: 'Среда',
  thursday: 'Четверг',
  friday: 'Пятница',
  saturday: 'Суббота',
  sunday: 'Воскресенье',
};

/**
 * Numbering starts at 0, and 0 is a real answer ("once a week"). Code that holds the number must
 * test for a missing value, not for a falsy one. JavaScript lists such integer-like keys in
 * ascending order, however they are written here.
 */
export const frequency = {
  '0': 'Раз в неделю',
  '1': 'Раз в две недели',
  '2': 'Раз в месяц',
  '3': 'Не знаю',
};

export const home = {
  chatHeaderTitle: 'Сообщения',
  findTeacherHeaderTitle: 'Преподаватели',
};

/**
 * Unlike `frequency`, this scale starts at 1, so a lookup of '0' gives undefined. Levels 1 to 6
 * carry the codes A1 to C2; 7, the native speaker, has none.
 */
export const levels = {
  '1': '(A1) Начальный',
  '2': '(A2) Элементарный',
  '3': '(B1) Средний',
  '4': '(B2) Выше среднего',
  '5': '(C1) Продвинутый',
  '6': '(C2) Профессиональный',
  '7': 'Родной',
};

/**
 * Several keys share one Russian text, such as `login` and `loginLabel`, or `signUp` and `signup`,
 * which differ only in case. They are separate entries, so a new wording has to be made in each.
 * The minimum of 6 characters in `passwordTooShort` is plain text too.
 */
export const login = {
  quilloraTagline: 'Научитесь говорить на новом языке',
  signInWithEmail: 'Войти по эл. почте',
  signUp: 'Зарегистрироваться',
  login: 'Войти',
  signup: 'Зарегистрироваться',
  continueFacebook: 'Продолжить с Facebook',
  continueGoogle: 'Продолжить с Google',
  email: 'Эл. почта',
  password: 'Пароль',
  emailLoginHeader: 'Вход по эл. почте',
  create: 'Создать аккаунт',
  loginLabel: 'Войти',
  or: 'или',
  forgotPassword: 'Забыли пароль?',
  invalidEmail: 'Неверный формат эл. почты',
  emptyPassword: 'Введите пароль',
  emptyName: 'Введите имя',
  resetPasswordHeader: 'Сброс пароля',
  resetPasswordButton: 'Отправить письмо для сброса',
  resetPasswordCopy: 'Введите адрес эл. почты, и мы отправим ссылку для сброса пароля.',
  passwordResetSuccess: 'Письмо для сброса пароля отправлено.',
  googleLoginFailed: 'Не удалось войти через Google.',
  facebookLoginFailed: 'Не удалось войти через Facebook.',
  alreadyHaveAccount: 'Уже есть аккаунт?',
  createAccountLabel: 'Создать аккаунт',
  resetPasswordLabel: 'Сбросить пароль',
  passwordTooShort: 'Слишком короткий пароль, введите пароль не короче 6 символов.',
  emailLoginFailed: 'Не удалось войти по эл. почте.',
};
