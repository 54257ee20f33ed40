// Korean texts of the small groups from "assignment" to "login". The product is written 퀼로라.

export const assignment = {
  assignment: '과제',
  due: '마감',
};

/**
 * Most states of a lesson end in 됨, "has been done", but sessionrescheduled is the plain noun 일정
 * 변경. Keys are all lower case and must be matched exactly.
 */
export const attachments = {
  image: '이미지',
  file: '파일',
  assignment: '과제',
  sessionbooked: '수업 예약됨',
  sessioncancelled: '수업 취소됨',
  sessionrescheduled: '수업 일정 변경',
  sessionunscheduled: '수업 일정 해제',
  sessionissuereported: '수업 문제 신고됨',
  sessionissueresolved: '수업 문제 해결됨',
  sessionexpired: '수업 만료됨',
  tutoringrequest: '수업 요청',
  suggestedtime: '제안된 시간',
  youtube: 'YouTube 동영상',
  packagebought: '패키지 구매',
  sessionstarted: '수업 시작됨',
  lessonattached: '수업 계획 추가됨',
  word: '새 단어 카드',
  reportcard: '성적표',
  initialmessage: '첫 메시지',
  correction: '첨삭',
  sentence: '문장',
  note: '메모',
  teacherrecommendation: '선생님 추천',
  reschedulesuggestion: '일정 변경 제안',
  progressreport: '진도 보고서',
  learningplan: '학습 계획',
};

/**
 * 아직 in noSessions means "not yet" and suits a learner without lessons; noSessionsForStatus limits
 * the statement to one status.
 */
export const dashboard = {
  getStarted: '시작하기',
  noSessions: '아직 수업이 없습니다',
  lookingForSomething: '무엇을 찾고 계신가요?',
  noSessionsForStatus: '이 상태의 수업이 없습니다',
  bookMore: '더 예약하기',
};

/**
 * 이하 includes the limit, so 10MB exactly is still described as allowed. Formats and size are
 * literal text to be kept in step with the check they describe.
 */
export const files = {
  openInBrowser: '브라우저에서 열기',
  copyLink: '링크 복사',
  textpad: '텍스트 패드',
  uploadImage: '이미지 업로드',
  imageNotSupported: '이 파일은 이미지가 아닙니다. PNG, JPEG, GIF 또는 WebP 이미지를 선택하세요.',
  imageTooLarge: '이미지가 너무 큽니다. 10MB 이하의 이미지를 선택하세요.',
};

/**
 * morning is 오전 and afternoon 오후, also the Korean words for a.m. and p.m.; earlyMorning and
 * evening set narrower parts of the day beside them.
 */
export const findTeachers = {
  timeOfDay: '시간대',
  earlyMorning: '이른 아침',
  morning: '오전',
  afternoon: '오후',
  evening: '저녁',
  dayOfTheWeek: '요일',
  monday: '월요일',
  tuesday: '화요일',
  wednesday: '수요일',
  thursday: '목요일',
  friday: '금요일',
  saturday: '토요일',
  sunday: '일요일',
};

/**
 * Numeric-looking keys are strings in JavaScript, so frequency[1] and frequency['1'] both give 격주,
 * every two weeks.
 */
export const frequency = {
  '0': '매주',
  '1': '격주',
  '2': '매월',
  '3': '잘 모르겠어요',
};

/**
 * The titles match the nouns used inside the screens' own texts, 메시지 and 선생님.
 */
export const home = {
  chatHeaderTitle: '메시지',
  findTeacherHeaderTitle: '선생님',
};

/**
 * The key is one-based, so 1 is (A1) 초급 and 0 has no entry. 7 stands above the CEFR scale as 원어민,
 * a native speaker.
 */
export const levels = {
  '1': '(A1) 초급',
  '2': '(A2) 초중급',
  '3': '(B1) 중급',
  '4': '(B2) 중상급',
  '5': '(C1) 고급',
  '6': '(C2) 최상급',
  '7': '원어민',
};

/**
 * The particle follows the sound of the name before it: Facebook으로 but Google로. Putting another
 * name in either text means choosing the particle again, so the two cannot share one template.
 */
export const login = {
  quilloraTagline: '외국어 말하기를 배워 보세요',
  signInWithEmail: '이메일로 로그인',
  signUp: '회원가입',
  login: '로그인',
  signup: '회원가입',
  continueFacebook: 'Facebook으로 계속하기',
  continueGoogle: 'Google로 계속하기',
  email: '이메일',
  password: '비밀번호',
  emailLoginHeader: '이메일로 로그인',
  create: '계정 만들기',
  loginLabel: '로그인',
  or: '또는',
  forgotPassword: '비밀번호를 잊으셨나요?',
  invalidEmail: '이메일 형식이 올바르지 않습니다',
  emptyPassword: '비밀번호를 입력하세요',
  emptyName: '이름을 입력하세요',
  resetPasswordHeader: '비밀번호 재설정',
  resetPasswordButton: '재설정 이메일 보내기',
  resetPasswordCopy: '이메일 주소를 입력하시면 비밀번호 재설정 링크를 보내 드립니다.',
  passwordResetSuccess: '비밀번호 재설정 이메일을 보냈습니다.',
  googleLoginFailed: 'Google 로그인에 실패했습니다.',
  facebookLoginFailed: 'Facebook 로그인에 실패했습니다.',
  alreadyHaveAccount: '이미 계정이 있으신가요?',
  createAccountLabel: '계정 만들기',
  resetPasswordLabel: '비밀번호 재설정',
  passwordTooShort: '비밀번호가 너무 짧습니다. 6자 이상의 비밀번호를 입력하세요.',
  emailLoginFailed: '이메일 로그인에 실패했습니다.',
};
