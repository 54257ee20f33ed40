// Portuguese (Brazilian) texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Tarefa',
  due: 'Prazo',
};

/**
 * The participles agree with their noun: "Aula agendada" and "Aula cancelada" are feminine,
 * "Pacote comprado" masculine. Replacing "Aula" with a masculine word would mean changing the
 * ending in each session text. The keys are one lower-case word and are matched exactly.
 */
export const attachments = {
  image: 'Imagem',
  file: 'Arquivo',
  assignment: 'Tarefa',
  sessionbooked: 'Aula agendada',
  sessioncancelled: 'Aula cancelada',
  sessionrescheduled: 'Aula remarcada',
  sessionunscheduled: 'Aula desmarcada',
  sessionissuereported: 'Problema na aula relatado',
  sessionissueresolved: 'Problema na aula resolvido',
  sessionexpired: 'Aula expirada',
  tutoringrequest: 'Pedido de aulas',
  suggestedtime: 'Horário sugerido',
  youtube: 'Vídeo do YouTube',
  packagebought: 'Pacote comprado',
  sessionstarted: 'Aula iniciada',
  lessonattached: 'Plano de aula adicionado',
  word: 'Novo flashcard',
  reportcard: 'Boletim',
  initialmessage: 'Mensagem inicial',
  correction: 'Correção',
  sentence: 'Frase',
  note: 'Nota',
  teacherrecommendation: 'Recomendação do professor',
  reschedulesuggestion: 'Sugestão de novo horário',
  progressreport: 'Relatório de progresso',
  learningplan: 'Plano de aprendizagem',
};

/**
 * noSessions speaks of having no lessons yet, noSessionsForStatus of none with the chosen status;
 * the second can be true while lessons exist.
 */
export const dashboard = {
  getStarted: 'Começar',
  noSessions: 'Você ainda não tem aulas',
  lookingForSomething: 'Procurando algo?',
  noSessionsForStatus: 'Nenhuma aula com este status',
  bookMore: 'Agendar mais',
};

/**
 * "No máximo 10 MB" includes 10 MB itself. The limit and the four formats are typed into the text,
 * so a change to the accepted images has to be repeated here.
 */
export const files = {
  openInBrowser: 'Abrir no navegador',
  copyLink: 'Copiar link',
  textpad: 'Bloco de texto',
  uploadImage: 'Enviar imagem',
  imageNotSupported: 'Este arquivo não é uma imagem. Escolha uma imagem PNG, JPEG, GIF ou WebP.',
  imageTooLarge: 'Esta imagem é grande demais. Escolha uma de no máximo 10 MB.',
};

/**
 * earlyMorning is "Madrugada", the hours before dawn, which keeps it distinct from "Manhã". The
 * weekdays run from Monday to Sunday.
 */
export const findTeachers = {
  timeOfDay: 'Período do dia',
  earlyMorning: 'Madrugada',
  morning: 'Manhã',
  afternoon: 'Tarde',
  evening: 'Noite',
  dayOfTheWeek: 'Dia da semana',
  monday: 'Segunda-feira',
  tuesday: 'Terça-feira',
  wednesday: 'Quarta-feira',
  thursday: 'Quinta-feira',
  friday: 'Sexta-feira',
  saturday: 'Sábado',
  sunday: 'Domingo',
};

/**
 * The values are adjectives, so 0 reads "Semanal" and 2 "Mensal"; 3 is an answer of its own, "Não
 * sei". Zero is a valid key and must not be treated as no choice.
 */
export const frequency = {
  '0': 'Semanal',
  '1': 'Quinzenal',
  '2': 'Mensal',
  '3': 'Não sei',
};

/**
 * "Professores" is plural because it heads a list, unlike the singular teacher label in
 * teacherProfile.
 */
export const home = {
  chatHeaderTitle: 'Mensagens',
  findTeacherHeaderTitle: 'Professores',
};

/**
 * "Avançado" occurs in the texts for 2, 4, 5 and 6, so the code in brackets is what separates (A2)
 * from (C1) at a glance. Keys start at 1, and 7 means native, with no code.
 */
export const levels = {
  '1': '(A1) Iniciante',
  '2': '(A2) Iniciante avançado',
  '3': '(B1) Intermediário',
  '4': '(B2) Intermediário avançado',
  '5': '(C1) Avançado',
  '6': '(C2) Muito avançado',
  '7': 'Nativo',
};

/**
 * "Entrar" serves as both login and loginLabel, and "Cadastrar-se" as both signUp and signup, yet
 * each key holds its own string. passwordTooShort says "pelo menos 6", so six characters are
 * enough and five are not.
 */
export const login = {
  quilloraTagline: 'Aprenda a falar um idioma',
  signInWithEmail: 'Entrar com e-mail',
  signUp: 'Cadastrar-se',
  login: 'Entrar',
  signup: 'Cadastrar-se',
  continueFacebook: 'Continuar com o Facebook',
  continueGoogle: 'Continuar com o Google',
  email: 'E-mail',
  password: 'Senha',
  emailLoginHeader: 'Entrar com e-mail',
  create: 'Criar conta',
  loginLabel: 'Entrar',
  or: 'ou',
  forgotPassword: 'Esqueceu a senha?',
  invalidEmail: 'Formato de e-mail inválido',
  emptyPassword: 'Digite uma senha',
  emptyName: 'Digite um nome',
  resetPasswordHeader: 'Redefinir senha',
  resetPasswordButton: 'Enviar e-mail de redefinição',
  resetPasswordCopy: 'Digite seu e-mail e enviaremos um link para redefinir sua senha.',
  passwordResetSuccess: 'E-mail de redefinição de senha enviado.',
  googleLoginFailed: 'Falha ao entrar com o Google.',
  facebookLoginFailed: 'Falha ao entrar com o Facebook.',
  alreadyHaveAccount: 'Já tem uma conta?',
  createAccountLabel: 'Criar uma conta',
  resetPasswordLabel: 'Redefinir senha',
  passwordTooShort: 'Senha muito curta, digite uma senha com pelo menos 6 caracteres.',
  emailLoginFailed: 'Falha ao entrar com e-mail.',
};
