// Italian texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Compito',
  due: 'Scadenza',
};

/**
 * `reportcard` is lower case here, while the group that holds the report card texts is
 * `reportCard`; the two are not interchangeable as keys. `suggestedtime` labels a proposed time,
 * `reschedulesuggestion` a proposed new one.
 */
export const attachments = {
  image: 'Immagine',
  file: 'File',
  assignment: 'Compito',
  sessionbooked: 'Lezione prenotata',
  sessioncancelled: 'Lezione annullata',
  sessionrescheduled: 'Lezione riprogrammata',
  sessionunscheduled: 'Lezione non programmata',
  sessionissuereported: 'Problema della lezione segnalato',
  sessionissueresolved: 'Problema della lezione risolto',
  sessionexpired: 'Lezione scaduta',
  tutoringrequest: 'Richiesta di lezioni',
  suggestedtime: 'Orario proposto',
  youtube: 'Video di YouTube',
  packagebought: 'Pacchetto acquistato',
  sessionstarted: 'Lezione iniziata',
  lessonattached: 'Piano della lezione aggiunto',
  word: 'Nuova flashcard',
  reportcard: 'Pagella',
  initialmessage: 'Primo messaggio',
  correction: 'Correzione',
  sentence: 'Frase',
  note: 'Nota',
  teacherrecommendation: 'Consiglio dell’insegnante',
  reschedulesuggestion: 'Proposta di nuovo orario',
  progressreport: 'Resoconto dei progressi',
  learningplan: 'Piano di apprendimento',
};

/**
 * 'Prenota altre' leaves its noun out and agrees with the feminine 'lezioni', so it makes sense
 * only where classes are the subject.
 */
export const dashboard = {
  getStarted: 'Inizia',
  noSessions: 'Non hai ancora lezioni',
  lookingForSomething: 'Cerchi qualcosa?',
  noSessionsForStatus: 'Nessuna lezione con questo stato',
  bookMore: 'Prenota altre',
};

/**
 * Straight apostrophes in `imageNotSupported` are the reason for its double quotes. Formats and
 * the 10 MB limit are fixed words in the text, not values filled in.
 */
export const files = {
  openInBrowser: 'Apri nel browser',
  copyLink: 'Copia link',
  textpad: 'Blocco di testo',
  uploadImage: 'Carica immagine',
  imageNotSupported: "Questo file non è un'immagine. Scegli un'immagine PNG, JPEG, GIF o WebP.",
  imageTooLarge: 'Questa immagine è troppo grande. Scegline una di al massimo 10 MB.',
};

/**
 * Part-of-day labels carry no hours, so the exact bounds of 'Mattina presto' or 'Sera' cannot be
 * read from here.
 */
export const findTeachers = {
  timeOfDay: 'Momento della giornata',
  earlyMorning: 'Mattina presto',
  morning: 'Mattina',
  afternoon: 'Pomeriggio',
  evening: 'Sera',
  dayOfTheWeek: 'Giorno della settimana',
  monday: 'Lunedì',
  tuesday: 'Martedì',
  wednesday: 'Mercoledì',
  thursday: 'Giovedì',
  friday: 'Venerdì',
  saturday: 'Sabato',
  sunday: 'Domenica',
};

/**
 * The digit is the code and its meaning is positional: 1 gives 'Ogni due settimane', every two
 * weeks, not once a week. Renumbering would change what an existing code displays.
 */
export const frequency = {
  '0': 'Settimanale',
  '1': 'Ogni due settimane',
  '2': 'Mensile',
  '3': 'Non lo so',
};

/**
 * Short plural titles; the key says `findTeacher`, but the text names only the teachers, not the
 * search.
 */
export const home = {
  chatHeaderTitle: 'Messaggi',
  findTeacherHeaderTitle: 'Insegnanti',
};

/**
 * The code is one ahead of a zero-based index: the first level is 1, so a list position of 2
 * corresponds to code 3, '(B1) Intermedio'. Code 7 is for native speakers and has no letter grade.
 */
export const levels = {
  '1': '(A1) Principiante',
  '2': '(A2) Principiante avanzato',
  '3': '(B1) Intermedio',
  '4': '(B2) Intermedio avanzato',
  '5': '(C1) Avanzato',
  '6': '(C2) Molto avanzato',
  '7': 'Madrelingua',
};

/**
 * `signInWithEmail` and `emailLoginHeader` happen to match in Italian but differ in French, so
 * they must remain two keys. An empty password has its own message, `emptyPassword`, apart from
 * the one for fewer than 6 characters. The Google, Facebook and email failures are also worded
 * separately, so the caller must pick by sign-in method.
 */
export const login = {
  quilloraTagline: 'Impara a parlare una lingua',
  signInWithEmail: 'Accedi con l’email',
  signUp: 'Registrati',
  login: 'Accedi',
  signup: 'Registrati',
  continueFacebook: 'Continua con Facebook',
  continueGoogle: 'Continua con Google',
  email: 'Email',
  password: 'Password',
  emailLoginHeader: 'Accedi con l’email',
  create: 'Crea account',
  loginLabel: 'Accedi',
  or: 'oppure',
  forgotPassword: 'Password dimenticata?',
  invalidEmail: 'Formato email non valido',
  emptyPassword: 'Inserisci una password',
  emptyName: 'Inserisci un nome',
  resetPasswordHeader: 'Reimposta password',
  resetPasswordButton: 'Invia email di reimpostazione',
  resetPasswordCopy: 'Inserisci il tuo indirizzo email e ti invieremo un link per reimpostare la password.',
  passwordResetSuccess: 'Email di reimpostazione della password inviata.',
  googleLoginFailed: 'Accesso con Google non riuscito.',
  facebookLoginFailed: 'Accesso con Facebook non riuscito.',
  alreadyHaveAccount: 'Hai già un account?',
  createAccountLabel: 'Crea un account',
  resetPasswordLabel: 'Reimposta password',
  passwordTooShort: 'Password troppo corta, inserisci una password di almeno 6 caratteri.',
  emailLoginFailed: 'Accesso con email non riuscito.',
};
