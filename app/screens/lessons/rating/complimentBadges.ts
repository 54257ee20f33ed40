import { t } from '../../../i18n/I18n';

/** One compliment a student can give a teacher; the key is what is stored. */
export type ComplimentBadgeEntry = {
  key: string;
  /** A colour icon of the kit's `ColorIcon` set. */
  icon: string;
  /** The ring's colour and its count disc's. */
  borderColor: string;
  backgroundColor: string;
  label: string;
};

/** A badge with the number of times it was given. */
export type CountedBadge = ComplimentBadgeEntry & { numCompliments: number };

/** The most compliments one rating can give. */
export const MAX_COMPLIMENTS = 5;

const TABLE: readonly (Omit<ComplimentBadgeEntry, 'label'> & { labelKey: string })[] = [
  { key: 'fun', icon: 'confetti', borderColor: '#ffb300', backgroundColor: '#fff7e6', labelKey: 'fun' },
  {
    key: 'motivation_guru',
    icon: 'flex_biceps',
    borderColor: '#f9a825',
    backgroundColor: '#fef6e9',
    labelKey: 'motivationGuru',
  },
  {
    key: 'excellent_materials',
    icon: 'versions',
    borderColor: '#2196f3',
    backgroundColor: '#e9f4fd',
    labelKey: 'excellentMaterials',
  },
  {
    key: 'great_conversation',
    icon: 'chat',
    borderColor: '#1565c0',
    backgroundColor: '#e8eff8',
    labelKey: 'greatConversation',
  },
  { key: 'exam_coach', icon: 'diploma', borderColor: '#5c6bc0', backgroundColor: '#eff0f8', labelKey: 'examCoach' },
  {
    key: 'business_expert',
    icon: 'briefcase',
    borderColor: '#e65100',
    backgroundColor: '#fcede6',
    labelKey: 'businessExpert',
  },
  { key: 'writing_coach', icon: 'blog', borderColor: '#ffb300', backgroundColor: '#fff7e6', labelKey: 'writingCoach' },
  {
    key: 'great_with_kids',
    icon: 'brick',
    borderColor: '#ff3d00',
    backgroundColor: '#ffebe6',
    labelKey: 'greatWithKids',
  },
  {
    key: 'beginner_students',
    icon: 'for_beginner',
    borderColor: '#388e3c',
    backgroundColor: '#fff7e6',
    labelKey: 'greatWithBeginners',
  },
  {
    key: 'intermediate_students',
    icon: 'for_beginner',
    borderColor: '#388e3c',
    backgroundColor: '#ebf3eb',
    labelKey: 'greatForIntermediateStudents',
  },
  {
    key: 'advanced_students',
    icon: 'for_experienced',
    borderColor: '#e91e63',
    backgroundColor: '#fce8ef',
    labelKey: 'greatForAdvancedStudents',
  },
  {
    key: 'accent_reduction',
    icon: 'voice_recognition_scan',
    borderColor: '#2196f3',
    backgroundColor: '#fff7e6',
    labelKey: 'accentReduction',
  },
  { key: 'tech_savvy', icon: 'electronics', borderColor: '#4caf50', backgroundColor: '#edf7ed', labelKey: 'techSavvy' },
  {
    key: 'the_extra_mile',
    icon: 'trainers',
    borderColor: '#2196f3',
    backgroundColor: '#e9f4fd',
    labelKey: 'goesTheExtraMile',
  },
  {
    key: 'grammar_expert',
    icon: 'language',
    borderColor: '#2196f3',
    backgroundColor: '#e9f4fd',
    labelKey: 'grammarExpert',
  },
  {
    key: 'medical_expert',
    icon: 'heart_with_pulse',
    borderColor: '#f44336',
    backgroundColor: '#fdeceb',
    // Spelled as the translation tables spell it.
    labelKey: 'greatForMedicalProfesssionals',
  },
  {
    key: 'cultural_insights',
    icon: 'handshake',
    borderColor: '#4caf50',
    backgroundColor: '#edf7ed',
    labelKey: 'culturalInsights',
  },
];

function entry({ labelKey, ...badge }: (typeof TABLE)[number]): ComplimentBadgeEntry {
  let label: string | undefined;
  return {
    ...badge,
    // Looked up once, when first read (the tables are loaded by then), and kept in that language.
    get label() {
      label ??= t(`ratings.badges.${labelKey}`);
      return label;
    },
  };
}

/** The 17 compliment badges in display order; the teacher profile shows them too. */
export const COMPLIMENT_BADGES: readonly ComplimentBadgeEntry[] = TABLE.map(entry);

/** Every badge with no compliment given: how a new rating starts. */
export function uncountedBadges(): CountedBadge[] {
  return COMPLIMENT_BADGES.map((badge) => ({ ...badge, numCompliments: 0 }));
}

/**
 * The compliments as sent and stored: the JSON text of badge key to count, in table order, with
 * only the badges given at least once; null when none was given (never "{}").
 */
export function encodeCompliments(badges: readonly CountedBadge[]): string | null {
  const given = badges.filter((badge) => badge.numCompliments > 0);
  if (given.length === 0) return null;
  const order = new Map(COMPLIMENT_BADGES.map((badge, index) => [badge.key, index]));
  const sorted = [...given].sort((a, b) => (order.get(a.key) ?? 0) - (order.get(b.key) ?? 0));
  return JSON.stringify(Object.fromEntries(sorted.map((badge) => [badge.key, badge.numCompliments])));
}

/** The badges after a press on one of them; at the limit a press changes nothing. */
export function complimentPressed(badges: readonly CountedBadge[], key: string): CountedBadge[] {
  const total = badges.reduce((sum, badge) => sum + badge.numCompliments, 0);
  if (total >= MAX_COMPLIMENTS) return [...badges];
  return badges.map((badge) => (badge.key === key ? { ...badge, numCompliments: badge.numCompliments + 1 } : badge));
}
