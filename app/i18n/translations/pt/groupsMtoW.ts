// Portuguese texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: 'Materiais',
  fileNotSupported: 'Este arquivo não é compatível',
  emptyState: 'Nenhum material encontrado',
  useDesktopComputer: 'Use um computador',
  textpadUseDesktopComputerMsg: 'Use um computador para editar os blocos de texto.',
  enterTextBelow: 'Digite o texto abaixo',
  preparingDocument: 'Preparando o documento',
  errorOpeningDocument: 'Erro ao abrir o documento',
  clearCanvas: 'Limpar quadro',
  clearText: 'Limpar texto',
  toolMove: 'Mover a página',
  toolEraser: 'Borracha',
  toolPencil: 'Lápis',
  toolText: 'Texto',
  toolColor: 'Cor',
  toolShape: 'Forma',
  toolSticker: 'Adesivo',
  undo: 'Desfazer',
  zoomIn: 'Aumentar zoom',
  zoomOut: 'Diminuir zoom',
  colorNumber: 'Cor %{number}',
  shapeRectangle: 'Retângulo preenchido',
  shapeRectangleHollow: 'Retângulo',
  shapeCircle: 'Círculo preenchido',
  shapeCircleHollow: 'Círculo',
  shapeLine: 'Linha',
  stickerHearts: 'Corações',
  stickerLol: 'Rosto rindo',
  stickerThumbup: 'Joinha',
  stickerFilledStar: 'Estrela',
  stickerDeleteSign: 'Cruz',
  stickerCheckmark: 'Marca de seleção',
  stickerSad: 'Rosto triste',
  doYouWantToClearAllDrawings: 'Deseja apagar todos os desenhos?',
  unknownMaterial: 'Desconhecido',
};

/**
 * noMessagesExplain has its value on the next line only for length; it is one string without a
 * line break inside. "Não lida" and "Não enviada" are feminine to agree with "mensagem", while
 * unknownFile is masculine to agree with "arquivo". The two short empty texts are alike in
 * Portuguese, but the keys stay apart for languages that word them differently.
 */
export const messaging = {
  messages: 'Mensagens',
  loading: 'Carregando mensagens',
  group: 'Grupo',
  write: 'Escreva uma mensagem',
  send: 'Enviar',
  noMessage: 'Nenhuma mensagem',
  noMessages: 'Nenhuma mensagem',
  noMessagesExplain:
    'Você não tem mensagens. Encontre um professor da Quillora e comece sua primeira conversa.',
  personalMessage: 'Envie uma mensagem pessoal ao professor',
  introduceYourself: 'Apresente-se',
  howOften: 'Com que frequência você gostaria de ter aulas particulares?',
  currentLanguage: 'Qual é o seu nível atual no idioma?',
  motivationForLearning: 'Qual é a sua motivação para aprender?',
  newMessages: 'Novas mensagens!',
  messageSent: 'Mensagem enviada',
  buy: 'Comprar',
  unread: 'Não lida',
  play: 'Reproduzir',
  pause: 'Pausar',
  unknownFile: 'Desconhecido',
  notSent: 'Não enviada',
};

/**
 * education is "Estudos", a reason for learning, while teacherProfile.education is "Formação", a
 * teacher's training. "Outro" is masculine, fitting "motivo"; beside the feminine "motivação" it
 * would need another ending.
 */
export const motivations = {
  career: 'Carreira',
  education: 'Estudos',
  family: 'Família',
  hobby: 'Hobby',
  travel: 'Viagem',
  other: 'Outro',
};

/**
 * The plural "Meus professores" reads as a heading for a list and stays fixed, so it does not
 * follow the number of teachers shown.
 */
export const myTeachers = {
  headerTitle: 'Meus professores',
};

/**
 * The three timed reminders share one opening and differ after the hyphen: 1 minute, 30 minutes
 * and 24 hours before the lesson. Singular "minuto" and plural "minutos" are written out, so
 * changing 1 to 5 in reminder_emails_now would also mean changing the noun. The underscores in the
 * keys are part of the names and cannot be turned into camel case on one side only.
 */
export const notifications = {
  description: 'Escolha quais notificações você quer receber.',
  news_promotions: 'E-mails de novidades e promoções',
  unread_messages_emails: 'E-mails de mensagens não lidas',
  reminder_emails: 'E-mails de lembrete gerais',
  reminder_emails_now: 'E-mails de lembrete - 1 minuto antes da aula',
  reminder_emails_30min: 'E-mails de lembrete - 30 minutos antes da aula',
  reminder_emails_24hr: 'E-mails de lembrete - 24 horas antes da aula',
  notifications_sms: 'Notificações por SMS',
  notifications_push: 'Notificações push no celular',
};

/**
 * The questions address the learner as "você" and use "seu" and "sua" to match, the same form as
 * in messaging. Changing the form of address means changing verbs and possessives together.
 */
export const onboarding = {
  whatAreYouLearning: 'Que idioma você está aprendendo?',
  levelOfProficiency: 'Qual é o seu nível?',
  whatIsYourNativeLanguage: 'Qual é a sua língua materna?',
};

/**
 * "Avaliações" covers both the scores and the written reviews here, where other languages use two
 * words, so readAllReviews relies on "Ler todas" to show that there is something to read. Badge
 * adjectives such as "Divertido" and "Ótimo" are masculine, agreeing with "professor". The nested
 * badges object must keep its place, because a badge text is reached through ratings.badges and
 * not through ratings directly.
 */
export const ratings = {
  ratings: 'Avaliações',
  readAllReviews: 'Ler todas as avaliações',
  compliments: 'Elogios',
  badges: {
    fun: 'Divertido',
    motivationGuru: 'Mestre da motivação',
    excellentMaterials: 'Materiais excelentes',
    greatConversation: 'Ótima conversa',
    examCoach: 'Preparador para exames',
    businessExpert: 'Especialista em negócios',
    writingCoach: 'Mentor de escrita',
    greatWithKids: 'Ótimo com crianças',
    greatWithBeginners: 'Ótimo para iniciantes',
    greatForIntermediateStudents: 'Ótimo para o nível intermediário',
    greatForAdvancedStudents: 'Ótimo para o nível avançado',
    accentReduction: 'Redução de sotaque',
    techSavvy: 'Fera em tecnologia',
    goesTheExtraMile: 'Sempre vai além',
    grammarExpert: 'Especialista em gramática',
    greatForMedicalProfesssionals: 'Ótimo para profissionais da saúde',
    culturalInsights: 'Dicas culturais',
  },
};

/**
 * Each step is a finished phrase, so one reads "1 aula por semana" and two switches to "2 aulas
 * por semana" without a plural rule. The keys are words, so a number such as 2 does not reach a
 * text here, unlike the digit keys of the frequency group. The twin below refers to this same
 * object, and deleting or renaming a key here does so for both names.
 */
export const reportCard = {
  reportCard: 'Boletim',
  learningPlanTitle: 'Plano de aprendizagem',
  proficiencyLevel: 'Nível de proficiência',
  lessonFrequency: 'Frequência das aulas',
  comments: 'Comentários',
  frequency: {
    one: '1 aula por semana',
    two: '2 aulas por semana',
    three: '3 aulas por semana',
    four: '4 aulas por semana',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * The question names the "sala de aula" and exitRoom just the "sala"; exit repeats the verb "Sair"
 * so that it answers the question directly. Changing the verb in one of the three would weaken
 * that link.
 */
export const room = {
  exitRoom: 'Sair da sala',
  areYouSureYouWantToExit: 'Tem certeza de que deseja sair da sala de aula?',
  exit: 'Sair',
  camera: 'Câmera',
  microphone: 'Microfone',
};

/**
 * "Qualquer" does not change with gender, so it can stand for a level, a motivation or a frequency
 * alike. allLessons is tied to its noun, and "Todas" is feminine because of "aulas".
 */
export const selects = {
  selectProficiency: 'Escolha o nível',
  selectMotivation: 'Escolha a motivação',
  selectFrequency: 'Escolha a frequência',
  allLessons: 'Todas as aulas',
  any: 'Qualquer',
};

/**
 * "Cadastro" is the noun for the title, while the login group uses the verb "Cadastrar-se" for the
 * same step. The two forms are not interchangeable: one names a screen, the other an action.
 */
export const signup = {
  signupScreenTitle: 'Cadastro',
};

/**
 * The business entries put the language first and add "para negócios", a phrase that stays the
 * same for each language, so a new one needs only its name in front. Exam names are kept as they
 * are. The quotes around 'my-lesson-include' and 'test-prep' are required by their hyphens, and
 * those two are read with brackets. age is the plural "Idades", which suits a list of age groups
 * better than one person's age.
 */
export const skills = {
  age: 'Idades',
  'my-lesson-include': 'Minhas aulas incluem',
  expertise: 'Matéria',
  'test-prep': 'Preparação para exames',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Prática de conversação',
  interviewPrep: 'Preparação para entrevistas',
  businessArabic: 'Árabe para negócios',
  businessSpanish: 'Espanhol para negócios',
  businessJapanese: 'Japonês para negócios',
  businessDutch: 'Holandês para negócios',
  businessIndonesian: 'Indonésio para negócios',
  writingExercises: 'Exercícios de escrita',
  learningMaterials: 'Materiais didáticos',
  readingExercises: 'Exercícios de leitura',
  proficiencyAssessment: 'Avaliação de nível',
  grammarDevelopment: 'Gramática',
  phonetics: 'Fonética',
  accentReduction: 'Redução de sotaque',
  colloquialEnglish: 'Inglês coloquial',
  businessEnglish: 'Inglês para negócios',
  vocabularyDevelopment: 'Ampliação de vocabulário',
  listeningComprehension: 'Compreensão oral',
  readingComprehension: 'Compreensão de leitura',
  writingCorrection: 'Correção de textos',
  businessFrench: 'Francês para negócios',
  businessNorwegian: 'Norueguês para negócios',
  businessCantonese: 'Cantonês para negócios',
  businessMandarin: 'Mandarim para negócios',
  businessRussian: 'Russo para negócios',
  businessItalian: 'Italiano para negócios',
  businessGerman: 'Alemão para negócios',
  curriculum: 'Programa de estudos',
  quizzesTests: 'Questionários/Provas',
};

export const teacherProfile = {
  resume: 'Currículo',
  education: 'Formação',
  workExperience: 'Experiência profissional',
  certifications: 'Certificações',
  trial: 'Experimental',
  rate: 'Preço',
  '30min': '30 min',
  contactTeacher: 'Falar com o professor',
  writeMessage: 'Escrever uma mensagem',
  writeMessagePromptLine1: 'Apresente-se ao professor.',
  writeMessagePromptLine2: 'Conte o que você gostaria de aprender.',
  writeMessagePromptLine3: 'Tire suas dúvidas antes de agendar.',
  aboutMe: 'Sobre mim',
  from: 'De',
  speaks: 'Fala',
  teaches: 'Ensina',
  availability: 'Disponibilidade',
  lessonsTaught: 'Aulas',
  livingIn: 'mora em: %{country}',
  hour: 'hora',
  ratings: 'Avaliações',
  teacher: 'Professor',
  new: 'Professor novo',
  noTeachersFound: 'Nenhum professor encontrado',
  skills: 'Habilidades',
  lessons: 'Aulas',
  onlineNow: 'On-line agora!',
  gender: 'Gênero',
  male: 'Masculino',
  female: 'Feminino',
  teacherNotFound: 'Professor não encontrado',
  bookingCalendar: 'Calendário de reservas',
  chatWithTeacher: 'Escrever ao professor',
  introductionVideo: 'Vídeo de apresentação',
};

/**
 * "Membro desde" needs a date after it to be complete, and "Visto por último" needs a time;
 * neither text has a marker, so the value has to be placed behind it. Moving the value in front
 * would break the Portuguese word order.
 */
export const userProfile = {
  userProfileTitle: 'Meu perfil',
  profile: 'Perfil',
  memberSince: 'Membro desde',
  lastSeen: 'Visto por último',
  privateLessons: 'Aulas particulares',
  userNotFound: 'Usuário não encontrado',
};

/**
 * Each title is a direct invitation, "Faça", "Agende", "Encontre", and its Description partner
 * explains it in a full sentence ending in a full stop. bookLessonsDescription starts on its own
 * line because of its length; the string itself holds no line break, so the screen decides where
 * it wraps.
 */
export const welcome = {
  takeLessons: 'Faça aulas',
  takeLessonsDescription: 'Aprenda com um professor particular em aulas individuais por vídeo ao vivo.',
  bookLessons: 'Agende aulas',
  bookLessonsDescription:
    'Agende aulas nos horários que funcionam para você e gerencie tudo de qualquer lugar.',
  findATeacher: 'Encontre um professor',
  findATeacherDescription: 'Encontre o professor certo para seus objetivos, seu nível e seu orçamento.',
};
