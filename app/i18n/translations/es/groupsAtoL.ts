// Spanish texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: 'Tarea',
  due: 'Fecha de entrega',
};

/**
 * Keys here are all lower case with no word breaks, as in `sessionbooked`, so a camel-case lookup
 * such as `sessionBooked` finds nothing. `word` is labelled as a new flashcard, not as a word.
 */
export const attachments = {
  image: 'Imagen',
  file: 'Archivo',
  assignment: 'Tarea',
  sessionbooked: 'Clase reservada',
  sessioncancelled: 'Clase cancelada',
  sessionrescheduled: 'Clase reprogramada',
  sessionunscheduled: 'Clase sin programar',
  sessionissuereported: 'Problema de clase notificado',
  sessionissueresolved: 'Problema de clase resuelto',
  sessionexpired: 'Clase caducada',
  tutoringrequest: 'Solicitud de clases',
  suggestedtime: 'Hora sugerida',
  youtube: 'Vídeo de YouTube',
  packagebought: 'Paquete comprado',
  sessionstarted: 'Clase iniciada',
  lessonattached: 'Plan de clase añadido',
  word: 'Nueva tarjeta',
  reportcard: 'Boletín de notas',
  initialmessage: 'Mensaje inicial',
  correction: 'Corrección',
  sentence: 'Frase',
  note: 'Nota',
  teacherrecommendation: 'Recomendación del profesor',
  reschedulesuggestion: 'Propuesta de nueva hora',
  progressreport: 'Informe de progreso',
  learningplan: 'Plan de aprendizaje',
};

/**
 * The two empty states are not interchangeable: `noSessions` says there are no classes yet, which
 * would be untrue for a learner whose classes merely have another status; that case has
 * `noSessionsForStatus`.
 */
export const dashboard = {
  getStarted: 'Empezar',
  noSessions: 'Aún no tienes clases',
  lookingForSomething: '¿Buscas algo?',
  noSessionsForStatus: 'No hay clases con este estado',
  bookMore: 'Reservar más',
};

/**
 * The image formats and the 10 MB limit are written into the sentences, with no placeholder, so a
 * changed limit means editing this text by hand in each language.
 */
export const files = {
  openInBrowser: 'Abrir en el navegador',
  copyLink: 'Copiar enlace',
  textpad: 'Bloc de texto',
  uploadImage: 'Subir imagen',
  imageNotSupported: 'Este archivo no es una imagen. Elige una imagen PNG, JPEG, GIF o WebP.',
  imageTooLarge: 'Esta imagen es demasiado grande. Elige una de 10 MB como máximo.',
};

/**
 * Days are keyed by English name, not by number, so a numeric weekday has to be mapped to a name
 * before lookup.
 */
export const findTeachers = {
  timeOfDay: 'Momento del día',
  earlyMorning: 'Madrugada',
  morning: 'Mañana',
  afternoon: 'Tarde',
  evening: 'Noche',
  dayOfTheWeek: 'Día de la semana',
  monday: 'Lunes',
  tuesday: 'Martes',
  wednesday: 'Miércoles',
  thursday: 'Jueves',
  friday: 'Viernes',
  saturday: 'Sábado',
  sunday: 'Domingo',
};

/**
 * Codes start at zero: 0 gives 'Semanal' and 1 gives 'Quincenal'. Because 0 is a real answer, a
 * truthiness test on the code would lose the weekly choice.
 */
export const frequency = {
  '0': 'Semanal',
  '1': 'Quincenal',
  '2': 'Mensual',
  '3': 'No lo sé',
};

/**
 * `findTeacherHeaderTitle` is singular in its key but plural in its text.
 */
export const home = {
  chatHeaderTitle: 'Mensajes',
  findTeacherHeaderTitle: 'Profesores',
};

/**
 * Unlike `frequency`, these codes start at 1, so 0 has no label. Codes 1 to 6 follow A1 to C2, for
 * example 4 gives '(B2) Intermedio alto', and 7 stands outside that scale.
 */
export const levels = {
  '1': '(A1) Principiante',
  '2': '(A2) Principiante alto',
  '3': '(B1) Intermedio',
  '4': '(B2) Intermedio alto',
  '5': '(C1) Avanzado',
  '6': '(C2) Avanzado alto',
  '7': 'Nativo',
};

/**
 * `signUp` and `signup` are separate keys that differ only in case; both must stay, with the same
 * wording. The minimum of 6 characters is fixed inside `passwordTooShort`, so it has to be kept in
 * step with the length check.
 */
export const login = {
  quilloraTagline: 'Aprende a hablar un idioma',
  signInWithEmail: 'Iniciar sesión con correo',
  signUp: 'Registrarse',
  login: 'Iniciar sesión',
  signup: 'Registrarse',
  continueFacebook: 'Continuar con Facebook',
  continueGoogle: 'Continuar con Google',
  email: 'Correo electrónico',
  password: 'Contraseña',
  emailLoginHeader: 'Iniciar sesión con correo',
  create: 'Crear cuenta',
  loginLabel: 'Iniciar sesión',
  or: 'o',
  forgotPassword: '¿Has olvidado tu contraseña?',
  invalidEmail: 'Formato de correo no válido',
  emptyPassword: 'Introduce una contraseña',
  emptyName: 'Introduce un nombre',
  resetPasswordHeader: 'Restablecer contraseña',
  resetPasswordButton: 'Enviar correo de restablecimiento',
  resetPasswordCopy:
    'Introduce tu correo electrónico y te enviaremos un enlace para restablecer tu contraseña.',
  passwordResetSuccess: 'Correo de restablecimiento enviado.',
  googleLoginFailed: 'Error al iniciar sesión con Google.',
  facebookLoginFailed: 'Error al iniciar sesión con Facebook.',
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  createAccountLabel: 'Crear una cuenta',
  resetPasswordLabel: 'Restablecer contraseña',
  passwordTooShort: 'Contraseña demasiado corta, introduce una contraseña de al menos 6 caracteres.',
  emailLoginFailed: 'Error al iniciar sesión con correo.',
};
