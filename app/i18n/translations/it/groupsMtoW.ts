// Italian texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Materiali',
  fileNotSupported: 'Questo file non è supportato',
  emptyState: 'Nessun materiale trovato',
  useDesktopComputer: 'Usa un computer',
  textpadUseDesktopComputerMsg: 'Usa un computer per modificare i blocchi di testo.',
  enterTextBelow: 'Scrivi il testo qui sotto',
  preparingDocument: 'Preparazione del documento',
  errorOpeningDocument: 'Errore nell’apertura del documento',
  clearCanvas: 'Cancella la lavagna',
  clearText: 'Cancella il testo',
  toolMove: 'Sposta la pagina',
  toolEraser: 'Gomma',
  toolPencil: 'Matita',
  toolText: 'Testo',
  toolColor: 'Colore',
  toolShape: 'Forma',
  toolSticker: 'Adesivo',
  undo: 'Annulla',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
  colorNumber: 'Colore %{number}',
  shapeRectangle: 'Rettangolo pieno',
  shapeRectangleHollow: 'Rettangolo',
  shapeCircle: 'Cerchio pieno',
  shapeCircleHollow: 'Cerchio',
  shapeLine: 'Linea',
  stickerHearts: 'Cuori',
  stickerLol: 'Faccina che ride',
  stickerThumbup: 'Pollice in su',
  stickerFilledStar: 'Stella',
  stickerDeleteSign: 'Croce',
  stickerCheckmark: 'Segno di spunta',
  stickerSad: 'Faccina triste',
  doYouWantToClearAllDrawings: 'Vuoi cancellare tutti i disegni?',
  unknownMaterial: 'Sconosciuto',
};

/**
 * noMessage and noMessages read the same in Italian, but other languages give them two wordings,
 * so neither key can be folded into the other. "Non letto" and "Non inviato" are masculine because
 * they describe "messaggio"; a different noun would need new endings. The curly apostrophe in
 * "all’insegnante" sits inside single quotes without escaping, while a straight one would end the
 * string there.
 */
export const messaging = {
  messages: 'Messaggi',
  loading: 'Caricamento dei messaggi',
  group: 'Gruppo',
  write: 'Scrivi un messaggio',
  send: 'Invia',
  noMessage: 'Nessun messaggio',
  noMessages: 'Nessun messaggio',
  noMessagesExplain: 'Non hai messaggi. Trova un insegnante Quillora e inizia la tua prima conversazione.',
  personalMessage: 'Invia un messaggio personale all’insegnante',
  introduceYourself: 'Presentati',
  howOften: 'Con che frequenza vorresti fare lezioni private?',
  currentLanguage: 'Qual è il tuo livello attuale della lingua?',
  motivationForLearning: 'Qual è la tua motivazione per imparare?',
  newMessages: 'Nuovi messaggi!',
  messageSent: 'Messaggio inviato',
  buy: 'Acquista',
  unread: 'Non letto',
  play: 'Riproduci',
  pause: 'Pausa',
  unknownFile: 'Sconosciuto',
  notSent: 'Non inviato',
};

/**
 * "Studio" gives study as a reason for learning, whereas teacherProfile.education is "Istruzione",
 * a teacher's schooling. The key name is the same but the sense is not, so copying one text into
 * the other would misstate it.
 */
export const motivations = {
  career: 'Carriera',
  education: 'Studio',
  family: 'Famiglia',
  hobby: 'Hobby',
  travel: 'Viaggi',
  other: 'Altro',
};

/**
 * A single text still gets its own object, which keeps it at the same depth as the texts of the
 * other groups: group name first, then key.
 */
export const myTeachers = {
  headerTitle: 'I miei insegnanti',
};

/**
 * Apart from description, these keys are written with underscores, and property lookup is exact,
 * so newsPromotions would find nothing. The lead times are plain words with no placeholder:
 * reminder_emails_now says 1 minute, the next two 30 minutes and 24 hours. If a reminder is sent
 * at another time, its sentence has to be rewritten by hand in each language.
 */
export const notifications = {
  description: 'Scegli quali notifiche vuoi ricevere.',
  news_promotions: 'Email con novità e promozioni',
  unread_messages_emails: 'Email sui messaggi non letti',
  reminder_emails: 'Email di promemoria generali',
  reminder_emails_now: 'Email di promemoria - 1 minuto prima della lezione',
  reminder_emails_30min: 'Email di promemoria - 30 minuti prima della lezione',
  reminder_emails_24hr: 'Email di promemoria - 24 ore prima della lezione',
  notifications_sms: 'Notifiche via SMS',
  notifications_push: 'Notifiche push sul telefono',
};

/**
 * These are complete questions with their own question marks, so nothing needs to be joined to
 * them. They use the informal "tu", as the messaging questions do, and a formal rewrite of one
 * group alone would mix the two tones.
 */
export const onboarding = {
  whatAreYouLearning: 'Quale lingua stai imparando?',
  levelOfProficiency: 'Qual è il tuo livello?',
  whatIsYourNativeLanguage: 'Qual è la tua lingua madre?',
};

/**
 * Badge names sit one level deeper than the other texts, so the path to one is ratings, badges,
 * then the key, as in ratings.badges.fun. The badge keys are spelled letter for letter alike in
 * the languages here, so a rename must be made in all of them together. accentReduction also
 * exists in skills with the same Italian text, yet the two are separate strings and a change to
 * one leaves the other as it was.
 */
export const ratings = {
  ratings: 'Valutazioni',
  readAllReviews: 'Leggi tutte le recensioni',
  compliments: 'Complimenti',
  badges: {
    fun: 'Divertente',
    motivationGuru: 'Guru della motivazione',
    excellentMaterials: 'Materiali eccellenti',
    greatConversation: 'Ottime conversazioni',
    examCoach: 'Preparatore per esami',
    businessExpert: 'Esperto di business',
    writingCoach: 'Coach di scrittura',
    greatWithKids: 'Bravo con i bambini',
    greatWithBeginners: 'Ideale per principianti',
    greatForIntermediateStudents: 'Ideale per il livello intermedio',
    greatForAdvancedStudents: 'Ideale per il livello avanzato',
    accentReduction: 'Riduzione dell’accento',
    techSavvy: 'Esperto di tecnologia',
    goesTheExtraMile: 'Fa sempre qualcosa in più',
    grammarExpert: 'Esperto di grammatica',
    greatForMedicalProfesssionals: 'Ideale per professionisti sanitari',
    culturalInsights: 'Spunti culturali',
  },
};

/**
 * reportCardTwin below is a reference to this very object and not a copy, so a text edited here
 * shows under both names, the nested frequency texts included. The frequency keys are number
 * words, and each value is a finished phrase: one gives "1 lezione a settimana" and two gives "2
 * lezioni a settimana". The singular and plural are thus settled in the text, with no plural rule
 * needed.
 */
export const reportCard = {
  reportCard: 'Pagella',
  learningPlanTitle: 'Piano di apprendimento',
  proficiencyLevel: 'Livello di competenza',
  lessonFrequency: 'Frequenza delle lezioni',
  comments: 'Commenti',
  frequency: {
    one: '1 lezione a settimana',
    two: '2 lezioni a settimana',
    three: '3 lezioni a settimana',
    four: '4 lezioni a settimana',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * exitRoom names the room and exit is the bare verb, short enough to answer the question in
 * areYouSureYouWantToExit. All three use forms of "uscire", so the question and its answer should
 * be reworded together.
 */
export const room = {
  exitRoom: 'Esci dall’aula',
  areYouSureYouWantToExit: 'Vuoi davvero uscire dall’aula della lezione?',
  exit: 'Esci',
  camera: 'Videocamera',
  microphone: 'Microfono',
};

/**
 * The three select texts are prompts, while allLessons and any are worded as choices that do not
 * narrow anything. "Qualsiasi" has one form for both genders, so it fits whatever singular noun it
 * stands for.
 */
export const selects = {
  selectProficiency: 'Scegli il livello',
  selectMotivation: 'Scegli la motivazione',
  selectFrequency: 'Scegli la frequenza',
  allLessons: 'Tutte le lezioni',
  any: 'Qualsiasi',
};

/**
 * "Registrazione" is a noun, as suits a title. A button would rather want a verb, so this text is
 * a poor source for one.
 */
export const signup = {
  signupScreenTitle: 'Registrazione',
};

/**
 * Keys with a hyphen must stay in quotes and be read with brackets, as in skills['test-prep'],
 * because skills.test-prep would parse as a subtraction. The eight exam names from ssat to jlpt
 * are proper names and keep their capitals untranslated. The business entries place the language
 * first and "commerciale" after it, a form that does not change with gender.
 */
export const skills = {
  age: 'Età',
  'my-lesson-include': 'Le mie lezioni includono',
  expertise: 'Materia',
  'test-prep': 'Preparazione agli esami',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Pratica orale',
  interviewPrep: 'Preparazione ai colloqui',
  businessArabic: 'Arabo commerciale',
  businessSpanish: 'Spagnolo commerciale',
  businessJapanese: 'Giapponese commerciale',
  businessDutch: 'Olandese commerciale',
  businessIndonesian: 'Indonesiano commerciale',
  writingExercises: 'Esercizi di scrittura',
  learningMaterials: 'Materiali didattici',
  readingExercises: 'Esercizi di lettura',
  proficiencyAssessment: 'Valutazione del livello',
  grammarDevelopment: 'Grammatica',
  phonetics: 'Fonetica',
  accentReduction: 'Riduzione dell’accento',
  colloquialEnglish: 'Inglese colloquiale',
  businessEnglish: 'Inglese commerciale',
  vocabularyDevelopment: 'Arricchimento del vocabolario',
  listeningComprehension: 'Comprensione orale',
  readingComprehension: 'Comprensione scritta',
  writingCorrection: 'Correzione di testi',
  businessFrench: 'Francese commerciale',
  businessNorwegian: 'Norvegese commerciale',
  businessCantonese: 'Cantonese commerciale',
  businessMandarin: 'Mandarino commerciale',
  businessRussian: 'Russo commerciale',
  businessItalian: 'Italiano commerciale',
  businessGerman: 'Tedesco commerciale',
  curriculum: 'Programma',
  quizzesTests: 'Quiz/Test',
};

/**
 * The key '30min' needs its quotes because an identifier cannot start with a digit; new is a
 * reserved word but is allowed as a property name. In livingIn the marker %{country} has to
 * survive translation unchanged, since its name ties it to the value put there: with Italia the
 * text becomes "vive in: Italia". The three writeMessagePromptLine texts are one message in order,
 * greeting, wishes, then questions. chatWithTeacher is in double quotes because it holds a
 * straight apostrophe.
 */
export const teacherProfile = {
  resume: 'Curriculum',
  education: 'Istruzione',
  workExperience: 'Esperienza lavorativa',
  certifications: 'Certificazioni',
  trial: 'Prova',
  rate: 'Tariffa',
  '30min': '30 min',
  contactTeacher: 'Contatta l’insegnante',
  writeMessage: 'Scrivi un messaggio',
  writeMessagePromptLine1: 'Presentati all’insegnante.',
  writeMessagePromptLine2: 'Raccontagli cosa vorresti imparare.',
  writeMessagePromptLine3: 'Fai tutte le domande che hai prima di prenotare.',
  aboutMe: 'Su di me',
  from: 'Di',
  speaks: 'Parla',
  teaches: 'Insegna',
  availability: 'Disponibilità',
  lessonsTaught: 'Lezioni',
  livingIn: 'vive in: %{country}',
  hour: 'ora',
  ratings: 'Valutazioni',
  teacher: 'Insegnante',
  new: 'Nuovo insegnante',
  noTeachersFound: 'Nessun insegnante trovato',
  skills: 'Competenze',
  lessons: 'Lezioni',
  onlineNow: 'Online ora!',
  gender: 'Genere',
  male: 'Uomo',
  female: 'Donna',
  teacherNotFound: 'Insegnante non trovato',
  bookingCalendar: 'Calendario delle prenotazioni',
  chatWithTeacher: "Scrivi all'insegnante",
  introductionVideo: 'Video di presentazione',
};

/**
 * "Membro dal" ends in a preposition joined with an article, so it is complete only with a date
 * after it. It has no marker of its own, which means the date must be placed behind the text;
 * "Ultimo accesso" can stand alone as a label.
 */
export const userProfile = {
  userProfileTitle: 'Il mio profilo',
  profile: 'Profilo',
  memberSince: 'Membro dal',
  lastSeen: 'Ultimo accesso',
  privateLessons: 'Lezioni private',
  userNotFound: 'Utente non trovato',
};

/**
 * The texts form three pairs, a short call to action and the same key with Description added. Both
 * halves name the same step, so rewording takeLessons, for example, calls for a look at
 * takeLessonsDescription too.
 */
export const welcome = {
  takeLessons: 'Segui lezioni',
  takeLessonsDescription: 'Impara con un insegnante privato in lezioni video individuali dal vivo.',
  bookLessons: 'Prenota lezioni',
  bookLessonsDescription: 'Prenota lezioni negli orari che preferisci e gestiscile ovunque.',
  findATeacher: 'Trova un insegnante',
  findATeacherDescription: 'Trova l’insegnante giusto per i tuoi obiettivi, il tuo livello e il tuo budget.',
};
