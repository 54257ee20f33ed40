/*
 * Draws the inside of a plan card from one Relay record. The record's type selects which questions
 * appear over which comment fields, and an overall level and four skill rows follow for every
 * type. Small components handle the repeated shapes, a question over a folded answer and a
 * question over a labelled number, while the wording comes from translation keys. Nothing here
 * fetches data or keeps state: the parent passes a fragment reference, and the output follows from
 * that record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ReadMoreText } from '@/components/uikit/fold/ReadMoreText';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { LevelText } from '@/components/uikit/language/LevelText';
import { ProficiencyLevel } from '@/components/uikit/language/ProficiencyLevel';
import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

import type {
  LearningPlanInner_learningPlan$data,
  LearningPlanInner_learningPlan$key,
} from './__generated__/LearningPlanInner_learningPlan.graphql';

const planFragment = graphql`
  fragment LearningPlanInner_learningPlan on LearningPlan {
    _id
    type
    comment1
    comment2
    comment3
    comment4
    frequency
    language
    level
    speaking
    writing
    listening
    reading
    old_level
    old_speaking
    old_writing
    old_listening
    old_reading
    lessons_per_week
    self_study_per_day
    teacher {
      _id
      first_name
      user_id
    }
    user {
      first_name
      user_id
    }
  }
`;

/**
 * Taken from the generated fragment type, so the field names in `SKILLS` are checked against what
 * the fragment selects. Removing a skill from the fragment then fails the type check.
 */
type Plan = LearningPlanInner_learningPlan$data;

/** The four skills in the order shown, each with its picture and name. */
const SKILLS = [
  { field: 'writing', icon: 'hand_with_pen', nameKey: 'general.writing' },
  { field: 'reading', icon: 'literature', nameKey: 'general.reading' },
  { field: 'listening', icon: 'audio_wave', nameKey: 'general.listening' },
  { field: 'speaking', icon: 'voice_recognition_scan', nameKey: 'general.speaking' },
] as const satisfies readonly { field: keyof Plan; icon: string; nameKey: string }[];

/** One question over the teacher's answer, folded to four lines. */
function Answer({
  question,
  answer,
  first = false,
}: {
  question: string;
  /**
   * A missing answer is drawn as empty text under its question; leaving the question out is up to
   * the caller.
   */
  answer: string | null | undefined;
  /**
   * Drops the 17-point top margin, for an answer with nothing above it in the body.
   */
  first?: boolean;
}) {
  return (
    <View testID="plan-answer">
      <Text type="label" style={first ? null : styles.spaced}>
        {question}
      </Text>
      <ReadMoreText numberOfLines={4} textType="textXs">
        {answer ?? ''}
      </ReadMoreText>
    </View>
  );
}

/** A question over one line of "label: value". */
function Suggestion({
  question,
  label,
  value,
}: {
  question: string;
  label: string;
  /**
   * Only null and undefined become blank, so 0 is still printed as "0" after the label.
   */
  value: number | null | undefined;
}) {
  // Carries no `plan-answer` test id, so a learning plan counts three answers even though five
  // questions are drawn.
  return (
    <View>
      <Text type="label" style={styles.spaced}>
        {question}
      </Text>
      <Text type="textXs">{`${label}: ${value ?? ''}`}</Text>
    </View>
  );
}

/**
 * Array order is display order. `as const` keeps each field and key a literal type, which lets
 * `plan[field]` and `t(key)` type-check.
 */
const PROGRESS_QUESTIONS = [
  ['comment1', 'plan.whatSkillsHasStudentGained'],
  ['comment2', 'plan.inWhichAreasMostImproved'],
  ['comment3', 'plan.whereDoesStudentNeedImprove'],
  ['comment4', 'plan.howHasStudentProgressedOverall'],
] as const;

/** The answers of the record's kind; a kind not known here has none. */
function answersOf(plan: Plan): ReactNode {
  // The teacher or the name can be null; the translations then receive an empty string in its
  // place.
  const name = plan.teacher?.first_name ?? '';
  switch (plan.type) {
    // Both questions stay even when their answers are blank, unlike in the progress report.
    case 'report-card':
      return (
        <>
          <Answer first question={t('plan.whatDidYouWorkOn')} answer={plan.comment1} />
          <Answer question={t('plan.whatDoYouNeedToWorkonForNext')} answer={plan.comment2} />
        </>
      );
    // With `comment1` and `comment4` filled and the other two blank, the result is two answers, in
    // that order.
    case 'progress-report':
      // Questions the teacher left unanswered are left out.
      return PROGRESS_QUESTIONS.filter(([field]) => Boolean(plan[field])).map(([field, key]) => (
        <Answer key={field} first={field === 'comment1'} question={t(key)} answer={plan[field]} />
      ));
    // None of these answers is marked `first`, because the introductory sentence stands above them
    // and they need the margin.
    case 'learning-plan':
      return (
        <>
          <Text type="textXs">{t('plan.teacherHasCreatedALearningPlan', { name })}</Text>
          <Answer question={t('plan.whatAreYourStrengths')} answer={plan.comment1} />
          <Answer question={t('plan.whatCanYouImprove')} answer={plan.comment2} />
          <Answer question={t('plan.howCanNameHelpYouImprove', { name })} answer={plan.comment3} />
          <Suggestion
            // Spelled as the translation tables spell it.
            question={t('plan.suggetedLessonsPerWeek')}
            label={t('plan.hoursPerWeek')}
            value={plan.lessons_per_week}
          />
          <Suggestion
            question={t('plan.suggestedSelfStudy')}
            label={t('plan.minutesPerDay')}
            value={plan.self_study_per_day}
          />
        </>
      );
    // Also reached when the type is null. The caller still draws the levels below, so such a
    // record gives a body without questions.
    default:
      return null;
  }
}

function OverallLevel({ level }: { level: number | null | undefined }) {
  // The type test must come first: in JavaScript `null < 0` is false, so a null level would
  // otherwise pass as set. Level 0 is a real level here, and only negative numbers count as not
  // set.
  if (typeof level !== 'number' || level < 0) {
    return <Text testID="plan-level-not-set">{t('general.notSet')}</Text>;
  }
  return <ProficiencyLevel testID="plan-level" level={level} showIcon showCERFLevel hideText />;
}

/**
 * Takes a reference, not plain data, so a parent has to spread `LearningPlanInner_learningPlan` in
 * its own fragment and pass that record.
 */
export type LearningPlanInnerProps = { learningPlan: LearningPlanInner_learningPlan$key };

/** The body of a learning plan, progress report or lesson report: its answers, then the levels. */
export function LearningPlanInner({ learningPlan }: LearningPlanInnerProps) {
  const plan = useFragment(planFragment, learningPlan);
  // The skill levels go to `LevelText` unchanged; the check in `OverallLevel` applies to the
  // overall level alone.
  return (
    <View testID={`plan-${plan.type ?? 'unknown'}`}>
      {answersOf(plan)}
      <Text type="h3Text" style={styles.spaced}>
        {t('plan.overAllProficiency')}
      </Text>
      <OverallLevel level={plan.level} />
      <Text type="h3Text" style={styles.spaced}>
        {t('plan.individualAbilities')}
      </Text>
      {SKILLS.map((skill) => (
        <View key={skill.field} style={styles.skill} testID={`plan-skill-${skill.field}`}>
          <ColorIcon name={skill.icon} size={34} />
          <View style={styles.skillTexts}>
            <Text type="textXs">{t(skill.nameKey)}</Text>
            <LevelText level={plan[skill.field]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export default LearningPlanInner;

const styles = StyleSheet.create({
  spaced: { marginTop: 17 },
  skill: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  skillTexts: { marginLeft: 8 },
});
