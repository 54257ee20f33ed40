// German texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Materialien',
  fileNotSupported: 'Diese Datei wird nicht unterstützt',
  emptyState: 'Keine Materialien gefunden',
  useDesktopComputer: 'Computer verwenden',
  textpadUseDesktopComputerMsg: 'Bitte bearbeite Textfelder an einem Computer.',
  enterTextBelow: 'Gib unten Text ein',
  preparingDocument: 'Dokument wird vorbereitet',
  errorOpeningDocument: 'Fehler beim Öffnen des Dokuments',
  clearCanvas: 'Zeichenfläche leeren',
  clearText: 'Text löschen',
  toolMove: 'Seite verschieben',
  toolEraser: 'Radierer',
  toolPencil: 'Stift',
  toolText: 'Text',
  toolColor: 'Farbe',
  toolShape: 'Form',
  toolSticker: 'Sticker',
  undo: 'Rückgängig',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  colorNumber: 'Farbe %{number}',
  shapeRectangle: 'Gefülltes Rechteck',
  shapeRectangleHollow: 'Rechteck',
  shapeCircle: 'Gefüllter Kreis',
  shapeCircleHollow: 'Kreis',
  shapeLine: 'Linie',
  stickerHearts: 'Herzen',
  stickerLol: 'Lachendes Gesicht',
  stickerThumbup: 'Daumen hoch',
  stickerFilledStar: 'Stern',
  stickerDeleteSign: 'Kreuz',
  stickerCheckmark: 'Häkchen',
  stickerSad: 'Trauriges Gesicht',
  doYouWantToClearAllDrawings: 'Möchtest du alle Zeichnungen löschen?',
  unknownMaterial: 'Unbekannt',
};

/**
 * `introduceYourself`, `howOften`, `currentLanguage` and `motivationForLearning` are prompts
 * addressed to the learner, in the informal "du" form. Keep that form in new texts, since the
 * other sentences of this group use it too. `noMessage` and `noMessages` differ by number alone,
 * as in English.
 */
export const messaging = {
  messages: 'Nachrichten',
  loading: 'Nachrichten werden geladen',
  group: 'Gruppe',
  write: 'Nachricht schreiben',
  send: 'Senden',
  noMessage: 'Keine Nachricht',
  noMessages: 'Keine Nachrichten',
  noMessagesExplain:
    'Du hast keine Nachrichten. Finde eine Lehrkraft auf Quillora und beginne deine erste Unterhaltung.',
  personalMessage: 'Schick der Lehrkraft eine persönliche Nachricht',
  introduceYourself: 'Stell dich vor',
  howOften: 'Wie oft möchtest du Privatstunden nehmen?',
  currentLanguage: 'Wie ist dein aktuelles Sprachniveau?',
  motivationForLearning: 'Was motiviert dich zum Lernen?',
  newMessages: 'Neue Nachrichten!',
  messageSent: 'Nachricht gesendet',
  buy: 'Kaufen',
  unread: 'Ungelesen',
  play: 'Abspielen',
  pause: 'Pause',
  unknownFile: 'Unbekannt',
  notSent: 'Nicht gesendet',
};

/**
 * Short nouns that name why someone learns. `education` has the same German word as in
 * `teacherProfile`, but the keys stay separate because other languages need two different words,
 * as the Arabic texts show.
 */
export const motivations = {
  career: 'Beruf',
  education: 'Ausbildung',
  family: 'Familie',
  hobby: 'Hobby',
  travel: 'Reisen',
  other: 'Sonstiges',
};

/**
 * "Lehrkräfte" is a gender-neutral word for teachers, and the same one is used for
 * `findTeacherHeaderTitle` in the `home` group.
 */
export const myTeachers = {
  headerTitle: 'Meine Lehrkräfte',
};

/**
 * "Stunde" means both hour and lesson in German, so `reminder_emails_24hr` uses it twice with
 * different senses: 24 hours before the lesson. Do not shorten that text by dropping the second
 * one. The times 1 minute, 30 minutes and 24 hours are fixed words; the key endings `now`, `30min`
 * and `24hr` must continue to match them.
 */
export const notifications = {
  description: 'Wähle, welche Benachrichtigungen du erhalten möchtest.',
  news_promotions: 'E-Mails mit Neuigkeiten und Angeboten',
  unread_messages_emails: 'E-Mails zu ungelesenen Nachrichten',
  reminder_emails: 'Allgemeine Erinnerungs-E-Mails',
  reminder_emails_now: 'Erinnerungs-E-Mails - 1 Minute vor der Stunde',
  reminder_emails_30min: 'Erinnerungs-E-Mails - 30 Minuten vor der Stunde',
  reminder_emails_24hr: 'Erinnerungs-E-Mails - 24 Stunden vor der Stunde',
  notifications_sms: 'SMS-Benachrichtigungen',
  notifications_push: 'Push-Benachrichtigungen auf dem Telefon',
};

/**
 * `levelOfProficiency` refers back to the language named in `whatAreYouLearning` with the pronoun
 * "sie", so its question makes sense only after that one. Reword it if the two are ever shown
 * apart or in another order.
 */
export const onboarding = {
  whatAreYouLearning: 'Welche Sprache lernst du?',
  levelOfProficiency: 'Wie gut sprichst du sie?',
  whatIsYourNativeLanguage: 'Was ist deine Muttersprache?',
};

/**
 * `ratings` and `readAllReviews` both use "Bewertungen", because German has one common word for a
 * rating and a review. The badge texts are nested under `badges`, and their keys have to stay
 * equal across the languages; the German wording is free, as with `goesTheExtraMile`, which says
 * that the teacher always gives everything.
 */
export const ratings = {
  ratings: 'Bewertungen',
  readAllReviews: 'Alle Bewertungen lesen',
  compliments: 'Komplimente',
  badges: {
    fun: 'Macht Spaß',
    motivationGuru: 'Motivationsprofi',
    excellentMaterials: 'Hervorragende Materialien',
    greatConversation: 'Tolle Gespräche',
    examCoach: 'Prüfungscoach',
    businessExpert: 'Business-Experte',
    writingCoach: 'Schreibcoach',
    greatWithKids: 'Toll mit Kindern',
    greatWithBeginners: 'Toll für Anfänger',
    greatForIntermediateStudents: 'Toll für die Mittelstufe',
    greatForAdvancedStudents: 'Toll für Fortgeschrittene',
    accentReduction: 'Akzentreduktion',
    techSavvy: 'Technikaffin',
    goesTheExtraMile: 'Gibt immer alles',
    grammarExpert: 'Grammatikexperte',
    greatForMedicalProfesssionals: 'Toll für medizinische Fachkräfte',
    culturalInsights: 'Kulturelle Einblicke',
  },
};

/**
 * `frequency` here is a nested object keyed by number words, from `one` to `four`. It is not the
 * separate `frequency` group, whose keys are digits: there "1" means every two weeks, here `one`
 * means one lesson per week. `reportCardTwin` below refers to this same object rather than a copy,
 * so an edit here shows up under both names.
 */
export const reportCard = {
  reportCard: 'Zeugnis',
  learningPlanTitle: 'Lernplan',
  proficiencyLevel: 'Sprachniveau',
  lessonFrequency: 'Häufigkeit der Stunden',
  comments: 'Kommentare',
  frequency: {
    one: '1 Stunde pro Woche',
    two: '2 Stunden pro Woche',
    three: '3 Stunden pro Woche',
    four: '4 Stunden pro Woche',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * The question in `areYouSureYouWantToExit` repeats the verb "verlassen" from `exitRoom` and
 * `exit`. Change the three together, or the question no longer matches the label that answers it.
 */
export const room = {
  exitRoom: 'Raum verlassen',
  areYouSureYouWantToExit: 'Möchtest du den Unterrichtsraum wirklich verlassen?',
  exit: 'Verlassen',
  camera: 'Kamera',
  microphone: 'Mikrofon',
};

/**
 * `any` is worded as "Beliebig", which stands alone without a noun, so it suits whichever list it
 * is offered in. `allLessons` does name its noun and fits lists of lessons alone.
 */
export const selects = {
  selectProficiency: 'Niveau wählen',
  selectMotivation: 'Motivation wählen',
  selectFrequency: 'Häufigkeit wählen',
  allLessons: 'Alle Stunden',
  any: 'Beliebig',
};

/**
 * This title has the same text as `signUp` and `signup` in the `login` group. They are independent
 * strings, so rewording one leaves the others as they are.
 */
export const signup = {
  signupScreenTitle: 'Registrieren',
};

/**
 * Categories and single skills lie side by side in one flat object, so a new skill must not reuse
 * a category key such as `age` or `expertise`. The language courses follow one pattern,
 * "Business-" plus the language name, and a new one should do the same. Exam acronyms are left
 * untranslated. `accentReduction` also exists as a badge in `ratings`, with the same German text.
 */
export const skills = {
  age: 'Alter',
  'my-lesson-include': 'Meine Stunden beinhalten',
  expertise: 'Fachgebiet',
  'test-prep': 'Prüfungsvorbereitung',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Sprechpraxis',
  interviewPrep: 'Vorbereitung auf Vorstellungsgespräche',
  businessArabic: 'Business-Arabisch',
  businessSpanish: 'Business-Spanisch',
  businessJapanese: 'Business-Japanisch',
  businessDutch: 'Business-Niederländisch',
  businessIndonesian: 'Business-Indonesisch',
  writingExercises: 'Schreibübungen',
  learningMaterials: 'Lernmaterialien',
  readingExercises: 'Leseübungen',
  proficiencyAssessment: 'Einstufung des Sprachniveaus',
  grammarDevelopment: 'Grammatik',
  phonetics: 'Phonetik',
  accentReduction: 'Akzentreduktion',
  colloquialEnglish: 'Umgangssprachliches Englisch',
  businessEnglish: 'Business-Englisch',
  vocabularyDevelopment: 'Wortschatzaufbau',
  listeningComprehension: 'Hörverstehen',
  readingComprehension: 'Leseverstehen',
  writingCorrection: 'Korrektur von Texten',
  businessFrench: 'Business-Französisch',
  businessNorwegian: 'Business-Norwegisch',
  businessCantonese: 'Business-Kantonesisch',
  businessMandarin: 'Business-Mandarin',
  businessRussian: 'Business-Russisch',
  businessItalian: 'Business-Italienisch',
  businessGerman: 'Business-Deutsch',
  curriculum: 'Lehrplan',
  quizzesTests: 'Quiz/Tests',
};

/**
 * `hour` is "Stunde" and `lessons` is "Stunden", the same German word in two senses, so neither
 * can be derived from the other. `livingIn` starts in lower case because it reads as a fragment;
 * with the country "Spanien" it becomes "wohnt in Spanien". The name inside `%{country}` belongs
 * to the code and must not be translated. `new` is a reserved word but is allowed as a property
 * name.
 */
export const teacherProfile = {
  resume: 'Lebenslauf',
  education: 'Ausbildung',
  workExperience: 'Berufserfahrung',
  certifications: 'Zertifikate',
  trial: 'Probestunde',
  rate: 'Preis',
  '30min': '30 Min.',
  contactTeacher: 'Lehrkraft kontaktieren',
  writeMessage: 'Nachricht schreiben',
  writeMessagePromptLine1: 'Stell dich der Lehrkraft vor.',
  writeMessagePromptLine2: 'Erzähl, was du lernen möchtest.',
  writeMessagePromptLine3: 'Stell vor der Buchung alle deine Fragen.',
  aboutMe: 'Über mich',
  from: 'Aus',
  speaks: 'Spricht',
  teaches: 'Unterrichtet',
  availability: 'Verfügbarkeit',
  lessonsTaught: 'Stunden',
  livingIn: 'wohnt in %{country}',
  hour: 'Stunde',
  ratings: 'Bewertungen',
  teacher: 'Lehrkraft',
  new: 'Neue Lehrkraft',
  noTeachersFound: 'Keine Lehrkräfte gefunden',
  skills: 'Fähigkeiten',
  lessons: 'Stunden',
  onlineNow: 'Jetzt online!',
  gender: 'Geschlecht',
  male: 'Männlich',
  female: 'Weiblich',
  teacherNotFound: 'Lehrer nicht gefunden',
  bookingCalendar: 'Buchungskalender',
  chatWithTeacher: 'Dem Lehrer schreiben',
  introductionVideo: 'Vorstellungsvideo',
};

/**
 * `memberSince` and `lastSeen` are bare labels without a placeholder, so the date has to be placed
 * next to them and formatted elsewhere. `userProfileTitle` addresses the owner with "Mein", while
 * `profile` is neutral.
 */
export const userProfile = {
  userProfileTitle: 'Mein Profil',
  profile: 'Profil',
  memberSince: 'Mitglied seit',
  lastSeen: 'Zuletzt gesehen',
  privateLessons: 'Privatstunden',
  userNotFound: 'Benutzer nicht gefunden',
};

/**
 * A title and its description are tied by name alone: `bookLessons` goes with
 * `bookLessonsDescription`. Nothing in the object enforces the pairing, so a new title needs its
 * description added by hand, in all languages.
 */
export const welcome = {
  takeLessons: 'Stunden nehmen',
  takeLessonsDescription: 'Lerne mit einer privaten Lehrkraft in Live-Videostunden zu zweit.',
  bookLessons: 'Stunden buchen',
  bookLessonsDescription: 'Buche Stunden zu Zeiten, die dir passen, und verwalte sie unterwegs.',
  findATeacher: 'Lehrkraft finden',
  findATeacherDescription: 'Finde die passende Lehrkraft für deine Ziele, dein Niveau und dein Budget.',
};
