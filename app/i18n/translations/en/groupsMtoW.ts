// English texts of the small groups from "materials" to "welcome" (plan, session and settings
// have files of their own).

export const materials = {
  materials: 'Materials',
  fileNotSupported: 'This file is not supported',
  emptyState: 'No materials found',
  useDesktopComputer: 'Use Desktop Computer',
  textpadUseDesktopComputerMsg: 'Please use a desktop computer to edit text pads.',
  enterTextBelow: 'Enter text below',
  preparingDocument: 'Preparing document',
  errorOpeningDocument: 'Error opening document',
  clearCanvas: 'Clear Canvas',
  clearText: 'Clear text',
  toolMove: 'Move the page',
  toolEraser: 'Eraser',
  toolPencil: 'Pencil',
  toolText: 'Text',
  toolColor: 'Color',
  toolShape: 'Shape',
  toolSticker: 'Sticker',
  undo: 'Undo',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  colorNumber: 'Color %{number}',
  shapeRectangle: 'Filled rectangle',
  shapeRectangleHollow: 'Rectangle',
  shapeCircle: 'Filled circle',
  shapeCircleHollow: 'Circle',
  shapeLine: 'Line',
  stickerHearts: 'Hearts',
  stickerLol: 'Laughing face',
  stickerThumbup: 'Thumbs up',
  stickerFilledStar: 'Star',
  stickerDeleteSign: 'Cross',
  stickerCheckmark: 'Check mark',
  stickerSad: 'Sad face',
  doYouWantToClearAllDrawings: 'Do you want to clear all drawings?',
  unknownMaterial: 'Unknown',
};

/**
 * `unread`, `notSent` and `unknownFile` look general in English, but the Arabic texts are
 * inflected for a message or a file. Using one of these keys for something else would read well
 * here and wrongly there. `noMessage` and `noMessages` are likewise separate entries, because a
 * plural cannot be built by adding a letter in every language.
 */
export const messaging = {
  messages: 'Messages',
  loading: 'Loading messages',
  group: 'Group',
  write: 'Write a message',
  send: 'Send',
  noMessage: 'No message',
  noMessages: 'No messages',
  noMessagesExplain: 'You have no messages. Find a Quillora teacher and start your first conversation.',
  personalMessage: 'Send a personal message to the teacher',
  introduceYourself: 'Introduce yourself',
  howOften: 'How often would you like to take private lessons?',
  currentLanguage: 'What is your current language level?',
  motivationForLearning: 'What is your motivation for learning?',
  newMessages: 'New Messages!',
  messageSent: 'Message sent',
  buy: 'Buy',
  unread: 'Unread',
  play: 'Play',
  pause: 'Pause',
  unknownFile: 'Unknown',
  notSent: 'Not sent',
};

/**
 * The same six keys exist in German and Arabic. `other` is the catch-all for reasons outside the
 * five named ones, so a new reason belongs before it if the order is to stay sensible.
 */
export const motivations = {
  career: 'Career',
  education: 'Education',
  family: 'Family',
  hobby: 'Hobby',
  travel: 'Travel',
  other: 'Other',
};

/**
 * A group with a single entry, so the text is reached as `myTeachers.headerTitle`, not as
 * `myTeachers` itself, which is an object.
 */
export const myTeachers = {
  headerTitle: 'My Teachers',
};

/** Every key but `description` is a notification setting's name. */
export const notifications = {
  description: 'Choose which notifications you would like to receive.',
  news_promotions: 'News and promotions emails',
  unread_messages_emails: 'Unread message emails',
  reminder_emails: 'General reminder emails',
  reminder_emails_now: 'Reminder emails - 1 minute before lesson',
  reminder_emails_30min: 'Reminder emails - 30 minutes before lesson',
  reminder_emails_24hr: 'Reminder emails - 24 hours before lesson',
  notifications_sms: 'SMS text notifications',
  notifications_push: 'Phone push notifications',
};

/**
 * Three questions about the learner: the language being learned, the level in it, and the native
 * language. "Level of proficiency" names no language, so it relies on the first question for its
 * meaning.
 */
export const onboarding = {
  whatAreYouLearning: 'What language are you learning?',
  levelOfProficiency: 'What is your level of proficiency?',
  whatIsYourNativeLanguage: 'What is your native language?',
};

/**
 * A badge key and its text can differ: `greatWithBeginners` reads "Great for Beginners". Treat the
 * keys as fixed identifiers and change the wording alone, since a renamed key would no longer
 * match the German and Arabic groups. The badges are nested, so `ratings.compliments` is a heading
 * while `ratings.badges.techSavvy` is a badge.
 */
export const ratings = {
  ratings: 'Ratings',
  readAllReviews: 'Read all reviews',
  compliments: 'Compliments',
  badges: {
    fun: 'Fun',
    motivationGuru: 'Motivation Guru',
    excellentMaterials: 'Excellent Materials',
    greatConversation: 'Great Conversation',
    examCoach: 'Exam Coach',
    businessExpert: 'Business Expert',
    writingCoach: 'Writing Coach',
    greatWithKids: 'Great with Kids',
    greatWithBeginners: 'Great for Beginners',
    greatForIntermediateStudents: 'Great for Intermediate Students',
    greatForAdvancedStudents: 'Great for Advanced Students',
    accentReduction: 'Accent Reduction',
    techSavvy: 'Tech Savvy',
    goesTheExtraMile: 'Goes the Extra Mile',
    grammarExpert: 'Grammar Expert',
    greatForMedicalProfesssionals: 'Great for Medical Professionals',
    culturalInsights: 'Cultural Insights',
  },
};

/**
 * `frequency` covers one to four lessons per week; a count outside that range has no entry, so
 * `reportCard.frequency.five` would be undefined. The counts are whole sentences rather than a
 * number plus a noun, since "1 lesson" and "2 lessons" already differ in English and Arabic needs
 * more forms still.
 */
export const reportCard = {
  reportCard: 'Report Card',
  learningPlanTitle: 'Learning plan',
  proficiencyLevel: 'Proficiency level',
  lessonFrequency: 'Lesson frequency',
  comments: 'Comments',
  frequency: {
    one: '1 lesson per week',
    two: '2 lessons per week',
    three: '3 lessons per week',
    four: '4 lessons per week',
  },
};

/**
 * `areYouSureYouWantToExit` is a complete question, whereas `exitRoom` and `exit` are labels for
 * the action it asks about. `camera` and `microphone` name the devices and say nothing about being
 * on or off, so such a state needs texts of its own.
 */
export const room = {
  exitRoom: 'Exit room',
  areYouSureYouWantToExit: 'Are you sure that you want to exit the lesson room?',
  exit: 'Exit',
  camera: 'Camera',
  microphone: 'Microphone',
};

/**
 * `any` and `allLessons` are choices that narrow nothing down, unlike the three "Select" prompts,
 * which ask for a choice still to be made. Keep the two kinds apart when adding entries.
 */
export const selects = {
  selectProficiency: 'Select proficiency',
  selectMotivation: 'Select motivation',
  selectFrequency: 'Select frequency',
  allLessons: 'All Lessons',
  any: 'Any',
};

/**
 * Capitalised as a title, "Sign Up", while the `signUp` and `signup` labels in the `login` group
 * read "Sign up".
 */
export const signup = {
  signupScreenTitle: 'Sign Up',
};

/** Skill categories (`age`, `my-lesson-include`, `expertise`, `test-prep`) and skills. */
export const skills = {
  age: 'Ages',
  'my-lesson-include': 'My Lesson Include',
  expertise: 'Subject',
  'test-prep': 'Test Preparation',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: 'Speaking practice',
  interviewPrep: 'Interview preparation',
  businessArabic: 'Business Arabic',
  businessSpanish: 'Business Spanish',
  businessJapanese: 'Business Japanese',
  businessDutch: 'Business Dutch',
  businessIndonesian: 'Business Indonesian',
  writingExercises: 'Writing exercises',
  learningMaterials: 'Learning materials',
  readingExercises: 'Reading exercises',
  proficiencyAssessment: 'Proficiency assessment',
  grammarDevelopment: 'Grammar development',
  phonetics: 'Phonetics',
  accentReduction: 'Accent reduction',
  colloquialEnglish: 'Colloquial English',
  businessEnglish: 'Business English',
  vocabularyDevelopment: 'Vocabulary development',
  listeningComprehension: 'Listening comprehension',
  readingComprehension: 'Reading comprehension',
  writingCorrection: 'Writing correction',
  businessFrench: 'Business French',
  businessNorwegian: 'Business Norwegian',
  businessCantonese: 'Business Cantonese',
  businessMandarin: 'Business Mandarin',
  businessRussian: 'Business Russian',
  businessItalian: 'Business Italian',
  businessGerman: 'Business German',
  curriculum: 'Curriculum',
  quizzesTests: 'Quizzes/Tests',
};

/**
 * `lessonsTaught` and `lessons` have the same text but stay separate, so that either can be
 * reworded alone. `livingIn` is a lower-case fragment with a placeholder: for the country "Spain"
 * it gives "living in Spain". All languages must use the name `country` inside the braces, or the
 * value would not be filled in. `30min` begins with a digit and is read with brackets, as in
 * `teacherProfile['30min']`. The three `writeMessagePromptLine` texts form one prompt and follow
 * the order of their numbers.
 */
export const teacherProfile = {
  resume: 'Resume',
  education: 'Education',
  workExperience: 'Work experience',
  certifications: 'Certifications',
  trial: 'Trial',
  rate: 'Rate',
  '30min': '30min',
  contactTeacher: 'Contact teacher',
  writeMessage: 'Write a message',
  writeMessagePromptLine1: 'Introduce yourself to the teacher.',
  writeMessagePromptLine2: 'Tell them what you would like to learn.',
  writeMessagePromptLine3: 'Ask any questions you have before booking.',
  aboutMe: 'About me',
  from: 'From',
  speaks: 'Speaks',
  teaches: 'Teaches',
  availability: 'Availability',
  lessonsTaught: 'Lessons',
  livingIn: 'living in %{country}',
  hour: 'hour',
  ratings: 'Ratings',
  teacher: 'Teacher',
  new: 'New teacher',
  noTeachersFound: 'No teachers found',
  skills: 'Skills',
  lessons: 'Lessons',
  onlineNow: 'Online now!',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  teacherNotFound: 'Teacher not found',
  bookingCalendar: 'Booking calendar',
  chatWithTeacher: 'Message the teacher',
  introductionVideo: 'Introduction video',
};

/**
 * `userProfileTitle` is worded from the owner's view, "My Profile", so `profile` is the one that
 * also fits somebody else's page. `memberSince` and `lastSeen` expect a date to be shown after
 * them, as they have no placeholder to take it.
 */
export const userProfile = {
  userProfileTitle: 'My Profile',
  profile: 'Profile',
  memberSince: 'Member Since',
  lastSeen: 'Last Seen',
  privateLessons: 'Private lessons',
  userNotFound: 'User not found',
};

/**
 * Three title and description pairs, which move from taking lessons to booking them to finding a
 * teacher. The descriptions are full sentences with a final stop and the titles have none; keep to
 * that in new pairs.
 */
export const welcome = {
  takeLessons: 'Take Lessons',
  takeLessonsDescription: 'Learn with a private teacher in live one-to-one video lessons.',
  bookLessons: 'Book Lessons',
  bookLessonsDescription: 'Book lessons at times that suit you and manage them on the go.',
  findATeacher: 'Find A Teacher',
  findATeacherDescription: 'Find the right teacher for your goals, level and budget.',
};
