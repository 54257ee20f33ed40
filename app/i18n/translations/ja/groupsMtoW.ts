// Japanese texts of the small groups from "materials" to "welcome".

export const materials = {
  materials: '教材',
  fileNotSupported: 'このファイルには対応していません',
  emptyState: '教材が見つかりません',
  useDesktopComputer: 'パソコンをご利用ください',
  textpadUseDesktopComputerMsg: 'テキストパッドの編集にはパソコンをご利用ください。',
  enterTextBelow: '下にテキストを入力してください',
  preparingDocument: 'ドキュメントを準備中',
  errorOpeningDocument: 'ドキュメントを開けませんでした',
  clearCanvas: 'キャンバスを消去',
  clearText: 'テキストを消去',
  toolMove: 'ページを移動',
  toolEraser: '消しゴム',
  toolPencil: 'ペン',
  toolText: 'テキスト',
  toolColor: '色',
  toolShape: '図形',
  toolSticker: 'ステッカー',
  undo: '元に戻す',
  zoomIn: '拡大',
  zoomOut: '縮小',
  colorNumber: '色 %{number}',
  shapeRectangle: '塗りつぶしの四角形',
  shapeRectangleHollow: '四角形',
  shapeCircle: '塗りつぶしの円',
  shapeCircleHollow: '円',
  shapeLine: '線',
  stickerHearts: 'ハート',
  stickerLol: '笑顔',
  stickerThumbup: 'いいね',
  stickerFilledStar: '星',
  stickerDeleteSign: 'バツ',
  stickerCheckmark: 'チェックマーク',
  stickerSad: '悲しい顔',
  doYouWantToClearAllDrawings: 'すべての描画を消去しますか？',
  unknownMaterial: '不明',
};

/**
 * noMessage is a clipped label, メッセージなし, and noMessages a full polite sentence, so they are not
 * interchangeable here. unknownFile repeats the 不明 of materials.unknownMaterial as a separate
 * string, and changing one does not change the other.
 */
export const messaging = {
  messages: 'メッセージ',
  loading: 'メッセージを読み込み中',
  group: 'グループ',
  write: 'メッセージを入力',
  send: '送信',
  noMessage: 'メッセージなし',
  noMessages: 'メッセージはありません',
  noMessagesExplain: 'メッセージはありません。Quilloraで講師を見つけて、最初の会話を始めましょう。',
  personalMessage: '講師に個別メッセージを送る',
  introduceYourself: '自己紹介をしましょう',
  howOften: 'プライベートレッスンをどのくらいの頻度で受けたいですか？',
  currentLanguage: '現在の語学レベルは？',
  motivationForLearning: '学習の目的は何ですか？',
  newMessages: '新着メッセージ！',
  messageSent: 'メッセージを送信しました',
  buy: '購入',
  unread: '未読',
  play: '再生',
  pause: '一時停止',
  unknownFile: '不明',
  notSent: '未送信',
};

/**
 * education is 勉強, studying as a goal, while teacherProfile.education is 学歴, a record of
 * schooling. The shared key name does not make the texts interchangeable.
 */
export const motivations = {
  career: '仕事',
  education: '勉強',
  family: '家族',
  hobby: '趣味',
  travel: '旅行',
  other: 'その他',
};

/**
 * マイ講師 is built on 講師, the word used for a teacher throughout this language's groups; a change of
 * term has to reach this title as well.
 */
export const myTeachers = {
  headerTitle: 'マイ講師',
};

/**
 * The times 1分前, 30分前 and 24時間前 are part of the text, not filled in. The suffixes now, 30min and
 * 24hr in the keys must stay with their own times, or a switch would describe a different
 * reminder.
 */
export const notifications = {
  description: '受け取りたい通知を選んでください。',
  news_promotions: 'ニュースとキャンペーンのメール',
  unread_messages_emails: '未読メッセージのメール',
  reminder_emails: '一般的なリマインダーメール',
  reminder_emails_now: 'リマインダーメール - レッスンの1分前',
  reminder_emails_30min: 'リマインダーメール - レッスンの30分前',
  reminder_emails_24hr: 'リマインダーメール - レッスンの24時間前',
  notifications_sms: 'SMS通知',
  notifications_push: 'スマートフォンのプッシュ通知',
};

/**
 * Full-width question marks belong to the texts, so a caller that added its own would show two.
 */
export const onboarding = {
  whatAreYouLearning: 'どの言語を学んでいますか？',
  levelOfProficiency: 'あなたのレベルは？',
  whatIsYourNativeLanguage: '母語は何ですか？',
};

/**
 * ratings is 評価, the score, and readAllReviews speaks of レビュー, the written opinions, which keeps
 * the two apart. The badges mix descriptions such as 楽しい with titles such as 文法のエキスパート, so they
 * read as separate labels and not as parts of one sentence.
 */
export const ratings = {
  ratings: '評価',
  readAllReviews: 'すべてのレビューを読む',
  compliments: '高評価ポイント',
  badges: {
    fun: '楽しい',
    motivationGuru: 'やる気を引き出す達人',
    excellentMaterials: '教材がすばらしい',
    greatConversation: '会話が楽しい',
    examCoach: '試験対策のプロ',
    businessExpert: 'ビジネスのエキスパート',
    writingCoach: 'ライティングのコーチ',
    greatWithKids: '子どもに最適',
    greatWithBeginners: '初心者に最適',
    greatForIntermediateStudents: '中級者に最適',
    greatForAdvancedStudents: '上級者に最適',
    accentReduction: '発音矯正',
    techSavvy: 'ITに強い',
    goesTheExtraMile: 'いつも期待以上',
    grammarExpert: '文法のエキスパート',
    greatForMedicalProfesssionals: '医療従事者に最適',
    culturalInsights: '文化への深い理解',
  },
};

/**
 * Japanese needs no plural, so only the digit changes from 週1回 to 週4回. The twin below points at
 * this object, nested frequency included, so replacing a text at run time through either name
 * would show under both.
 */
export const reportCard = {
  reportCard: '成績表',
  learningPlanTitle: '学習プラン',
  proficiencyLevel: '習熟度',
  lessonFrequency: 'レッスンの頻度',
  comments: 'コメント',
  frequency: {
    one: '週1回',
    two: '週2回',
    three: '週3回',
    four: '週4回',
  },
};

/** The twin of "reportCard" under its hyphenated name; no screen reads it. */
export const reportCardTwin = reportCard;

/**
 * The question asks about 退出 and exit answers with the same word, so the pair should keep one
 * verb. camera and microphone are bare nouns and say nothing about being on or off.
 */
export const room = {
  exitRoom: 'ルームを退出',
  areYouSureYouWantToExit: 'レッスンルームを退出してもよろしいですか？',
  exit: '退出',
  camera: 'カメラ',
  microphone: 'マイク',
};

/**
 * any is 指定なし, "nothing specified", which states that no condition is set instead of translating
 * the word literally. selectMotivation says 目的, the same word as the question in
 * messaging.motivationForLearning.
 */
export const selects = {
  selectProficiency: 'レベルを選択',
  selectMotivation: '目的を選択',
  selectFrequency: '頻度を選択',
  allLessons: 'すべてのレッスン',
  any: '指定なし',
};

/**
 * The title is the same 新規登録 as the signUp and signup texts of the login group, but it is a
 * separate string. A new term has to be entered in each place.
 */
export const signup = {
  signupScreenTitle: '新規登録',
};

/**
 * businessMandarin reads ビジネス中国語, the general word for Chinese, and Cantonese is set apart as 広東語.
 * Exam names stay in Latin letters. The two hyphenated keys need quotes here and brackets where
 * they are read, since a hyphen after a dot would mean minus.
 */
export const skills = {
  age: '対象年齢',
  'my-lesson-include': 'レッスン内容',
  expertise: '分野',
  'test-prep': '試験対策',
  ssat: 'SSAT',
  toefl: 'TOEFL',
  toeic: 'TOEIC',
  ielts: 'IELTS',
  sat: 'SAT',
  gmat: 'GMAT',
  hsk: 'HSK',
  jlpt: 'JLPT',
  speakingPractice: '会話練習',
  interviewPrep: '面接対策',
  businessArabic: 'ビジネスアラビア語',
  businessSpanish: 'ビジネススペイン語',
  businessJapanese: 'ビジネス日本語',
  businessDutch: 'ビジネスオランダ語',
  businessIndonesian: 'ビジネスインドネシア語',
  writingExercises: 'ライティング練習',
  learningMaterials: '学習教材',
  readingExercises: 'リーディング練習',
  proficiencyAssessment: 'レベル判定',
  grammarDevelopment: '文法',
  phonetics: '音声学',
  accentReduction: '発音矯正',
  colloquialEnglish: '日常英会話',
  businessEnglish: 'ビジネス英語',
  vocabularyDevelopment: '語彙力強化',
  listeningComprehension: '聴解',
  readingComprehension: '読解',
  writingCorrection: '作文添削',
  businessFrench: 'ビジネスフランス語',
  businessNorwegian: 'ビジネスノルウェー語',
  businessCantonese: 'ビジネス広東語',
  businessMandarin: 'ビジネス中国語',
  businessRussian: 'ビジネスロシア語',
  businessItalian: 'ビジネスイタリア語',
  businessGerman: 'ビジネスドイツ語',
  curriculum: 'カリキュラム',
  quizzesTests: 'クイズ/テスト',
};

/**
 * speaks and teaches are noun labels, 話せる言語 and 教える言語, so languages are listed after them and not
 * joined into a sentence. livingIn uses a full-width colon with no space before %{country}: with
 * 日本 it reads 居住国：日本. noTeachersFound and teacherNotFound share one text in Japanese although one
 * is about an empty list and the other about a single teacher, so both keys are still needed.
 */
export const teacherProfile = {
  resume: '経歴',
  education: '学歴',
  workExperience: '職歴',
  certifications: '資格',
  trial: '体験',
  rate: '料金',
  '30min': '30分',
  contactTeacher: '講師に連絡',
  writeMessage: 'メッセージを書く',
  writeMessagePromptLine1: '講師に自己紹介をしましょう。',
  writeMessagePromptLine2: '学びたいことを伝えましょう。',
  writeMessagePromptLine3: '予約の前に質問があれば聞いてみましょう。',
  aboutMe: '自己紹介',
  from: '出身',
  speaks: '話せる言語',
  teaches: '教える言語',
  availability: '空き状況',
  lessonsTaught: 'レッスン',
  livingIn: '居住国：%{country}',
  hour: '時間',
  ratings: '評価',
  teacher: '講師',
  new: '新しい講師',
  noTeachersFound: '講師が見つかりません',
  skills: 'スキル',
  lessons: 'レッスン',
  onlineNow: 'オンライン中！',
  gender: '性別',
  male: '男性',
  female: '女性',
  teacherNotFound: '講師が見つかりません',
  bookingCalendar: '予約カレンダー',
  chatWithTeacher: '講師にメッセージを送る',
  introductionVideo: '自己紹介動画',
};

/**
 * memberSince is 登録日, the date of registration, a label that needs only a date beside it. A
 * Western "since" could not be carried over in the same word order.
 */
export const userProfile = {
  userProfileTitle: 'マイプロフィール',
  profile: 'プロフィール',
  memberSince: '登録日',
  lastSeen: '最終アクセス',
  privateLessons: 'プライベートレッスン',
  userNotFound: 'ユーザーが見つかりません',
};

/**
 * Each title has a Description partner. The titles are bare phrases and the descriptions full
 * polite sentences ending in 。, so a title put in place of a description would break the tone.
 */
export const welcome = {
  takeLessons: 'レッスンを受ける',
  takeLessonsDescription: 'ライブのマンツーマンビデオレッスンで、講師と一緒に学べます。',
  bookLessons: 'レッスンを予約',
  bookLessonsDescription: '都合のいい日時にレッスンを予約し、どこからでも管理できます。',
  findATeacher: '講師を探す',
  findATeacherDescription: '目標・レベル・予算に合った講師を見つけましょう。',
};
