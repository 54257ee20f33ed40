// German texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Aufgabe',
  due: 'Fällig',
};

/**
 * Keys are written in lower case with no separators, so `sessionBooked` would find nothing where
 * `sessionbooked` finds its text. The key speaks of a session, the German text of a "Stunde".
 * `word` is less obvious: it announces a new flashcard, not a word. `reportcard` and
 * `learningplan` share their wording with `reportCard` and `learningPlanTitle` in the `reportCard`
 * group.
 */
export const attachments = {
  image: 'Bild',
  file: 'Datei',
  assignment: 'Aufgabe',
  sessionbooked: 'Stunde gebucht',
  sessioncancelled: 'Stunde storniert',
  sessionrescheduled: 'Stunde verschoben',
  sessionunscheduled: 'Termin der Stunde aufgehoben',
  sessionissuereported: 'Problem mit der Stunde gemeldet',
  sessionissueresolved: 'Problem mit der Stunde gelöst',
  sessionexpired: 'Stunde abgelaufen',
  tutoringrequest: 'Unterrichtsanfrage',
  suggestedtime: 'Vorgeschlagene Zeit',
  youtube: 'YouTube-Video',
  packagebought: 'Paket gekauft',
  sessionstarted: 'Stunde begonnen',
  lessonattached: 'Stundenplan hinzugefügt',
  word: 'Neue Lernkarte',
  reportcard: 'Zeugnis',
  initialmessage: 'Erste Nachricht',
  correction: 'Korrektur',
  sentence: 'Satz',
  note: 'Notiz',
  teacherrecommendation: 'Empfehlung der Lehrkraft',
  reschedulesuggestion: 'Vorschlag für einen neuen Termin',
  progressreport: 'Fortschrittsbericht',
  learningplan: 'Lernplan',
};

/**
 * The apostrophe in `getStarted` is the typographic one, which also keeps it from ending the
 * single-quoted string. `noSessions` speaks of having no lessons at all, `noSessionsForStatus` of
 * none with the chosen status.
 */
export const dashboard = {
  getStarted: 'Los geht’s',
  noSessions: 'Du hast noch keine Stunden',
  lookingForSomething: 'Suchst du etwas?',
  noSessionsForStatus: 'Keine Stunden mit diesem Status',
  bookMore: 'Mehr buchen',
};

/**
 * The formats and the 10 MB limit are fixed words in these messages, not placeholders. If the
 * accepted formats or size change, the texts must be edited by hand in each language.
 */
export const files = {
  openInBrowser: 'Im Browser öffnen',
  copyLink: 'Link kopieren',
  textpad: 'Text-Pad',
  uploadImage: 'Bild hochladen',
  imageNotSupported: 'Diese Datei ist kein Bild. Wähle ein PNG-, JPEG-, GIF- oder WebP-Bild.',
  imageTooLarge: 'Dieses Bild ist zu groß. Wähle eines mit höchstens 10 MB.',
};

/**
 * Two headings, `timeOfDay` and `dayOfTheWeek`, stand among the labels they introduce. "Vormittag"
 * is used for `morning` so that it stays distinct from "Früher Morgen". No text states its hours.
 */
export const findTeachers = {
  timeOfDay: 'Tageszeit',
  earlyMorning: 'Früher Morgen',
  morning: 'Vormittag',
  afternoon: 'Nachmittag',
  evening: 'Abend',
  dayOfTheWeek: 'Wochentag',
  monday: 'Montag',
  tuesday: 'Dienstag',
  wednesday: 'Mittwoch',
  thursday: 'Donnerstag',
  friday: 'Freitag',
  saturday: 'Samstag',
  sunday: 'Sonntag',
};

/**
 * "Alle zwei Wochen" settles what the English "Biweekly" leaves open: key 1 means once every two
 * weeks, not twice a week.
 */
export const frequency = {
  '0': 'Wöchentlich',
  '1': 'Alle zwei Wochen',
  '2': 'Monatlich',
  '3': 'Weiß ich nicht',
};

/**
 * `chatHeaderTitle` has the same text as `messages` in the `messaging` group, although its key
 * speaks of a chat.
 */
export const home = {
  chatHeaderTitle: 'Nachrichten',
  findTeacherHeaderTitle: 'Lehrkräfte',
};

/**
 * The code in brackets rises with the key, from 1 for A1 to 6 for C2; 7 is a native speaker and
 * has no such code. JavaScript turns property keys into strings, so `levels[3]` and `levels['3']`
 * both give "(B1) Mittelstufe".
 */
export const levels = {
  '1': '(A1) Anfänger',
  '2': '(A2) Fortgeschrittene Anfänger',
  '3': '(B1) Mittelstufe',
  '4': '(B2) Obere Mittelstufe',
  '5': '(C1) Fortgeschritten',
  '6': '(C2) Sehr fortgeschritten',
  '7': 'Muttersprache',
};

/**
 * Keys are case-sensitive: `signUp` and `signup` are two separate entries that happen to share a
 * text, as do `login` and `loginLabel`. The 6 in `passwordTooShort` is plain text, so it does not
 * follow a changed minimum length. By its wording, five characters are too few and six are enough.
 */
export const login = {
  quilloraTagline: 'Lerne, eine Sprache zu sprechen',
  signInWithEmail: 'Mit E-Mail anmelden',
  signUp: 'Registrieren',
  login: 'Anmelden',
  signup: 'Registrieren',
  continueFacebook: 'Weiter mit Facebook',
  continueGoogle: 'Weiter mit Google',
  email: 'E-Mail',
  password: 'Passwort',
  emailLoginHeader: 'Mit E-Mail anmelden',
  create: 'Konto erstellen',
  loginLabel: 'Anmelden',
  or: 'oder',
  forgotPassword: 'Passwort vergessen?',
  invalidEmail: 'Ungültiges E-Mail-Format',
  emptyPassword: 'Bitte gib ein Passwort ein',
  emptyName: 'Bitte gib einen Namen ein',
  resetPasswordHeader: 'Passwort zurücksetzen',
  resetPasswordButton: 'E-Mail zum Zurücksetzen senden',
  resetPasswordCopy:
    'Gib deine E-Mail-Adresse ein. Wir senden dir einen Link zum Zurücksetzen deines Passworts.',
  passwordResetSuccess: 'E-Mail zum Zurücksetzen des Passworts gesendet.',
  googleLoginFailed: 'Anmeldung mit Google fehlgeschlagen.',
  facebookLoginFailed: 'Anmeldung mit Facebook fehlgeschlagen.',
  alreadyHaveAccount: 'Du hast schon ein Konto?',
  createAccountLabel: 'Konto erstellen',
  resetPasswordLabel: 'Passwort zurücksetzen',
  passwordTooShort: 'Passwort zu kurz. Bitte gib ein Passwort mit mindestens 6 Zeichen ein.',
  emailLoginFailed: 'Anmeldung mit E-Mail fehlgeschlagen.',
};
