/*
 * Exercises the rules behind a reschedule suggestion: what a viewer may do with it, which time is
 * displayed, and what is sent on acceptance. A fixed clock and a default student's lesson feed
 * `suggestionFacts`, and each table changes one input so that the expected fact depends on it
 * alone. The last group covers the step after that, from the calendar's result to the data of the
 * state change.
 */
import moment from 'moment-timezone';

import { fullHourSlot, getAllowedTransitions } from '@/screens/lessons';

import { acceptData, chosenStart, suggestionFacts, type SuggestionLesson } from './rescheduleRules';

/**
 * The real lesson rules are passed in directly, so nothing has to be lent beforehand, and a change
 * to the allowed transitions can alter the results below.
 */
const LESSONS = { getAllowedTransitions, fullHourSlot };
// 14:20 local time.
const NOW = moment('2026-03-02T14:20:00').valueOf();
/**
 * Parsed without an offset, like `NOW`, so both fall in the same zone and the hour boundary stays
 * at 14:00 wherever the tests run.
 */
const at = (hhmm: string) => moment(`2026-03-02T${hhmm}:00`).toISOString();

/**
 * `extra` is spread last and shallowly: a case that passes `teacher` or `student` replaces that
 * whole object, so it must supply every nested field it relies on.
 */
const student = (state: string, extra: Partial<SuggestionLesson> = {}): SuggestionLesson => ({
  state,
  start_time: '',
  teacher: { is_me: false, teacher: { can_i_trial: false } },
  student: { flags: [] },
  ...extra,
});

describe('the reschedule suggestion’s rules', () => {
  it.each([
    { suggested: '14:30', valid: true },
    // Past, yet after the start of the current hour.
    { suggested: '14:10', valid: true },
    { suggested: '14:00', valid: false },
    { suggested: '13:59', valid: false },
  ])('at 14:20 a suggestion for $suggested is valid: $valid', ({ suggested, valid }) => {
    const facts = suggestionFacts(student('unassigned'), { suggested_time: at(suggested) }, LESSONS, NOW);
    // The limit is the start of the hour, 14:00, and the comparison is strict: 14:10 passes
    // although the clock reads 14:20, while 14:00 itself fails.
    expect(facts.valid).toBe(valid);
    expect(facts.schedulable).toBe(valid);
  });

  it.each([
    { state: 'unassigned', schedulable: true },
    { state: 'issueReported', schedulable: true },
    { state: 'reserved', schedulable: false },
    { state: 'complete', schedulable: false },
    { state: 'cancelled', schedulable: false },
    { state: 'expired', schedulable: false },
  ])('the student may take a suggestion for a lesson in $state: $schedulable', ({ state, schedulable }) => {
    // 15:00 is valid at 14:20 and the viewer is the student, which leaves the lesson's state as
    // the only deciding factor.
    expect(suggestionFacts(student(state), { suggested_time: at('15:00') }, LESSONS, NOW).schedulable).toBe(
      schedulable,
    );
  });

  it('never lets the teacher take it, nor offers the teacher a trial', () => {
    const teacher = student('unassigned', {
      teacher: { is_me: true, teacher: { can_i_trial: true } },
      student: { flags: ['free_trial_allowed'] },
    });
    // The trial flag and the teacher's trial setting are both on, so `freeTrial` can be false only
    // because the viewer is the teacher.
    const facts = suggestionFacts(teacher, { suggested_time: at('15:00') }, LESSONS, NOW);
    expect(facts).toMatchObject({ isTeacher: true, schedulable: false, freeTrial: false });
  });

  it.each([
    { canTrial: true, flags: ['free_trial_allowed'], freeTrial: true },
    { canTrial: false, flags: ['free_trial_allowed'], freeTrial: false },
    { canTrial: true, flags: [], freeTrial: false },
  ])(
    'a student with $flags of a teacher who trials ($canTrial) takes a trial: $freeTrial',
    ({ canTrial, flags, freeTrial }) => {
      const lesson = student('unassigned', {
        teacher: { is_me: false, teacher: { can_i_trial: canTrial } },
        student: { flags },
      });
      // No times are given: the trial rule does not depend on the suggestion being valid.
      expect(suggestionFacts(lesson, {}, LESSONS, NOW).freeTrial).toBe(freeTrial);
    },
  );

  it.each([
    { state: 'unassigned', start: at('16:00'), shown: 'original' },
    { state: 'reserved', start: at('16:00'), shown: 'own' },
    { state: 'issueReported', start: '', shown: 'original' },
  ])('shows a lesson in $state with start "$start" at its $shown time', ({ state, start, shown }) => {
    const facts = suggestionFacts(
      student(state, { start_time: start }),
      { original_time: at('09:00') },
      LESSONS,
      NOW,
    );
    // An unassigned lesson ignores even a filled start of 16:00 and shows 09:00. In other states
    // the lesson's own start wins unless it is empty, as in the `issueReported` case.
    expect(facts.shownTime).toBe(shown === 'own' ? start : at('09:00'));
  });
});

describe('accepting a suggestion', () => {
  it('sends the suggested time, forced, when no time was chosen', () => {
    expect(acceptData(at('15:00'))).toEqual({ start_time: at('15:00'), force: true });
  });

  it('sends a chosen time in its place', () => {
    const chosen = moment(at('16:30')).valueOf();
    // The chosen start arrives as epoch milliseconds and leaves as ISO text, whereas a suggested
    // time is passed on as it came.
    expect(acceptData(at('15:00'), chosen)).toEqual({
      start_time: new Date(chosen).toISOString(),
      force: true,
    });
  });

  it.each([
    { result: 1772467200000, start: 1772467200000 },
    { result: [{ type: 'single', time: 1772467200000 }], start: 1772467200000 },
    // Done with nothing chosen books nothing, not the declined suggestion.
    { result: undefined, start: null },
    { result: [], start: null },
  ])('takes $start from the calendar’s $result', ({ result, start }) => {
    // A number is returned as is, and a list is read only through its first entry's `time`. An
    // empty list has no such entry and ends as null, the same as undefined.
    expect(chosenStart(result)).toBe(start);
  });
});
