// English texts of the small groups from "assignment" to "login" (country, checkout, error,
// flashcards, general and language have files of their own).

export const assignment = {
  assignment: 'Assignment',
  due: 'Due',
};

/** Names of message attachment types; the key is the attachment's type. */
export const attachments = {
  image: 'Image',
  file: 'File',
  assignment: 'Assignment',
  sessionbooked: 'Lesson Booked',
  sessioncancelled: 'Lesson Cancelled',
  sessionrescheduled: 'Lesson Reschedule',
  sessionunscheduled: 'Lesson Unscheduled',
  sessionissuereported: 'Lesson Issue Reported',
  sessionissueresolved: 'Lesson Issue Resolved',
  sessionexpired: 'Lesson Expired',
  tutoringrequest: 'Tutoring Request',
  suggestedtime: 'Suggested Time',
  youtube: 'Youtube Video',
  packagebought: 'Package Bought',
  sessionstarted: 'Lesson Started',
  lessonattached: 'Lesson Plan Added',
  word: 'New Flashcard',
  reportcard: 'Report Card',
  initialmessage: 'Initial Message',
  correction: 'Correction',
  sentence: 'Sentence',
  note: 'Note',
  teacherrecommendation: 'Teacher Recommendation',
  reschedulesuggestion: 'Reschedule Suggestion',
  progressreport: 'Progress Report',
  learningplan: 'Learning Plan',
};

/**
 * Two kinds of emptiness have separate texts. `noSessions` is for a learner without any lessons
 * and points to finding a teacher; `noSessionsForStatus` is for a filter that matches nothing, and
 * its advice refers to a filter placed above the message. Moving that filter would make the
 * sentence wrong.
 */
export const dashboard = {
  getStarted: 'Get started',
  noSessions:
    'You have not taken any lessons yet. Find a teacher and book your first lesson. Take lessons regularly to reach fluency.',
  lookingForSomething: 'Looking for something?',
  noSessionsForStatus:
    'You have no sessions in this state. Change the filter above to broaden your search. Take lessons regularly to reach fluency.',
  bookMore: 'Book More',
};

/**
 * `imageNotSupported` lists the accepted formats and `imageTooLarge` gives the limit as "at most
 * 10 MB", so by its wording a picture of exactly 10 MB is still accepted. Both facts are written
 * into the text and have to be kept in step with the checks by hand.
 */
export const files = {
  openInBrowser: 'Open in browser',
  copyLink: 'Copy link',
  textpad: 'Textpad',
  uploadImage: 'Upload image',
  imageNotSupported: 'This file is not a picture. Choose a PNG, JPEG, GIF or WebP image.',
  imageTooLarge: 'This picture is too large. Choose one of at most 10 MB.',
};

/**
 * Parts of the day come first, then the days from Monday to Sunday, with `timeOfDay` and
 * `dayOfTheWeek` as their headings. Code that loops over the whole group would pick up those
 * headings as if they were choices, so pick labels by key.
 */
export const findTeachers = {
  timeOfDay: 'Time of day',
  earlyMorning: 'Early morning',
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
  dayOfTheWeek: 'Day of the week',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};

/** Lesson frequency, keyed "0" to "3". */
export const frequency = {
  '0': 'Weekly',
  '1': 'Biweekly',
  '2': 'Monthly',
  '3': "I don't know",
};

/**
 * Short header titles. `chatHeaderTitle` reads "Messages", like `messages` in the `messaging`
 * group, but is a string of its own.
 */
export const home = {
  chatHeaderTitle: 'Messages',
  findTeacherHeaderTitle: 'Teachers',
};

/**
 * Mind the two spellings: the group is `imagesearch` in lower case, its entry `imageSearch` in
 * camel case. The full path is `imagesearch.imageSearch`.
 */
export const imagesearch = {
  imageSearch: 'Image Search',
};

/** Proficiency levels 1 to 7 with their CEFR label; level 0 has no entry here. */
export const levels = {
  '1': '(A1) Beginner',
  '2': '(A2) Upper Beginner',
  '3': '(B1) Intermediate',
  '4': '(B2) Upper Intermediate',
  '5': '(C1) Advanced',
  '6': '(C2) Upper Advanced',
  '7': 'Native',
};

/**
 * Some keys share a text in one language and not in another: `create` and `createAccountLabel`
 * differ in English but are both "Konto erstellen" in German, so do not merge them. `signUp` and
 * `signup` differ by one capital and are separate entries. The minimum of 6 characters in
 * `passwordTooShort` is part of the sentence and does not follow the check that uses it.
 */
export const login = {
  quilloraTagline: 'Learn to speak a language',
  signInWithEmail: 'Sign in with email',
  signUp: 'Sign up',
  login: 'Log in',
  signup: 'Sign up',
  continueFacebook: 'Continue with Facebook',
  continueGoogle: 'Continue with Google',
  email: 'Email',
  password: 'Password',
  emailLoginHeader: 'Log in with email',
  create: 'Create account',
  loginLabel: 'Log in',
  or: 'or',
  forgotPassword: 'Forgot password?',
  invalidEmail: 'Invalid Email Format',
  emptyPassword: 'Please enter a password',
  emptyName: 'Please enter a name',
  resetPasswordHeader: 'Reset password',
  resetPasswordButton: 'Send reset email',
  resetPasswordCopy: 'Enter your email address and we will send you a link to reset your password.',
  passwordResetSuccess: 'Password reset email sent.',
  googleLoginFailed: 'Google Login Failed.',
  facebookLoginFailed: 'Facebook Login Failed.',
  alreadyHaveAccount: 'Already have an account?',
  createAccountLabel: 'Create an account',
  resetPasswordLabel: 'Reset password',
  passwordTooShort: 'Password too short, please enter a password with at least 6 characters.',
  emailLoginFailed: 'Email login failed.',
};
