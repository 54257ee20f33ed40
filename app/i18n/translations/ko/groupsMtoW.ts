// Korean texts of the small groups from "materials" to "welcome". The product is written 퀼로라.

export const materials = {
  materials: '자료',
  fileNotSupported: '지원하지 않는 파일입니다',
  emptyState: '자료가 없습니다',
  useDesktopComputer: '컴퓨터를 사용하세요',
  textpadUseDesktopComputerMsg: '텍스트 패드는 컴퓨터에서 편집하세요.',
  enterTextBelow: '아래에 텍스트를 입력하세요',
  preparingDocument: '문서를 준비하는 중',
  errorOpeningDocument: '문서를 여는 중 오류가 발생했습니다',
  clearCanvas: '캔버스 지우기',
  clearText: '텍스트 지우기',
  toolMove: '페이지 이동',
  toolEraser: '지우개',
  toolPencil: '펜',
  toolText: '텍스트',
  toolColor: '색상',
  toolShape: '도형',
  toolSticker: '스티커',
  undo: '실행 취소',
  zoomIn: '확대',
  zoomOut: '축소',
  colorNumber: '색상 %{number}',
  shapeRectangle: '채워진 사각형',
  shapeRectangleHollow: '사각형',
  shapeCircle: '채워진 원',
  shapeCircleHollow: '원',
  shapeLine: '선',
  stickerHearts: '하트',
  stickerLol: '웃는 얼굴',
  stickerThumbup: '좋아요',
  stickerFilledStar: '별',
  stickerDeleteSign: '엑스',
  stickerCheckmark: '체크 표시',
  stickerSad: '슬픈 얼굴',
  doYouWantToClearAllDrawings: '모든 그림을 지우시겠습니까?',
  unknownMaterial: '알 수 없음',
};

/**
 * noMessage is the clipped 메시지 없음 and noMessages the polite sentence 메시지가 없습니다, so the choice of
 * key sets the tone. The same line opens noMessagesExplain, and showing noMessages directly above
 * it would say it twice.
 */
export const messaging = {
  messages: '메시지',
  loading: '메시지를 불러오는 중',
  group: '그룹',
  write: '메시지 입력',
  send: '보내기',
  noMessage: '메시지 없음',
  noMessages: '메시지가 없습니다',
  noMessagesExplain: '메시지가 없습니다. 퀼로라 선생님을 찾아 첫 대화를 시작해 보세요.',
  personalMessage: '선생님에게 개인 메시지를 보내세요',
  introduceYourself: '자기소개를 해 보세요',
  howOften: '개인 수업을 얼마나 자주 듣고 싶으신가요?',
  currentLanguage: '현재 언어 실력은 어느 정도인가요?',
  motivationForLearning: '배우려는 이유는 무엇인가요?',
  newMessages: '새 메시지!',
  messageSent: '메시지를 보냈습니다',
  buy: '구매',
  unread: '읽지 않음',
  play: '재생',
  pause: '일시정지',
  unknownFile: '알 수 없음',
  notSent: '전송되지 않음',
};

/**
 * education is 학업, studies as a reason to learn, against 학력 in teacherProfile, the schooling a
 * teacher has had. Each fits only its own group.
 */
export const motivations = {
  career: '커리어',
  education: '학업',
  family: '가족',
  hobby: '취미',
  travel: '여행',
  other: '기타',
};

/**
 * 내 선생님 has no plural mark, since Korean leaves it out, so the title suits one teacher or several.
 */
export const myTeachers = {
  headerTitle: '내 선생님',
};

/**
 * 알림 serves both for notifications in general and for the reminder emails, so it is the rest of
 * each text that tells them apart: 일반, 1분 전, 30분 전 or 24시간 전. Dropping that ending would leave
 * several switches alike.
 */
export const notifications = {
  description: '받고 싶은 알림을 선택하세요.',
  news_promotions: '소식 및 프로모션 이메일',
  unread_messages_emails: '읽지 않은 메시지 이메일',
  reminder_emails: '일반 알림 이메일',
  reminder_emails_now: '알림 이메일 - 수업 1분 전',
  reminder_emails_30min: '알림 이메일 - 수업 30분 전',
  reminder_emails_24hr: '알림 이메일 - 수업 24시간 전',
  notifications_sms: 'SMS 문자 알림',
  notifications_push: '휴대폰 푸시 알림',
};

/**
 * levelOfProficiency asks 실력은 어느 정도인가요?, close to messaging.currentLanguage, which adds "current"
 * and "language". They are separate strings, each to be edited on its own.
 */
export const onboarding = {
  whatAreYouLearning: '어떤 언어를 배우고 있나요?',
  levelOfProficiency: '실력은 어느 정도인가요?',
  whatIsYourNativeLanguage: '모국어는 무엇인가요?',
};

/**
 * Badges that praise a manner are short sentences in 요, such as 재미있어요, while those for a field are
 * nouns, such as 문법 전문가. A new badge can follow either pattern. The badges object adds one level,
 * so its keys never collide with ratings, readAllReviews or compliments.
 */
export const ratings = {
  ratings: '평가',
  readAllReviews: '모든 후기 보기',
  compliments: '칭찬',
  badges: {
    fun: '재미있어요',
    motivationGuru: '동기 부여 달인',
    excellentMaterials: '훌륭한 자료',
    greatConversation: '즐거운 대화',
    examCoach: '시험 코치',
    businessExpert: '비즈니스 전문가',
    writingCoach: '글쓰기 코치',
    greatWithKids: '아이들과 잘 맞아요',
    greatWithBeginners: '초급자에게 좋아요',
    greatForIntermediateStudents: '중급자에게 좋아요',
    greatForAdvancedStudents: '고급자에게 좋아요',
    accentReduction: '발음 교정',
    techSavvy: '기술에 능숙해요',
    goesTheExtraMile: '늘 기대 이상이에요',
    grammarExpert: '문법 전문가',
    greatForMedicalProfesssionals: '의료인에게 좋아요',
    culturalInsights: '문화적 통찰',
  },
};

/**
 * The number is written into each text, so three gives 주 3회, and a fifth step would need a new key
 * and a text in each language. Because the twin below is the same object, adding that key here
 * covers both names.
 */
export const reportCard = {
  reportCard: '성적표',
  learningPlanTitle: '학습 계획',
  proficiencyLevel: '숙련도',
  lessonFrequency: '수업 빈도',
  comments: '코멘트',
  frequency: {
    one: '주 1회',
    two: '주 2회',
    three: '주 3회',
    four: '주 4회',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * exitRoom and exit are noun forms ending in 나가기, as is usual for buttons, and the question uses
 * the polite form of the same verb. 강의실 appears in both longer texts and should be changed in
 * both.
 */
export const room = {
  exitRoom: '강의실 나가기',
  areYouSureYouWantToExit: '수업 강의실에서 나가시겠습니까?',
  exit: '나가기',
  camera: '카메라',
  microphone: '마이크',
};

/**
 * any is 상관없음, "it does not matter", a choice that sets no condition. The prompts end in the noun
 * 선택 and so fit an unopened list better than a full sentence would.
 */
export const selects = {
  selectProficiency: '레벨 선택',
  selectMotivation: '학습 동기 선택',
  selectFrequency: '빈도 선택',
  allLessons: '모든 수업',
  any: '상관없음',
};

/**
 * The same word 회원가입 stands in the login group under signUp and signup; the strings are not
 * linked, so a new term must be entered three times in Korean.
 */
export const signup = {
  signupScreenTitle: '회원가입',
};

/**
 * Business courses share the prefix 비즈니스, which lets them be told apart by the language name
 * alone: 중국어 for Mandarin, 광둥어 for Cantonese. writingExercises is practice, 쓰기 연습, and
 * writingCorrection is having a text corrected, 글 첨삭, so the two skills must not be merged.
 */
export const skills = {
  age: '연령대',
  'my-lesson-include': '수업 내용',
  expertise: '분야',
  'test-prep': '시험 준비',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: '말하기 연습',
  interviewPrep: '면접 준비',
  businessArabic: '비즈니스 아랍어',
  businessSpanish: '비즈니스 스페인어',
  businessJapanese: '비즈니스 일본어',
  businessDutch: '비즈니스 네덜란드어',
  businessIndonesian: '비즈니스 인도네시아어',
  writingExercises: '쓰기 연습',
  learningMaterials: '학습 자료',
  readingExercises: '읽기 연습',
  proficiencyAssessment: '레벨 평가',
  grammarDevelopment: '문법',
  phonetics: '음성학',
  accentReduction: '발음 교정',
  colloquialEnglish: '일상 영어',
  businessEnglish: '비즈니스 영어',
  vocabularyDevelopment: '어휘력 향상',
  listeningComprehension: '듣기 이해',
  readingComprehension: '독해',
  writingCorrection: '글 첨삭',
  businessFrench: '비즈니스 프랑스어',
  businessNorwegian: '비즈니스 노르웨이어',
  businessCantonese: '비즈니스 광둥어',
  businessMandarin: '비즈니스 중국어',
  businessRussian: '비즈니스 러시아어',
  businessItalian: '비즈니스 이탈리아어',
  businessGerman: '비즈니스 독일어',
  curriculum: '커리큘럼',
  quizzesTests: '퀴즈/시험',
};

/**
 * A teacher is 강사 in teacherNotFound and chatWithTeacher and 선생님 in the other texts, so a search
 * before changing the term has to cover both words. livingIn says "country of residence" as a
 * label, which lets any name follow %{country} without a particle: 캐나다 gives 거주 국가: 캐나다. lessons
 * and lessonsTaught are both 수업 but remain separate keys.
 */
export const teacherProfile = {
  resume: '이력',
  education: '학력',
  workExperience: '경력',
  certifications: '자격증',
  trial: '체험',
  rate: '수업료',
  '30min': '30분',
  contactTeacher: '선생님에게 연락',
  writeMessage: '메시지 쓰기',
  writeMessagePromptLine1: '선생님에게 자신을 소개하세요.',
  writeMessagePromptLine2: '배우고 싶은 것을 알려 주세요.',
  writeMessagePromptLine3: '예약 전에 궁금한 점을 물어보세요.',
  aboutMe: '자기소개',
  from: '출신',
  speaks: '구사 언어',
  teaches: '가르치는 언어',
  availability: '가능한 시간',
  lessonsTaught: '수업',
  livingIn: '거주 국가: %{country}',
  hour: '시간',
  ratings: '평가',
  teacher: '선생님',
  new: '새 선생님',
  noTeachersFound: '선생님을 찾을 수 없습니다',
  skills: '기술',
  lessons: '수업',
  onlineNow: '지금 온라인!',
  gender: '성별',
  male: '남성',
  female: '여성',
  teacherNotFound: '강사를 찾을 수 없습니다',
  bookingCalendar: '예약 캘린더',
  chatWithTeacher: '강사에게 메시지 보내기',
  introductionVideo: '소개 동영상',
};

/**
 * memberSince is 가입일, the joining date, and lastSeen 마지막 접속, the last connection. Both are plain
 * labels, so the value goes beside them and needs no particle.
 */
export const userProfile = {
  userProfileTitle: '내 프로필',
  profile: '프로필',
  memberSince: '가입일',
  lastSeen: '마지막 접속',
  privateLessons: '개인 수업',
  userNotFound: '사용자를 찾을 수 없습니다',
};

/**
 * The descriptions spell out what the titles leave out: live one-to-one video, freely chosen
 * times, and a match by goal, level and budget. If the offer changes, those sentences must change
 * while the titles can stay.
 */
export const welcome = {
  takeLessons: '수업 듣기',
  takeLessonsDescription: '실시간 1:1 화상 수업으로 개인 선생님과 함께 배우세요.',
  bookLessons: '수업 예약',
  bookLessonsDescription: '원하는 시간에 수업을 예약하고 어디서나 관리하세요.',
  findATeacher: '선생님 찾기',
  findATeacherDescription: '목표, 레벨, 예산에 맞는 선생님을 찾아보세요.',
};
