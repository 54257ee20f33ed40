/*
 * Draws LessonCalendarTab through a small query of its own and checks which week it asks for and
 * which start it hands back. Two answers are needed in order: the lesson's viewer first, then
 * BookingCalendarQuery, which is sent only after the tab has its teacher. The clock and moment's
 * default zone are fixed around each case, because the expected start of the week and the cell ids
 * depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import {
  answerOperation,
  operationsNamed,
  renderWithApp,
  VIEWER_ID,
} from '@/core/__fixtures__/renderWithApp';
import { moment } from '@/i18n/locale/momentLocales';

import type { LessonCalendarTabTestQuery } from './__generated__/LessonCalendarTabTestQuery.graphql';
import { LessonCalendarTab } from './LessonCalendarTab';

const ZONE = 'Europe/Madrid';
// Monday 4 March 2030, 09:00 in Madrid.
const NOW = moment.tz('2030-03-04T09:00', ZONE).valueOf();
/**
 * Tuesday 10:00 in Madrid, which is 09:00 UTC in winter time. It lies after NOW and within the
 * week asked for, and its epoch value also forms the cell's testID.
 */
const TEN = moment.tz('2030-03-05T10:00', ZONE).valueOf();

const testQuery = graphql`
  query LessonCalendarTabTestQuery($sessionId: String!, $app: String) {
    viewer {
      id
      ...LessonCalendarTab_viewer @arguments(sessionId: $sessionId)
    }
  }
`;

function Room({ onSelectDate }: { onSelectDate: (time: number | undefined) => void }) {
  const data = useLazyLoadQuery<LessonCalendarTabTestQuery>(testQuery, { sessionId: 'session-1' });
  return data.viewer ? <LessonCalendarTab viewer={data.viewer} onSelectDate={onSelectDate} /> : null;
}

/**
 * Answers the asks for the week until none is left: under StrictMode the grid's fresh-from-server
 * query is sent again when its first answer is drawn. Returns the first ask.
 */
async function answerCalendar(environment: RelayMockEnvironment, flags: string[] = []) {
  const [first] = operationsNamed(environment, 'BookingCalendarQuery');
  expect(first).toBeDefined();
  // Pending asks are read again after each round, since drawing an answer may send another one.
  for (
    let pending = [first];
    pending.length > 0;
    pending = operationsNamed(environment, 'BookingCalendarQuery')
  ) {
    await act(async () => {
      for (const operation of pending) {
        environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            // The one viewer and signed-in user every query of the app answers.
            Viewer: () => ({ id: VIEWER_ID }),
            // Pass the flags used in the first answer: both payloads describe one user, and a
            // later one overwrites the fields they share in Relay's store.
            User: () => mockUser({ flags }),
            // Starts at 10:00 and 10:30, as 1_800_000 ms is half an hour, so the same answer
            // serves rows with and without full-hour slots.
            Teacher: () => ({
              available_times: [TEN, TEN + 1_800_000].map((time) => moment.tz(time, ZONE).format()),
            }),
          }),
        );
      }
    });
  }
  return first;
}

beforeEach(() => {
  // Must run before rendering, as the requested startDate follows from the current time.
  jest.useFakeTimers({ now: NOW });
  moment.tz.setDefault(ZONE);
});
afterEach(() => {
  jest.useRealTimers();
  // Without an argument this clears the default zone, so it does not leak into later tests.
  moment.tz.setDefault();
});

describe('LessonCalendarTab', () => {
  // The last column is false only when the user has the flag and the teacher allows a trial;
  // lacking either one gives full-hour slots.
  it.each([
    ['a student who may take a free trial with the teacher', ['free_trial_allowed'], true, false],
    ['a student whose trial is taken', [], true, true],
    ['a teacher who gives no trials', ['free_trial_allowed'], false, true],
  ] satisfies [string, string[], boolean, boolean][])(
    "asks for the lesson teacher's week in the slots of %s, and hands over the picked start",
    async (_name, flags, canTrial, fullHourSlot) => {
      const onSelectDate = jest.fn();
      const { environment } = renderWithApp(<Room onSelectDate={onSelectDate} />);
      await answerOperation(environment, 'LessonCalendarTabTestQuery', {
        User: () => mockUser({ flags }),
        Teacher: () => ({ _id: 'teacher-tomas', can_i_trial: canTrial }),
      });
      const calendar = await answerCalendar(environment, flags);
      // The week starts at Monday's midnight in Madrid, not at NOW, so startDate is
      // 2030-03-03T23:00:00.000Z.
      expect(calendar.request.variables).toMatchObject({
        teacherId: 'teacher-tomas',
        fullHourSlot,
        startDate: moment.tz('2030-03-04T00:00', ZONE).toISOString(),
      });
      fireEvent.press(screen.getByTestId(`booking-cell-${TEN}`));
      fireEvent.press(screen.getByTestId('booking-calendar-done'));
      expect(onSelectDate).toHaveBeenCalledWith(TEN);
    },
  );

  it('hands over nothing when the picked start was tapped again', async () => {
    const onSelectDate = jest.fn();
    const { environment } = renderWithApp(<Room onSelectDate={onSelectDate} />);
    await answerOperation(environment, 'LessonCalendarTabTestQuery', {
      Teacher: () => ({ _id: 'teacher-tomas', can_i_trial: false }),
    });
    await answerCalendar(environment);
    fireEvent.press(screen.getByTestId(`booking-cell-${TEN}`));
    // The second tap clears the pick, and Done then reports undefined instead of staying silent.
    fireEvent.press(screen.getByTestId(`booking-cell-${TEN}`));
    fireEvent.press(screen.getByTestId('booking-calendar-done'));
    expect(onSelectDate).toHaveBeenCalledWith(undefined);
  });
});
