// Japanese texts of the small groups from "assignment" to "login".

export const assignment = {
  assignment: '課題',
  due: '期限',
};

/**
 * These keys are run together in lower case, unlike the camel case of most groups. Lookup is
 * case-sensitive, so sessionbooked finds レッスン予約済み while sessionBooked gives undefined.
 */
export const attachments = {
  image: '画像',
  file: 'ファイル',
  assignment: '課題',
  sessionbooked: 'レッスン予約済み',
  sessioncancelled: 'レッスンキャンセル',
  sessionrescheduled: 'レッスン日時変更',
  sessionunscheduled: 'レッスン日時未定',
  sessionissuereported: 'レッスンの問題を報告',
  sessionissueresolved: 'レッスンの問題を解決',
  sessionexpired: 'レッスン期限切れ',
  tutoringrequest: 'レッスンのリクエスト',
  suggestedtime: '提案された日時',
  youtube: 'YouTube動画',
  packagebought: 'パッケージ購入',
  sessionstarted: 'レッスン開始',
  lessonattached: 'レッスンプラン追加',
  word: '新しい単語カード',
  reportcard: '成績表',
  initialmessage: '最初のメッセージ',
  correction: '添削',
  sentence: '文',
  note: 'メモ',
  teacherrecommendation: '講師のおすすめ',
  reschedulesuggestion: '日時変更の提案',
  progressreport: '進捗レポート',
  learningplan: '学習プラン',
};

/**
 * noSessions means there are no lessons yet at all, while noSessionsForStatus covers an empty
 * result for one status. Swapping them would tell a learner with lessons that none exist.
 */
export const dashboard = {
  getStarted: 'はじめる',
  noSessions: 'まだレッスンがありません',
  lookingForSomething: 'お探しですか？',
  noSessionsForStatus: 'このステータスのレッスンはありません',
  bookMore: 'さらに予約する',
};

/**
 * The four image formats and the 10 MB limit are fixed words here. 以下 includes the limit itself,
 * so exactly 10 MB is promised to pass.
 */
export const files = {
  openInBrowser: 'ブラウザで開く',
  copyLink: 'リンクをコピー',
  textpad: 'テキストパッド',
  uploadImage: '画像をアップロード',
  imageNotSupported: 'このファイルは画像ではありません。PNG、JPEG、GIF、WebP の画像を選んでください。',
  imageTooLarge: 'この画像は大きすぎます。10 MB 以下の画像を選んでください。',
};

/**
 * Times of day come first, then the week from Monday to Sunday. The ranges carry no clock hours.
 */
export const findTeachers = {
  timeOfDay: '時間帯',
  earlyMorning: '早朝',
  morning: '午前',
  afternoon: '午後',
  evening: '夜',
  dayOfTheWeek: '曜日',
  monday: '月曜日',
  tuesday: '火曜日',
  wednesday: '水曜日',
  thursday: '木曜日',
  friday: '金曜日',
  saturday: '土曜日',
  sunday: '日曜日',
};

/**
 * Keys count from zero, so 0 is weekly and a plain truth test would take it for missing. 3 is "not
 * sure", not a rarer rhythm.
 */
export const frequency = {
  '0': '毎週',
  '1': '隔週',
  '2': '毎月',
  '3': 'わからない',
};

/**
 * Both are short nouns that work as headings, without a verb.
 */
export const home = {
  chatHeaderTitle: 'メッセージ',
  findTeacherHeaderTitle: '講師',
};

/**
 * Keys count from 1: 3 gives (B1) 中級. The six CEFR codes end at 6, and 7, a native speaker, has no
 * code.
 */
export const levels = {
  '1': '(A1) 初級',
  '2': '(A2) 初級上',
  '3': '(B1) 中級',
  '4': '(B2) 中級上',
  '5': '(C1) 上級',
  '6': '(C2) 最上級',
  '7': 'ネイティブ',
};

/**
 * signUp and signup differ only in case and are two keys. 6文字以上 includes six, so a six-character
 * password fits the message.
 */
export const login = {
  quilloraTagline: '外国語を話せるようになろう',
  signInWithEmail: 'メールアドレスでログイン',
  signUp: '新規登録',
  login: 'ログイン',
  signup: '新規登録',
  continueFacebook: 'Facebookで続ける',
  continueGoogle: 'Googleで続ける',
  email: 'メールアドレス',
  password: 'パスワード',
  emailLoginHeader: 'メールアドレスでログイン',
  create: 'アカウントを作成',
  loginLabel: 'ログイン',
  or: 'または',
  forgotPassword: 'パスワードをお忘れですか？',
  invalidEmail: 'メールアドレスの形式が正しくありません',
  emptyPassword: 'パスワードを入力してください',
  emptyName: '名前を入力してください',
  resetPasswordHeader: 'パスワードの再設定',
  resetPasswordButton: '再設定メールを送信',
  resetPasswordCopy: 'メールアドレスを入力してください。パスワード再設定用のリンクをお送りします。',
  passwordResetSuccess: 'パスワード再設定メールを送信しました。',
  googleLoginFailed: 'Googleでのログインに失敗しました。',
  facebookLoginFailed: 'Facebookでのログインに失敗しました。',
  alreadyHaveAccount: 'すでにアカウントをお持ちですか？',
  createAccountLabel: 'アカウントを作成',
  resetPasswordLabel: 'パスワードを再設定',
  passwordTooShort: 'パスワードが短すぎます。6文字以上のパスワードを入力してください。',
  emailLoginFailed: 'メールアドレスでのログインに失敗しました。',
};
