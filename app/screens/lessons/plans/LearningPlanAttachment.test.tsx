/*
 * Runs the plan card against a mock Relay environment, from its loading state to the finished
 * layout or a failed load. The messaging parts are lent at module level, before any render,
 * because the card draws nothing without them. Most cases go through one helper that renders,
 * answers the query and checks its variables, then they inspect the screen. The failure case
 * renders by itself, since it must reject the query instead of answering it.
 */
import { act, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { AttachmentLoader, AttachmentLoadingPanel } from '@/screens/messaging';

import { LearningPlanAttachment } from './LearningPlanAttachment';
import { lendMessagingToPlanCards } from './planCardMessaging';

// Conversations lend the card their loader; the assembly does so at the start.
lendMessagingToPlanCards({ AttachmentLoader, AttachmentLoadingPanel });

type Plan = Record<string, unknown>;

/**
 * Reading at 0 and listening at -1 cover the two values expected to read as "No level specified",
 * while 4 and 7 must come out as named levels.
 */
const LEVELS = { level: 3, writing: 4, reading: 0, listening: -1, speaking: 7 };

/**
 * Resolves once the query has been answered, so callers must await it before looking for the card.
 */
async function show(plan: Plan) {
  const environment = createMockEnvironment();
  renderWithApp(<LearningPlanAttachment attachment={{ type: 'learningplan', data: { _id: 'p1' } }} />, {
    environment,
  });
  // Has to come before the answer, since the loading panel is there only while the query is
  // pending.
  expect(screen.getByTestId('attachment-loading')).toHaveTextContent('Loading', { exact: false });
  const operation = await answerOperation(environment, 'LearningPlanAttachmentQuery', {
    // Later spreads win, so a case's `level: -1` replaces the 3 from `LEVELS`. The blank comments
    // keep unfilled progress report questions off the card.
    LearningPlan: () => ({
      _id: 'p1',
      comment1: '',
      comment2: '',
      comment3: '',
      comment4: '',
      ...LEVELS,
      ...plan,
    }),
    User: () => ({ first_name: 'Tomas' }),
  });
  // The attachment's `data._id` must arrive as the query's `id`, with no other variable beside it.
  expect(operation.request.variables).toEqual({ id: 'p1' });
}

describe('LearningPlanAttachment', () => {
  // `questions` lists what should be drawn, not what was answered. The report card expects both of
  // its questions although `comment2` is blank, while the progress report expects only the two for
  // `comment1` and `comment4`.
  it.each([
    {
      type: 'report-card',
      header: 'Lesson Report',
      plan: { comment1: 'Verbs', comment2: '' },
      questions: ['What did you work on?', 'What do you need to work on for the next lesson?'],
    },
    {
      type: 'progress-report',
      header: 'Progress Report',
      plan: { comment1: 'Travel talk', comment4: 'Steady' },
      questions: ['What skills has the student gained?', 'How has the student progressed overall?'],
    },
    {
      type: 'learning-plan',
      header: 'Learning Plan',
      plan: { comment1: 'Vocabulary', lessons_per_week: 2, self_study_per_day: 20 },
      questions: ['What are your strengths?', 'What can you improve?', 'How can Tomas help you to improve?'],
    },
    // A type the tables have no text for is headed as a plan.
    { type: 'placement-test', header: 'Learning Plan', plan: {}, questions: [] },
  ])('lays out a $type by its kind, then the levels', async ({ type, header, plan, questions }) => {
    await show({ type, ...plan });
    const card = screen.getByTestId('plan-card-p1');
    expect(card).toHaveTextContent(header, { exact: false });
    expect(card).not.toHaveTextContent('missing', { exact: false });
    // The `queryAll` form returns an empty list for the type with no questions, where `getAll`
    // would throw.
    expect(screen.queryAllByTestId('plan-answer')).toHaveLength(questions.length);
    for (const question of questions) expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText('Overall Proficiency')).toBeTruthy();
    // Name and level are separate text elements, so their contents join without a space.
    expect(screen.getByTestId('plan-skill-writing')).toHaveTextContent('Writing(B2) Upper Intermediate');
    expect(screen.getByTestId('plan-skill-reading')).toHaveTextContent('ReadingNo level specified');
    expect(screen.getByTestId('plan-skill-listening')).toHaveTextContent('ListeningNo level specified');
    expect(screen.getByTestId('plan-skill-speaking')).toHaveTextContent('SpeakingNative');
  });

  it('puts the teacher in the learning plan and its suggestions in rows', async () => {
    await show({ type: 'learning-plan', lessons_per_week: 2, self_study_per_day: 20 });
    expect(screen.getByText('Tomas has created a learning plan to structure your lessons.')).toBeTruthy();
    expect(screen.getByText('Hours/week: 2')).toBeTruthy();
    expect(screen.getByText('Minutes/day: 20')).toBeTruthy();
  });

  // These values lie on both sides of the overall level's limit: 0 counts as set there, although a
  // skill at 0 reads as having no level.
  it.each([
    { level: -1, notSet: true },
    { level: 0, notSet: false },
  ])('shows level $level as "Not Set": $notSet', async ({ level, notSet }) => {
    await show({ type: 'report-card', level });
    expect(screen.queryByTestId('plan-level-not-set') !== null).toBe(notSet);
    expect(screen.queryByTestId('plan-level') !== null).toBe(!notSet);
  });

  it('leaves the place empty when the plan does not load', async () => {
    // React reports the failure its boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = createMockEnvironment();
    renderWithApp(<LearningPlanAttachment attachment={{ data: { _id: 'p1' } }} />, { environment });
    // The async `act` lets the rejection and the renders it causes settle before the checks below.
    await act(async () => {
      environment.mock.reject(
        operationsNamed(environment, 'LearningPlanAttachmentQuery')[0],
        new Error('down'),
      );
    });
    // Shows that the rejection was processed. Without it, the missing card would also fit a query
    // still pending.
    expect(screen.queryByTestId('attachment-loading')).toBeNull();
    expect(screen.queryByTestId('plan-card-p1')).toBeNull();
    expect(screen.queryByText('Try again', { exact: false })).toBeNull();
    consoleError.mockRestore();
  });
});
