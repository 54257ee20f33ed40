// French texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Devoir',
  due: 'À rendre',
};

/**
 * `sessionrescheduled` and `sessionunscheduled` come out as 'reprogrammé' and 'déprogrammé', which
 * differ by a few letters but mean a moved class and one taken off the schedule. The keys are all
 * lower case and must be matched that way.
 */
export const attachments = {
  image: 'Image',
  file: 'Fichier',
  assignment: 'Devoir',
  sessionbooked: 'Cours réservé',
  sessioncancelled: 'Cours annulé',
  sessionrescheduled: 'Cours reprogrammé',
  sessionunscheduled: 'Cours déprogrammé',
  sessionissuereported: 'Problème de cours signalé',
  sessionissueresolved: 'Problème de cours résolu',
  sessionexpired: 'Cours expiré',
  tutoringrequest: 'Demande de cours',
  suggestedtime: 'Horaire proposé',
  youtube: 'Vidéo YouTube',
  packagebought: 'Forfait acheté',
  sessionstarted: 'Cours commencé',
  lessonattached: 'Plan de cours ajouté',
  word: 'Nouvelle fiche',
  reportcard: 'Bulletin',
  initialmessage: 'Premier message',
  correction: 'Correction',
  sentence: 'Phrase',
  note: 'Note',
  teacherrecommendation: 'Recommandation du professeur',
  reschedulesuggestion: 'Proposition de nouvel horaire',
  progressreport: 'Rapport de progression',
  learningplan: 'Plan d’apprentissage',
};

/**
 * `noSessions` contains 'pas encore', so it suits only a learner with no classes at all; a status
 * filter that matches nothing needs `noSessionsForStatus`.
 */
export const dashboard = {
  getStarted: 'Commencer',
  noSessions: 'Vous n’avez pas encore de cours',
  lookingForSomething: 'Vous cherchez quelque chose ?',
  noSessionsForStatus: 'Aucun cours avec ce statut',
  bookMore: 'Réserver plus',
};

/**
 * `imageNotSupported` is in double quotes because it contains straight apostrophes, which would
 * end a single-quoted string. The limit reads '10 Mo', the French unit for the 10 MB named in
 * Spanish, so a new limit needs both number and unit checked.
 */
export const files = {
  openInBrowser: 'Ouvrir dans le navigateur',
  copyLink: 'Copier le lien',
  textpad: 'Bloc-notes',
  uploadImage: 'Envoyer une image',
  imageNotSupported: "Ce fichier n'est pas une image. Choisissez une image PNG, JPEG, GIF ou WebP.",
  imageTooLarge: 'Cette image est trop lourde. Choisissez-en une de 10 Mo au plus.',
};

/**
 * `earlyMorning` and `morning` are separate choices, so their labels must stay distinct; 'Matin'
 * alone would blur them.
 */
export const findTeachers = {
  timeOfDay: 'Moment de la journée',
  earlyMorning: 'Tôt le matin',
  morning: 'Matin',
  afternoon: 'Après-midi',
  evening: 'Soir',
  dayOfTheWeek: 'Jour de la semaine',
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
};

/**
 * Whole phrases serve as labels here, so they can stand alone in a list. Code 2 gives 'Chaque
 * mois'; code 3 is the undecided answer, not a longer interval.
 */
export const frequency = {
  '0': 'Chaque semaine',
  '1': 'Toutes les deux semaines',
  '2': 'Chaque mois',
  '3': 'Je ne sais pas',
};

/**
 * These are screen titles; 'Messages' also appears as `messaging.messages`, but the two strings
 * are edited independently.
 */
export const home = {
  chatHeaderTitle: 'Messages',
  findTeacherHeaderTitle: 'Professeurs',
};

/**
 * The code, not the label, identifies a level: 6 gives '(C2) Très avancé'. Object keys that look
 * like integers are listed in ascending order whatever their order in the source, so moving a line
 * here does not reorder a list built from them.
 */
export const levels = {
  '1': '(A1) Débutant',
  '2': '(A2) Débutant avancé',
  '3': '(B1) Intermédiaire',
  '4': '(B2) Intermédiaire avancé',
  '5': '(C1) Avancé',
  '6': '(C2) Très avancé',
  '7': 'Langue maternelle',
};

/**
 * `signInWithEmail` and `emailLoginHeader` differ in French, one a verb phrase for an action and
 * the other a noun phrase for a heading, so one cannot stand in for the other. `signUp` and
 * `signup` are two keys with equal text. The 6 in `passwordTooShort` is plain text, not a value
 * passed in.
 */
export const login = {
  quilloraTagline: 'Apprenez à parler une langue',
  signInWithEmail: 'Se connecter avec une adresse e-mail',
  signUp: 'S’inscrire',
  login: 'Se connecter',
  signup: 'S’inscrire',
  continueFacebook: 'Continuer avec Facebook',
  continueGoogle: 'Continuer avec Google',
  email: 'E-mail',
  password: 'Mot de passe',
  emailLoginHeader: 'Connexion par e-mail',
  create: 'Créer un compte',
  loginLabel: 'Se connecter',
  or: 'ou',
  forgotPassword: 'Mot de passe oublié ?',
  invalidEmail: 'Format d’e-mail invalide',
  emptyPassword: 'Veuillez saisir un mot de passe',
  emptyName: 'Veuillez saisir un nom',
  resetPasswordHeader: 'Réinitialiser le mot de passe',
  resetPasswordButton: 'Envoyer l’e-mail de réinitialisation',
  resetPasswordCopy:
    'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  passwordResetSuccess: 'E-mail de réinitialisation envoyé.',
  googleLoginFailed: 'Échec de la connexion avec Google.',
  facebookLoginFailed: 'Échec de la connexion avec Facebook.',
  alreadyHaveAccount: 'Vous avez déjà un compte ?',
  createAccountLabel: 'Créer un compte',
  resetPasswordLabel: 'Réinitialiser le mot de passe',
  passwordTooShort: 'Mot de passe trop court, veuillez saisir un mot de passe d’au moins 6 caractères.',
  emailLoginFailed: 'Échec de la connexion par e-mail.',
};
