// Spanish texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Materiales',
  fileNotSupported: 'Este archivo no es compatible',
  emptyState: 'No se han encontrado materiales',
  useDesktopComputer: 'Usa un ordenador',
  textpadUseDesktopComputerMsg: 'Usa un ordenador para editar los blocs de texto.',
  enterTextBelow: 'Escribe el texto abajo',
  preparingDocument: 'Preparando el documento',
  errorOpeningDocument: 'Error al abrir el documento',
  clearCanvas: 'Borrar pizarra',
  clearText: 'Borrar texto',
  toolMove: 'Mover la página',
  toolEraser: 'Borrador',
  toolPencil: 'Lápiz',
  toolText: 'Texto',
  toolColor: 'Color',
  toolShape: 'Forma',
  toolSticker: 'Pegatina',
  undo: 'Deshacer',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
  colorNumber: 'Color %{number}',
  shapeRectangle: 'Rectángulo relleno',
  shapeRectangleHollow: 'Rectángulo',
  shapeCircle: 'Círculo relleno',
  shapeCircleHollow: 'Círculo',
  shapeLine: 'Línea',
  stickerHearts: 'Corazones',
  stickerLol: 'Cara riendo',
  stickerThumbup: 'Pulgar arriba',
  stickerFilledStar: 'Estrella',
  stickerDeleteSign: 'Cruz',
  stickerCheckmark: 'Marca de verificación',
  stickerSad: 'Cara triste',
  doYouWantToClearAllDrawings: '¿Quieres borrar todos los dibujos?',
  unknownMaterial: 'Desconocido',
};

/**
 * `noMessage` speaks of a single absent message, `noMessages` of an empty list, and
 * `noMessagesExplain` adds what to do next. Despite its name, `currentLanguage` asks for the
 * learner's level, not for a language. `howOften` and `motivationForLearning` are full questions,
 * with their opening and closing marks included, so nothing needs to be added around them.
 */
export const messaging = {
  messages: 'Mensajes',
  loading: 'Cargando mensajes',
  group: 'Grupo',
  write: 'Escribe un mensaje',
  send: 'Enviar',
  noMessage: 'Sin mensaje',
  noMessages: 'No hay mensajes',
  noMessagesExplain:
    'No tienes mensajes. Encuentra un profesor de Quillora y empieza tu primera conversación.',
  personalMessage: 'Envía un mensaje personal al profesor',
  introduceYourself: 'Preséntate',
  howOften: '¿Con qué frecuencia te gustaría tomar clases particulares?',
  currentLanguage: '¿Cuál es tu nivel actual del idioma?',
  motivationForLearning: '¿Cuál es tu motivación para aprender?',
  newMessages: '¡Mensajes nuevos!',
  messageSent: 'Mensaje enviado',
  buy: 'Comprar',
  unread: 'No leído',
  play: 'Reproducir',
  pause: 'Pausa',
  unknownFile: 'Desconocido',
  notSent: 'No enviado',
};

/**
 * Keyed by words, unlike the numeric codes of `frequency` and `levels`. `education` means studies
 * as a reason to learn, so its text differs from `teacherProfile.education`, which names a
 * teacher's training.
 */
export const motivations = {
  career: 'Carrera profesional',
  education: 'Estudios',
  family: 'Familia',
  hobby: 'Afición',
  travel: 'Viajes',
  other: 'Otro',
};

/**
 * A group of its own even with one text, so its path has two parts, `myTeachers.headerTitle`, like
 * the texts of other groups.
 */
export const myTeachers = {
  headerTitle: 'Mis profesores',
};

/**
 * These keys use underscores, unlike the camel case of the neighbouring groups, and must be
 * matched exactly. The suffix of a reminder key gives its lead time: `_30min` is 30 minutes and
 * `_24hr` is 24 hours before class, while `_now` still means 1 minute before. `reminder_emails`
 * without a suffix is the general reminder setting.
 */
export const notifications = {
  description: 'Elige qué notificaciones quieres recibir.',
  news_promotions: 'Correos de novedades y promociones',
  unread_messages_emails: 'Correos de mensajes sin leer',
  reminder_emails: 'Correos de recordatorio generales',
  reminder_emails_now: 'Correos de recordatorio - 1 minuto antes de la clase',
  reminder_emails_30min: 'Correos de recordatorio - 30 minutos antes de la clase',
  reminder_emails_24hr: 'Correos de recordatorio - 24 horas antes de la clase',
  notifications_sms: 'Notificaciones por SMS',
  notifications_push: 'Notificaciones push en el teléfono',
};

/**
 * Two of these questions ask for a language: `whatAreYouLearning` for the one being studied and
 * `whatIsYourNativeLanguage` for the mother tongue. Swapping them would still read well on screen
 * but would collect the wrong answer.
 */
export const onboarding = {
  whatAreYouLearning: '¿Qué idioma estás aprendiendo?',
  levelOfProficiency: '¿Cuál es tu nivel?',
  whatIsYourNativeLanguage: '¿Cuál es tu lengua materna?',
};

/**
 * Badge names sit one level deeper than the headings, as in `ratings.badges.fun`, so a badge key
 * looked up directly under `ratings` gives nothing. `ratings.ratings` is the heading itself. The
 * badge `accentReduction` has the same wording as the skill of that name, but the two are separate
 * strings and need editing separately.
 */
export const ratings = {
  ratings: 'Valoraciones',
  readAllReviews: 'Leer todas las reseñas',
  compliments: 'Elogios',
  badges: {
    fun: 'Divertido',
    motivationGuru: 'Gurú de la motivación',
    excellentMaterials: 'Materiales excelentes',
    greatConversation: 'Gran conversación',
    examCoach: 'Preparador de exámenes',
    businessExpert: 'Experto en negocios',
    writingCoach: 'Mentor de escritura',
    greatWithKids: 'Genial con niños',
    greatWithBeginners: 'Genial para principiantes',
    greatForIntermediateStudents: 'Genial para nivel intermedio',
    greatForAdvancedStudents: 'Genial para nivel avanzado',
    accentReduction: 'Reducción del acento',
    techSavvy: 'Experto en tecnología',
    goesTheExtraMile: 'Siempre da un paso más',
    grammarExpert: 'Experto en gramática',
    greatForMedicalProfesssionals: 'Genial para profesionales sanitarios',
    culturalInsights: 'Conocimientos culturales',
  },
};

/**
 * The inner `frequency` is not the top-level group of that name: it counts classes per week and is
 * keyed by English number words. A count of 3 must become `three` to reach '3 clases por semana';
 * the digit finds nothing. The noun is singular only under `one`. This constant has to stay above
 * `reportCardTwin`, which reads it as the module loads and points to the same object, so an edit
 * here shows under both names.
 */
export const reportCard = {
  reportCard: 'Boletín de notas',
  learningPlanTitle: 'Plan de aprendizaje',
  proficiencyLevel: 'Nivel de competencia',
  lessonFrequency: 'Frecuencia de clases',
  comments: 'Comentarios',
  frequency: {
    one: '1 clase por semana',
    two: '2 clases por semana',
    three: '3 clases por semana',
    four: '4 clases por semana',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * `exitRoom` names the place being left and `exit` is the bare verb, short enough to answer the
 * question in `areYouSureYouWantToExit`.
 */
export const room = {
  exitRoom: 'Salir del aula',
  areYouSureYouWantToExit: '¿Seguro que quieres salir del aula?',
  exit: 'Salir',
  camera: 'Cámara',
  microphone: 'Micrófono',
};

/**
 * The first three texts are prompts that ask for a choice, while `allLessons` and `any` are wide
 * choices themselves. `any` is a plain property name here and has nothing to do with the
 * TypeScript type.
 */
export const selects = {
  selectProficiency: 'Elige el nivel',
  selectMotivation: 'Elige la motivación',
  selectFrequency: 'Elige la frecuencia',
  allLessons: 'Todas las clases',
  any: 'Cualquiera',
};

/**
 * Holds the noun 'Registro' for a title, where `login.signup` holds the verb 'Registrarse' for an
 * action. The group `signup` and the key `login.signup` are different paths.
 */
export const signup = {
  signupScreenTitle: 'Registro',
};

/**
 * Key styles are mixed: `my-lesson-include` and `test-prep` contain hyphens, so they need quotes
 * here and bracket access in code, as in `skills['test-prep']`. Exam names stay untranslated
 * because they are proper names. Each business language is a full phrase, not a pattern joined to
 * a language name, so adding a language means adding a key to each table that should show it.
 */
export const skills = {
  age: 'Edades',
  'my-lesson-include': 'Mis clases incluyen',
  expertise: 'Materia',
  'test-prep': 'Preparación de exámenes',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Práctica oral',
  interviewPrep: 'Preparación de entrevistas',
  businessArabic: 'Árabe de negocios',
  businessSpanish: 'Español de negocios',
  businessJapanese: 'Japonés de negocios',
  businessDutch: 'Neerlandés de negocios',
  businessIndonesian: 'Indonesio de negocios',
  writingExercises: 'Ejercicios de escritura',
  learningMaterials: 'Materiales de aprendizaje',
  readingExercises: 'Ejercicios de lectura',
  proficiencyAssessment: 'Evaluación del nivel',
  grammarDevelopment: 'Gramática',
  phonetics: 'Fonética',
  accentReduction: 'Reducción del acento',
  colloquialEnglish: 'Inglés coloquial',
  businessEnglish: 'Inglés de negocios',
  vocabularyDevelopment: 'Desarrollo del vocabulario',
  listeningComprehension: 'Comprensión auditiva',
  readingComprehension: 'Comprensión lectora',
  writingCorrection: 'Corrección de textos',
  businessFrench: 'Francés de negocios',
  businessNorwegian: 'Noruego de negocios',
  businessCantonese: 'Cantonés de negocios',
  businessMandarin: 'Mandarín de negocios',
  businessRussian: 'Ruso de negocios',
  businessItalian: 'Italiano de negocios',
  businessGerman: 'Alemán de negocios',
  curriculum: 'Plan de estudios',
  quizzesTests: 'Cuestionarios/Exámenes',
};

/**
 * `livingIn` expects a value named `country`, already in Spanish: 'España' gives 'vive en España'.
 * Renaming the placeholder would leave the caller's value unused. The text starts in lower case so
 * that it can follow other words. `30min` is quoted because an identifier cannot begin with a
 * digit. The three `writeMessagePromptLine` texts build on each other and are meant to be read in
 * numeric order. `lessonsTaught` and `lessons` share one wording but are separate keys.
 */
export const teacherProfile = {
  resume: 'Currículum',
  education: 'Formación',
  workExperience: 'Experiencia laboral',
  certifications: 'Certificaciones',
  trial: 'Prueba',
  rate: 'Tarifa',
  '30min': '30 min',
  contactTeacher: 'Contactar con el profesor',
  writeMessage: 'Escribir un mensaje',
  writeMessagePromptLine1: 'Preséntate al profesor.',
  writeMessagePromptLine2: 'Cuéntale qué te gustaría aprender.',
  writeMessagePromptLine3: 'Haz tus preguntas antes de reservar.',
  aboutMe: 'Sobre mí',
  from: 'De',
  speaks: 'Habla',
  teaches: 'Enseña',
  availability: 'Disponibilidad',
  lessonsTaught: 'Clases',
  livingIn: 'vive en %{country}',
  hour: 'hora',
  ratings: 'Valoraciones',
  teacher: 'Profesor',
  new: 'Profesor nuevo',
  noTeachersFound: 'No se han encontrado profesores',
  skills: 'Habilidades',
  lessons: 'Clases',
  onlineNow: '¡En línea ahora!',
  gender: 'Sexo',
  male: 'Hombre',
  female: 'Mujer',
  teacherNotFound: 'Profesor no encontrado',
  bookingCalendar: 'Calendario de reservas',
  chatWithTeacher: 'Escribir al profesor',
  introductionVideo: 'Vídeo de presentación',
};

/**
 * `memberSince` and `lastSeen` have no placeholder, so the date has to be set next to the label by
 * the caller. Adding one here alone would make Spanish behave differently from the other tables.
 */
export const userProfile = {
  userProfileTitle: 'Mi perfil',
  profile: 'Perfil',
  memberSince: 'Miembro desde',
  lastSeen: 'Última conexión',
  privateLessons: 'Clases particulares',
  userNotFound: 'Usuario no encontrado',
};

/**
 * Texts come in pairs: a short title and, under the same key plus `Description`, the sentence that
 * explains it. A new entry needs both halves, and a changed title should still fit its
 * description.
 */
export const welcome = {
  takeLessons: 'Toma clases',
  takeLessonsDescription: 'Aprende con un profesor particular en clases en vídeo en directo y a solas.',
  bookLessons: 'Reserva clases',
  bookLessonsDescription:
    'Reserva clases a las horas que te vengan bien y gestiónalas desde cualquier lugar.',
  findATeacher: 'Encuentra un profesor',
  findATeacherDescription: 'Encuentra el profesor adecuado para tus objetivos, tu nivel y tu presupuesto.',
};
