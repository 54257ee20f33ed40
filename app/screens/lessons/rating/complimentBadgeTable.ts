/** One badge of the compliment table as stored: its key, picture, colours and label key. */
export type ComplimentBadgeLook = {
  key: string;
  /** A colour icon of the kit's `ColorIcon` set. */
  icon: string;
  /** The ring's colour and its count disc's. */
  borderColor: string;
  backgroundColor: string;
  /** The key under "ratings.badges." of the badge's label. */
  labelKey: string;
};

/** The 17 compliment badges in display order; the key is what is stored. */
export const COMPLIMENT_BADGE_TABLE: readonly ComplimentBadgeLook[] = [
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
  {
    key: 'exam_coach',
    icon: 'diploma',
    borderColor: '#5c6bc0',
    backgroundColor: '#eff0f8',
    labelKey: 'examCoach',
  },
  {
    key: 'business_expert',
    icon: 'briefcase',
    borderColor: '#e65100',
    backgroundColor: '#fcede6',
    labelKey: 'businessExpert',
  },
  {
    key: 'writing_coach',
    icon: 'blog',
    borderColor: '#ffb300',
    backgroundColor: '#fff7e6',
    labelKey: 'writingCoach',
  },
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
  {
    key: 'tech_savvy',
    icon: 'electronics',
    borderColor: '#4caf50',
    backgroundColor: '#edf7ed',
    labelKey: 'techSavvy',
  },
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

/** The most compliments one rating can give. */
export const MAX_COMPLIMENTS = 5;
