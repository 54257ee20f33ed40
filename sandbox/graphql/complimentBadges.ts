/** The keys of the compliment badges a rating may give, as the service stores them. */
export const COMPLIMENT_BADGE_KEYS: ReadonlySet<string> = new Set([
  'fun',
  'motivation_guru',
  'excellent_materials',
  'great_conversation',
  'exam_coach',
  'business_expert',
  'writing_coach',
  'great_with_kids',
  'beginner_students',
  'intermediate_students',
  'advanced_students',
  'accent_reduction',
  'tech_savvy',
  'the_extra_mile',
  'grammar_expert',
  'medical_expert',
  'cultural_insights',
]);

/** The most compliments one rating gives, counted together. */
export const MAX_COMPLIMENTS = 5;
