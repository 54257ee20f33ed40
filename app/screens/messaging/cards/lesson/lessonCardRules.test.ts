/*
 * Pins down how a lesson card turns its record into a status override, a resolution sentence and a
 * comments text. The override and the sentence both start from the same resolution: the first
 * entry of the record's list, else the lesson's own state. The cases therefore vary the list and
 * the state against each other, down to neither being known.
 */
import {
  commentsText,
  lessonCardOverride,
  resolutionOf,
  resolutionSentence,
  type LessonCardType,
} from './lessonCardRules';

describe('the lesson cards’ overrides', () => {
  it.each([
    {
      type: 'sessionbooked',
      fields: { start_time: '2026-03-02T10:00:00Z' },
      override: { state: 'reserved', start_time: '2026-03-02T10:00:00Z' },
    },
    // Without a start the booking reads "unassigned", with the lesson's own start.
    { type: 'sessionbooked', fields: {}, override: { state: 'unassigned' } },
    { type: 'sessioncancelled', fields: {}, override: { state: 'cancelled' } },
    { type: 'sessionunscheduled', fields: {}, override: { state: 'unassigned' } },
    { type: 'sessionissuereported', fields: {}, override: { state: 'issueReported' } },
    { type: 'sessionstarted', fields: {}, override: { state: 'in session' } },
    {
      type: 'sessionissueresolved',
      fields: { resolution_list: ['completed'] },
      override: { state: 'complete' },
    },
    // A refund has no status text of its own: the lesson shows as completed.
    ...['refund_50', 'refund_100', 'refund_full'].map((refund) => ({
      type: 'sessionissueresolved' as const,
      fields: { resolution_list: [refund] },
      lessonState: undefined,
      override: { state: 'complete' },
    })),
    // No list: the lesson's own state; neither: nothing to override.
    {
      type: 'sessionissueresolved',
      fields: {},
      lessonState: 'unassigned',
      override: { state: 'unassigned' },
    },
    { type: 'sessionissueresolved', fields: {}, override: {} },
  ] satisfies { type: LessonCardType; fields: object; lessonState?: string; override: object }[])(
    '$type with $fields gives $override',
    ({ type, fields, lessonState, override }) => {
      // For `refund_50` the resolution is the refund key itself, which the percentage table
      // contains, so the state becomes `complete`. A resolution outside that table, such as
      // `unassigned`, passes through unchanged. `toEqual` treats a key holding undefined as
      // absent, so these cases do not tell the two apart.
      expect(lessonCardOverride(type, fields, lessonState)).toEqual(override);
    },
  );
});

describe('the resolution sentence', () => {
  it.each([
    { list: ['completed'], state: 'complete', sentence: 'Teacher has marked the lesson as completed.' },
    {
      list: ['unassigned'],
      state: 'complete',
      sentence: 'Teacher has marked the lesson as needs scheduling.',
    },
    {
      list: ['refund_50'],
      state: 'complete',
      sentence:
        'Teacher has marked the lesson as completed and issued a 50% refund, which you will see in the top right corner of your Dashboard, under your name.',
    },
    {
      list: ['refund_100'],
      state: null,
      sentence: expect.stringContaining('issued a 100% refund') as unknown,
    },
    {
      list: ['refund_full'],
      state: null,
      sentence: expect.stringContaining('issued a 100% refund') as unknown,
    },
    // Without a list, the lesson's state is the resolution.
    { list: null, state: 'unassigned', sentence: 'Teacher has marked the lesson as needs scheduling.' },
    // Without a list and without the lesson, there is no sentence.
    { list: null, state: null, sentence: null },
  ])('reads $list (lesson $state) as $sentence', ({ list, state, sentence }) => {
    // The two functions are chained, so the order of precedence is tested as well:
    // `['unassigned']` beats a lesson state of `complete` and reads "needs scheduling".
    // `refund_100` and `refund_full` both map to 100 percent. `toEqual` is needed here because
    // some expected values are `stringContaining` matchers, which `toBe` would compare by
    // identity.
    expect(resolutionSentence(resolutionOf(list, state))).toEqual(sentence);
  });
});

describe('the reported comments', () => {
  it.each([
    { comments: ['a', 'b'], text: 'a,b' },
    { comments: 'no sound', text: 'no sound' },
    { comments: [], text: null },
    { comments: undefined, text: null },
  ])('shows $comments as $text', ({ comments, text }) => {
    // An empty list gives null rather than "", so null is the one result that means there is no
    // comment text to show.
    expect(commentsText(comments)).toBe(text);
  });
});
