// French texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Supports',
  fileNotSupported: 'Ce fichier n’est pas pris en charge',
  emptyState: 'Aucun support trouvé',
  useDesktopComputer: 'Utilisez un ordinateur',
  textpadUseDesktopComputerMsg: 'Veuillez utiliser un ordinateur pour modifier les blocs-notes.',
  enterTextBelow: 'Saisissez le texte ci-dessous',
  preparingDocument: 'Préparation du document',
  errorOpeningDocument: 'Erreur à l’ouverture du document',
  clearCanvas: 'Effacer le tableau',
  clearText: 'Effacer le texte',
  toolMove: 'Déplacer la page',
  toolEraser: 'Gomme',
  toolPencil: 'Crayon',
  toolText: 'Texte',
  toolColor: 'Couleur',
  toolShape: 'Forme',
  toolSticker: 'Autocollant',
  undo: 'Annuler',
  zoomIn: 'Zoom avant',
  zoomOut: 'Zoom arrière',
  colorNumber: 'Couleur %{number}',
  shapeRectangle: 'Rectangle plein',
  shapeRectangleHollow: 'Rectangle',
  shapeCircle: 'Cercle plein',
  shapeCircleHollow: 'Cercle',
  shapeLine: 'Ligne',
  stickerHearts: 'Cœurs',
  stickerLol: 'Visage qui rit',
  stickerThumbup: 'Pouce levé',
  stickerFilledStar: 'Étoile',
  stickerDeleteSign: 'Croix',
  stickerCheckmark: 'Coche',
  stickerSad: 'Visage triste',
  doYouWantToClearAllDrawings: 'Voulez-vous effacer tous les dessins ?',
  unknownMaterial: 'Inconnu',
};

/**
 * In French `noMessage` and `noMessages` have the same text, yet both keys are needed because
 * other languages word them differently. `play` is 'Lire', the usual word for starting a
 * recording, and not an invitation to read a message. `noMessagesExplain` uses double quotes on
 * account of its straight apostrophe; most neighbours use the curly one and can stay in single
 * quotes.
 */
export const messaging = {
  messages: 'Messages',
  loading: 'Chargement des messages',
  group: 'Groupe',
  write: 'Écrire un message',
  send: 'Envoyer',
  noMessage: 'Aucun message',
  noMessages: 'Aucun message',
  noMessagesExplain:
    "Vous n'avez aucun message. Trouvez un professeur Quillora et commencez votre première conversation.",
  personalMessage: 'Envoyez un message personnel au professeur',
  introduceYourself: 'Présentez-vous',
  howOften: 'À quelle fréquence souhaitez-vous suivre des cours particuliers ?',
  currentLanguage: 'Quel est votre niveau actuel dans cette langue ?',
  motivationForLearning: 'Quelle est votre motivation pour apprendre ?',
  newMessages: 'Nouveaux messages !',
  messageSent: 'Message envoyé',
  buy: 'Acheter',
  unread: 'Non lu',
  play: 'Lire',
  pause: 'Pause',
  unknownFile: 'Inconnu',
  notSent: 'Non envoyé',
};

/**
 * The words on the left are stable codes and the French on the right is only display text, so a
 * translation can be reworded freely while a renamed key would break its lookup.
 */
export const motivations = {
  career: 'Carrière',
  education: 'Études',
  family: 'Famille',
  hobby: 'Loisir',
  travel: 'Voyage',
  other: 'Autre',
};

/**
 * The title is plural and possessive, which sets it apart from `home.findTeacherHeaderTitle`, the
 * general 'Professeurs'.
 */
export const myTeachers = {
  headerTitle: 'Mes professeurs',
};

/**
 * Reminder texts differ only in their ending, so the lead time must agree with the key:
 * `reminder_emails_30min` says 30 minutes, `reminder_emails_24hr` says 24 hours, and
 * `reminder_emails_now` says 1 minute. `notifications_sms` and `notifications_push` name channels
 * other than email, which is why 'E-mails' is absent from them.
 */
export const notifications = {
  description: 'Choisissez les notifications que vous souhaitez recevoir.',
  news_promotions: 'E-mails d’actualités et de promotions',
  unread_messages_emails: 'E-mails de messages non lus',
  reminder_emails: 'E-mails de rappel généraux',
  reminder_emails_now: 'E-mails de rappel - 1 minute avant le cours',
  reminder_emails_30min: 'E-mails de rappel - 30 minutes avant le cours',
  reminder_emails_24hr: 'E-mails de rappel - 24 heures avant le cours',
  notifications_sms: 'Notifications par SMS',
  notifications_push: 'Notifications push sur le téléphone',
};

/**
 * Each question carries its own question mark, with the space that French puts before it, so a
 * caller that adds punctuation would double it.
 */
export const onboarding = {
  whatAreYouLearning: 'Quelle langue apprenez-vous ?',
  levelOfProficiency: 'Quel est votre niveau ?',
  whatIsYourNativeLanguage: 'Quelle est votre langue maternelle ?',
};

/**
 * The headings are direct children, while badge labels are reached through `badges`, as in
 * `ratings.badges.examCoach`. Labels are written as short praise rather than literal translations;
 * `goesTheExtraMile` becomes 'Toujours prêt à en faire plus'. A new badge needs the same key in
 * each language's `badges` object, or this language will have no label of its own for it.
 */
export const ratings = {
  ratings: 'Évaluations',
  readAllReviews: 'Lire tous les avis',
  compliments: 'Compliments',
  badges: {
    fun: 'Sympa',
    motivationGuru: 'As de la motivation',
    excellentMaterials: 'Excellents supports',
    greatConversation: 'Super conversations',
    examCoach: 'Coach d’examen',
    businessExpert: 'Expert en affaires',
    writingCoach: 'Coach d’écriture',
    greatWithKids: 'Super avec les enfants',
    greatWithBeginners: 'Idéal pour les débutants',
    greatForIntermediateStudents: 'Idéal pour le niveau intermédiaire',
    greatForAdvancedStudents: 'Idéal pour le niveau avancé',
    accentReduction: 'Réduction de l’accent',
    techSavvy: 'À l’aise avec la technique',
    goesTheExtraMile: 'Toujours prêt à en faire plus',
    grammarExpert: 'Expert en grammaire',
    greatForMedicalProfesssionals: 'Idéal pour les professionnels de santé',
    culturalInsights: 'Éclairages culturels',
  },
};

/**
 * 'cours' is the same in singular and plural, so all four weekly counts share one form and only
 * the number changes: `one` gives '1 cours par semaine' and `four` gives '4 cours par semaine'.
 * These word keys are unrelated to the numeric codes of the top-level `frequency`.
 * `reportCardTwin` below holds a reference to this object, not a copy, so it must be declared
 * after it and needs no texts of its own.
 */
export const reportCard = {
  reportCard: 'Bulletin',
  learningPlanTitle: 'Plan d’apprentissage',
  proficiencyLevel: 'Niveau',
  lessonFrequency: 'Fréquence des cours',
  comments: 'Commentaires',
  frequency: {
    one: '1 cours par semaine',
    two: '2 cours par semaine',
    three: '3 cours par semaine',
    four: '4 cours par semaine',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * The confirmation names the classroom in full, 'la salle de cours', while the `exitRoom` label
 * shortens it to 'la salle'; both refer to the same place.
 */
export const room = {
  exitRoom: 'Quitter la salle',
  areYouSureYouWantToExit: 'Voulez-vous vraiment quitter la salle de cours ?',
  exit: 'Quitter',
  camera: 'Caméra',
  microphone: 'Micro',
};

/**
 * `any` reads 'Indifférent', meaning that the learner has no preference; it is a choice to pick,
 * unlike the 'Choisir' prompts above it, which only ask for one.
 */
export const selects = {
  selectProficiency: 'Choisir le niveau',
  selectMotivation: 'Choisir la motivation',
  selectFrequency: 'Choisir la fréquence',
  allLessons: 'Tous les cours',
  any: 'Indifférent',
};

/**
 * A noun for the screen title; the matching action in `login.signup` is the verb 'S’inscrire'.
 */
export const signup = {
  signupScreenTitle: 'Inscription',
};

/**
 * `age`, `expertise` and `test-prep` name broad categories, while entries such as `toefl` or
 * `phonetics` name single skills, all in one flat object, so the grouping has to come from the
 * caller. The two hyphenated keys need quotes and bracket access. `accentReduction` also exists
 * under `ratings.badges`, and a change of wording should be made in both places to keep them
 * alike.
 */
export const skills = {
  age: 'Âges',
  'my-lesson-include': 'Mes cours comprennent',
  expertise: 'Matière',
  'test-prep': 'Préparation aux examens',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Pratique de l’oral',
  interviewPrep: 'Préparation aux entretiens',
  businessArabic: 'Arabe des affaires',
  businessSpanish: 'Espagnol des affaires',
  businessJapanese: 'Japonais des affaires',
  businessDutch: 'Néerlandais des affaires',
  businessIndonesian: 'Indonésien des affaires',
  writingExercises: 'Exercices d’écriture',
  learningMaterials: 'Supports d’apprentissage',
  readingExercises: 'Exercices de lecture',
  proficiencyAssessment: 'Évaluation du niveau',
  grammarDevelopment: 'Grammaire',
  phonetics: 'Phonétique',
  accentReduction: 'Réduction de l’accent',
  colloquialEnglish: 'Anglais familier',
  businessEnglish: 'Anglais des affaires',
  vocabularyDevelopment: 'Enrichissement du vocabulaire',
  listeningComprehension: 'Compréhension orale',
  readingComprehension: 'Compréhension écrite',
  writingCorrection: 'Correction de textes',
  businessFrench: 'Français des affaires',
  businessNorwegian: 'Norvégien des affaires',
  businessCantonese: 'Cantonais des affaires',
  businessMandarin: 'Mandarin des affaires',
  businessRussian: 'Russe des affaires',
  businessItalian: 'Italien des affaires',
  businessGerman: 'Allemand des affaires',
  curriculum: 'Programme',
  quizzesTests: 'Quiz/Tests',
};

/**
 * `livingIn` is phrased as a label, 'pays de résidence : %{country}', because French chooses its
 * preposition by country ('en France', 'au Japon') and a fixed one would be wrong for some values.
 * With 'Japon' it gives 'pays de résidence : Japon'. The name inside the braces must match the
 * value passed in. `new` is a reserved word, which is still allowed as a property name, and its
 * text means a new teacher. `rate` is a price, not a score; scores are under `ratings`.
 */
export const teacherProfile = {
  resume: 'CV',
  education: 'Formation',
  workExperience: 'Expérience professionnelle',
  certifications: 'Certifications',
  trial: 'Essai',
  rate: 'Tarif',
  '30min': '30 min',
  contactTeacher: 'Contacter le professeur',
  writeMessage: 'Écrire un message',
  writeMessagePromptLine1: 'Présentez-vous au professeur.',
  writeMessagePromptLine2: 'Dites-lui ce que vous aimeriez apprendre.',
  writeMessagePromptLine3: 'Posez vos questions avant de réserver.',
  aboutMe: 'À propos de moi',
  from: 'Originaire de',
  speaks: 'Parle',
  teaches: 'Enseigne',
  availability: 'Disponibilités',
  lessonsTaught: 'Cours',
  livingIn: 'pays de résidence : %{country}',
  hour: 'heure',
  ratings: 'Évaluations',
  teacher: 'Professeur',
  new: 'Nouveau professeur',
  noTeachersFound: 'Aucun professeur trouvé',
  skills: 'Compétences',
  lessons: 'Cours',
  onlineNow: 'En ligne maintenant !',
  gender: 'Genre',
  male: 'Homme',
  female: 'Femme',
  teacherNotFound: 'Professeur introuvable',
  bookingCalendar: 'Calendrier de réservation',
  chatWithTeacher: 'Écrire au professeur',
  introductionVideo: 'Vidéo de présentation',
};

/**
 * 'Membre depuis' is left open and reads as complete only with a date after it, which the caller
 * supplies. `userNotFound` is the counterpart of `teacherProfile.teacherNotFound` for a general
 * user.
 */
export const userProfile = {
  userProfileTitle: 'Mon profil',
  profile: 'Profil',
  memberSince: 'Membre depuis',
  lastSeen: 'Vu pour la dernière fois',
  privateLessons: 'Cours particuliers',
  userNotFound: 'Utilisateur introuvable',
};

/**
 * Titles use the infinitive and descriptions address the reader directly with 'vous', so a new
 * pair should keep that split. The link between the two is only the key name: `bookLessons` goes
 * with `bookLessonsDescription`.
 */
export const welcome = {
  takeLessons: 'Prendre des cours',
  takeLessonsDescription: 'Apprenez avec un professeur particulier en cours vidéo individuels et en direct.',
  bookLessons: 'Réserver des cours',
  bookLessonsDescription: 'Réservez vos cours aux horaires qui vous conviennent et gérez-les partout.',
  findATeacher: 'Trouver un professeur',
  findATeacherDescription: 'Trouvez le professeur adapté à vos objectifs, à votre niveau et à votre budget.',
};
