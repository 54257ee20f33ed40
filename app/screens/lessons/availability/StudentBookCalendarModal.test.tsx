/*
 * Exercises the booking calendar modal end to end against a mocked Relay environment, with the
 * clock and time zone fixed so that each date is predictable. A test opens the modal, which also
 * feeds it a layout size, then answers or rejects the pending query, and only then looks up cells
 * by their start time or presses them. Swipes are imitated by scroll events whose offsets are
 * multiples of the page width. Checks run against what the user sees, the variables of the queries
 * sent, and the value given to the selection callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { moment } from '@/i18n/locale/momentLocales';

import { LEGEND_WIDTH } from './calendarTheme';
import { StudentBookCalendarModal, type StudentBookCalendarModalProps } from './StudentBookCalendarModal';

const ZONE = 'Europe/Berlin';
// Tuesday 5 January 2027, 08:00 in Berlin; the shown week runs to Monday 11 January.
const NOW = moment.tz('2027-01-05T08:00', ZONE).valueOf();
/**
 * Reads wall-clock text as Berlin time, so '2027-01-05' means midnight there, which is
 * 2027-01-04T23:00Z.
 */
const at = (text: string) => moment.tz(text, ZONE);
const TEACHER_ID = 'VGVhY2hlcjp0ZWFjaGVyLXRvbWFz';

// Wednesday 10:00–12:00 and Thursday 10:00–12:00, Thursday 10:00–11:00 taken.
const availability = (deletionDay = '2027-01-07') => ({
  timezone: ZONE,
  times: [
    { start: 82, end: 84 },
    { start: 106, end: 108 },
  ],
  mods: [
    {
      start: at(`${deletionDay}T10:00`).toISOString(),
      end: at(`${deletionDay}T11:00`).toISOString(),
      deletion: true,
      type: null,
    },
  ],
});

/**
 * Resolves the latest pending query inside act, so the resulting state updates are applied before
 * the test goes on. The teacher id is the same in each answer, which makes Relay merge a later
 * week's mods into the teacher record it already holds.
 */
async function answer(environment: RelayMockEnvironment, record: object = availability()) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Teacher: () => ({ id: TEACHER_ID, _id: 'teacher-tomas' }),
        Availability: () => record,
      }),
    );
  });
}

/**
 * The test renderer performs no layout of its own, and the modal draws its pages only once the
 * width is above zero. The layout event supplies that size, and its width of 350 is the page width
 * the swipe helpers count with.
 */
function open(props: Partial<StudentBookCalendarModalProps> = {}) {
  const onDateSelected = jest.fn();
  const rendered = renderWithApp(
    <StudentBookCalendarModal visible teacherId="teacher-tomas" onDateSelected={onDateSelected} {...props} />,
  );
  fireEvent(screen.getByTestId('student-calendar-area'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 600 } },
  });
  return { ...rendered, onDateSelected };
}

/**
 * Matches on the start of the test id, which holds the cell's time in milliseconds. The closing
 * dash keeps a time from matching a longer number that begins with the same digits.
 */
const cell = (text: string) => screen.getByTestId(new RegExp(`^CalendarCell-cell-${at(text).valueOf()}-`));
const colour = (text: string) => StyleSheet.flatten(cell(text).props.style).backgroundColor;
const done = () => screen.getByTestId('student-calendar-done');
/**
 * Page 0 is the left arrow page, 1 the calendar and 2 the right arrow page, so page 2 means an
 * offset of 700.
 */
const settleArea = (page: number) =>
  fireEvent(screen.getByTestId('student-calendar-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 350 * page, y: 0 } },
  });

// The modal takes its first week from the current time, so both the clock and the default zone
// must be set before rendering.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  moment.tz.setDefault(ZONE);
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('StudentBookCalendarModal', () => {
  it('loads the teacher through the teacher route and colours bookable and booked half hours', async () => {
    const { environment } = open();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('StudentBookCalendarQuery');
    expect(operation.request.variables).toEqual({
      teacherId: 'teacher-tomas',
      startDate: at('2027-01-05').toISOString(),
      endDate: at('2027-01-12').toISOString(),
    });
    await answer(environment);
    expect(screen.getByTestId('header-bar-title')).toHaveTextContent('Jan 5, 2027 - Jan 12, 2027');
    // Wednesday 10:00 lies in an open range, while Thursday 10:30 falls within the 10:00 to 11:00
    // deletion and so shows as taken.
    expect(colour('2027-01-06T10:00')).toBe('#aed89e');
    expect(colour('2027-01-07T10:30')).toBe('#e7e7e7');
    expect(cell('2027-01-07T10:30')).toBeDisabled();
    // Today's cells keep today's colour.
    expect(colour('2027-01-05T10:00')).toBe('#FFCCCC');
    // Only the rows around 10:00 to 11:30 are drawn.
    expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText('9:00 AM')).toBeNull();
    expect(screen.queryByText('12:30 PM')).toBeNull();
    expect(done()).toHaveTextContent('Select time');
  });

  it('says so when the teacher has nothing open or booked', async () => {
    const { environment } = open();
    await answer(environment, { timezone: ZONE, times: [], mods: [] });
    expect(screen.getByText('No times available in this range')).toBeOnTheScreen();
  });

  it('selects a one-hour pair and hands its start back', async () => {
    const { environment, onDateSelected } = open();
    await answer(environment);
    // 11:30 is the last open half hour before 12:00, so the hour has to reach back to 11:00, and
    // 11:00 becomes the start handed back.
    fireEvent.press(cell('2027-01-06T11:30'));
    expect(cell('2027-01-06T11:00')).toBeSelected();
    expect(cell('2027-01-06T11:30')).toBeSelected();
    // The label and the date are two text elements, and their contents are joined without a space.
    expect(done()).toHaveTextContent('NextJanuary 6, 2027 11:00 AM');
    fireEvent.press(done());
    expect((onDateSelected.mock.calls[0][0] as moment.Moment).valueOf()).toBe(
      at('2027-01-06T11:00').valueOf(),
    );
  });

  it('selects a trial half hour alone', async () => {
    const { environment } = open({ trial: true });
    await answer(environment);
    fireEvent.press(cell('2027-01-06T11:30'));
    expect(cell('2027-01-06T11:30')).toBeSelected();
    expect(cell('2027-01-06T11:00')).not.toBeSelected();
  });

  it('counts lessons in multi-selection and removes both halves of one', async () => {
    const { environment, onDateSelected } = open({ multiselect: true });
    await answer(environment);
    fireEvent.press(cell('2027-01-06T10:00'));
    fireEvent.press(cell('2027-01-07T11:00'));
    // Two lessons of two half hours make four entries, and the button shows half that number.
    expect(done()).toHaveTextContent('Next2 dates selected');
    // Presses the second half of the lesson picked at 10:00; both of its entries must go.
    fireEvent.press(cell('2027-01-06T10:30'));
    expect(done()).toHaveTextContent('Next1 dates selected');
    fireEvent.press(done());
    const list = onDateSelected.mock.calls[0][0] as { type: string; date: moment.Moment }[];
    expect(list.map((entry) => [entry.type, entry.date.format('ddd HH:mm')])).toEqual([
      ['start', 'Thu 11:00'],
      ['end', 'Thu 11:30'],
    ]);
  });

  it('moves a week from the right page, keeps it on a cancelled swipe, and keeps the tables when a week fails', async () => {
    const { environment } = open();
    await answer(environment);
    settleArea(1);
    // The first query is already resolved and no longer pending, so an empty list proves that
    // settling on the middle page asked for nothing.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('header-bar-title')).toHaveTextContent('Jan 5, 2027 - Jan 12, 2027');

    settleArea(2);
    expect(screen.getByTestId('header-bar-title')).toHaveTextContent('Jan 12, 2027 - Jan 19, 2027');
    const refetch = environment.mock.getMostRecentOperation();
    // A change of week asks for the mods alone; the weekly times come from the first answer, which
    // is why Wednesday 13 January is still bookable below.
    expect(refetch.request.node.params.name).toBe('StudentBookCalendarModsQuery');
    expect(refetch.request.variables).toEqual({
      teacherId: 'teacher-tomas',
      startDate: at('2027-01-12').toISOString(),
      endDate: at('2027-01-19').toISOString(),
    });
    await answer(environment, availability('2027-01-14'));
    expect(colour('2027-01-13T10:00')).toBe('#aed89e');
    expect(colour('2027-01-14T10:00')).toBe('#e7e7e7');

    settleArea(0);
    // The title follows the local start date even though the load fails, and the rows already
    // drawn stay instead of giving way to the error view.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('header-bar-title')).toHaveTextContent('Jan 5, 2027 - Jan 12, 2027');
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getAllByText('10:00 AM').length).toBeGreaterThan(0);
  });

  it('moves to the week a day-number swipe settles on', async () => {
    const { environment } = open();
    await answer(environment);
    const pages = screen.getByTestId('week-day-swiper-pages');
    // Pages are the area's width less the leading cell; page 9 is the week before.
    fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: (350 - LEGEND_WIDTH) * 9, y: 0 } },
    });
    expect(screen.getByTestId('header-bar-title')).toHaveTextContent('Dec 29, 2026 - Jan 5, 2027');
    expect(environment.mock.getMostRecentOperation().request.variables.startDate).toBe(
      at('2026-12-29').toISOString(),
    );
  });

  it('shows the error view when the teacher cannot be loaded and asks again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = open();
    // Here the very first load fails, so there are no tables to fall back on.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    await answer(environment);
    expect(colour('2027-01-06T10:00')).toBe('#aed89e');
  });
});
