/*
 * Drives the booking modal through its real grid against a mock Relay environment. Each test opens
 * the modal, answers the pending query with a list of Berlin wall-clock times, taps cells and
 * checks what comes back through the callbacks. The order matters: cells exist only after an
 * answer, and every change of week or refused booking starts another query that needs its own. The
 * clock and the default zone are fixed before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { toTransaction } from '@/core/data/errors/transaction';
import { moment } from '@/i18n/locale/momentLocales';

import { BookingCalendarModal, type BookingCalendarModalProps } from './BookingCalendarModal';

const ZONE = 'Europe/Berlin';
// Tuesday 5 January 2027, 15:00 in Berlin.
const NOW = moment.tz('2027-01-05T15:00', ZONE).valueOf();
/**
 * Reads the text as Berlin wall-clock time and gives epoch ms, the form used in the cells' test
 * IDs and in the reported times.
 */
const at = (text: string) => moment.tz(text, ZONE).valueOf();

/**
 * Resolves the newest pending query, so it must follow the step that sends one. The async act lets
 * the grid render before the test goes on.
 */
async function answer(environment: RelayMockEnvironment, times: string[]) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        User: () => ({ id: 'VXNlcjp1c2VyLWFkYQ==', timezone: ZONE }),
        // The texts go out with their offset, such as 2027-01-06T10:00:00+01:00, so each names an
        // exact instant.
        Teacher: () => ({
          id: 'VGVhY2hlcjp0',
          available_times: times.map((text) => moment.tz(text, ZONE).format()),
        }),
      }),
    );
  });
}

/**
 * Opens in full-hour, single-selection mode. The props are spread last, so a test can override any
 * default, callbacks included.
 */
function open(props: Partial<BookingCalendarModalProps> = {}) {
  const onRequestClose = jest.fn();
  const onDateSelected = jest.fn();
  const rendered = renderWithApp(
    <BookingCalendarModal
      visible
      teacherId="teacher-tomas"
      fullHourSlot
      onRequestClose={onRequestClose}
      onDateSelected={onDateSelected}
      {...props}
    />,
  );
  return { ...rendered, onRequestClose, onDateSelected };
}

/**
 * Throws when the cell is not drawn, so checks for absence use queryByTestId instead.
 */
const cell = (text: string) => screen.getByTestId(`booking-cell-${at(text)}`);
const done = () => screen.getByTestId('booking-calendar-done');

beforeEach(() => {
  // Today's window depends on the current time, so the clock has to be fixed before the modal
  // renders.
  jest.useFakeTimers({ now: NOW });
  // The grid formats with plain moment calls, which follow this default zone.
  moment.tz.setDefault(ZONE);
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('BookingCalendarModal', () => {
  it("asks for today's window and shows the offered times under the week and zone", async () => {
    const { environment } = open();
    const operation = environment.mock.getMostRecentOperation();
    // The window runs from midnight on 5 January to two hours past the end of 12 January, sent as
    // UTC: 2027-01-04T23:00:00.000Z to 2027-01-13T00:59:59.999Z.
    expect(operation.request.variables).toEqual({
      teacherId: 'teacher-tomas',
      startDate: moment.tz('2027-01-05', ZONE).toISOString(),
      endDate: moment.tz('2027-01-13T01:59:59.999', ZONE).toISOString(),
      fullHourSlot: true,
    });
    await answer(environment, ['2027-01-06T10:00', '2027-01-06T10:30', '2027-01-13T00:30']);
    expect(screen.getByTestId('booking-calendar-title')).toHaveTextContent('Jan 5, 2027 - Jan 12, 2027');
    expect(screen.getByTestId('booking-calendar-zone')).toHaveTextContent(/Berlin/);
    expect(cell('2027-01-06T10:00')).toHaveTextContent('10:00 AM');
    // The extra hours of the window are for the full-hour test only.
    expect(screen.queryByTestId(`booking-cell-${at('2027-01-13T00:30')}`)).toBeNull();
    expect(done()).toBeDisabled();
  });

  it('shows the day headers and no cells for an empty answer', async () => {
    const { environment } = open();
    await answer(environment, []);
    expect(screen.getByText('Tue')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^booking-cell-/)).toHaveLength(0);
    expect(done()).toBeDisabled();
  });

  it('picks a one-hour start, outlines both halves and hands the start back on Done', async () => {
    const { environment, onDateSelected, onRequestClose } = open();
    await answer(environment, ['2027-01-06T10:00', '2027-01-06T10:30', '2027-01-06T12:00']);
    // 11:00 is not offered, so the hour is completed backwards and starts at 10:00, not at the
    // tapped half.
    fireEvent.press(cell('2027-01-06T10:30'));
    expect(cell('2027-01-06T10:00')).toBeSelected();
    expect(cell('2027-01-06T10:30')).toBeSelected();
    expect(done()).toHaveTextContent('Select time - January 6, 2027 10:00 AM');
    fireEvent.press(done());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(at('2027-01-06T10:00'));
    // Jest numbers calls across all mocks, so the lower number proves that the modal asked to
    // close before it handed over the time.
    expect(onRequestClose.mock.invocationCallOrder[0]).toBeLessThan(
      onDateSelected.mock.invocationCallOrder[0],
    );
  });

  it('alerts where no hour fits and changes nothing', async () => {
    const { environment, platform } = open();
    await answer(environment, ['2027-01-06T12:00']);
    // Neither 11:30 nor 12:30 is offered, so 12:00 cannot be half of a full hour.
    fireEvent.press(cell('2027-01-06T12:00'));
    expect(platform.alerts.alert).toHaveBeenCalledWith(
      'Time slot not available',
      expect.stringMatching(/30 minutes/),
      [{ text: 'Close' }],
    );
    expect(cell('2027-01-06T12:00')).not.toBeSelected();
    expect(done()).toBeDisabled();
  });

  it('returns nothing when the selected start is tapped again', async () => {
    const { environment, onDateSelected } = open();
    await answer(environment, ['2027-01-06T10:00', '2027-01-06T10:30']);
    fireEvent.press(cell('2027-01-06T10:00'));
    // The second tap clears the pick, yet Done stays enabled, unlike before any tap. That is how
    // an opener can be told undefined.
    fireEvent.press(cell('2027-01-06T10:00'));
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    expect(onDateSelected).toHaveBeenCalledWith(undefined);
  });

  it('keeps a multi-selection across weeks, each week a new query, and counts it', async () => {
    const handedIn = [{ time: at('2027-01-07T09:00') }];
    const { environment, onDateSelected } = open({
      multiselect: true,
      fullHourSlot: false,
      selectedTimes: handedIn,
    });
    await answer(environment, ['2027-01-06T10:00', '2027-01-07T09:00']);
    // The handed-in time is outlined without a tap, as the grid starts from it.
    expect(cell('2027-01-07T09:00')).toBeSelected();
    fireEvent.press(cell('2027-01-06T10:00'));
    expect(done()).toHaveTextContent('Select times (2)');

    // The new week mounts a new grid, so the count of 3 further down holds only if the modal keeps
    // the list and passes it back in.
    fireEvent.press(screen.getByTestId('booking-calendar-next'));
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(environment.mock.getMostRecentOperation().request.variables.startDate).toBe(
      moment.tz('2027-01-12', ZONE).toISOString(),
    );
    await answer(environment, ['2027-01-13T10:00']);
    expect(screen.getByTestId('booking-calendar-title')).toHaveTextContent('Jan 12, 2027 - Jan 19, 2027');
    fireEvent.press(cell('2027-01-13T10:00'));
    expect(done()).toHaveTextContent('Select times (3)');
    fireEvent.press(done());
    // Entries keep the order of picking, not of time: 7 January comes before 6 January. The
    // handed-in entry stays without a type, while tapped ones are marked as half hours.
    expect(onDateSelected).toHaveBeenCalledWith([
      { time: at('2027-01-07T09:00') },
      { type: 'halfhour', time: at('2027-01-06T10:00') },
      { type: 'halfhour', time: at('2027-01-13T10:00') },
    ]);
  });

  it('returns the handed-in list unchanged when nothing is tapped', async () => {
    const handedIn = [
      { time: at('2027-01-07T09:00') },
      { type: 'start' as const, time: at('2027-01-08T09:00') },
    ];
    // No cell is offered this week, but the handed-in entries are enough to make Done work.
    const { environment, onDateSelected } = open({ multiselect: true, selectedTimes: handedIn });
    await answer(environment, []);
    fireEvent.press(done());
    expect(onDateSelected).toHaveBeenCalledWith(handedIn);
  });

  it('stays open while booking, shows a refusal and asks for the week again; closes once booked', async () => {
    // Holds the handlers of the latest booking promise, so the test decides when and how each
    // attempt ends.
    let settle: { resolve(): void; reject(failure: unknown): void } | undefined;
    const onBook = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    const { environment, onDateSelected, onRequestClose } = open({ onBook });
    // Two separate hours, so 11:00 can still be booked after 10:00 is refused.
    await answer(environment, [
      '2027-01-06T10:00',
      '2027-01-06T10:30',
      '2027-01-06T11:00',
      '2027-01-06T11:30',
    ]);
    fireEvent.press(cell('2027-01-06T10:00'));
    fireEvent.press(done());
    expect(onBook).toHaveBeenCalledWith(at('2027-01-06T10:00'));
    // The promise is still pending, so a second press cannot book the hour twice.
    expect(done()).toBeDisabled();
    expect(onRequestClose).not.toHaveBeenCalled();

    // Another student took the hour meanwhile.
    const taken = toTransaction(
      Object.assign(new Error('Conflict'), { source: { errors: [{ message: 'no_longer_available' }] } }),
    );
    // Rejecting with the converted server error has three effects checked below: the message
    // appears, the modal stays open and the week is queried again.
    await act(async () => settle?.reject(taken));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The selected time is no longer available, please try another',
    );
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    await answer(environment, ['2027-01-06T11:00', '2027-01-06T11:30']);
    expect(screen.queryByTestId(`booking-cell-${at('2027-01-06T10:00')}`)).toBeNull();
    // The refused pick is gone as well, so Done waits for a new choice.
    expect(done()).toBeDisabled();

    fireEvent.press(cell('2027-01-06T11:00'));
    fireEvent.press(done());
    expect(onBook).toHaveBeenLastCalledWith(at('2027-01-06T11:00'));
    // Settles the second attempt, because the new onBook call replaced the stored handlers.
    await act(async () => settle?.resolve());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // With onBook given, a finished booking only closes the modal; the time is not also reported
    // as a selection.
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('shows the error view on a failed query and asks again on "Try again"', async () => {
    // Silences the error logging that the failed query is expected to cause.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = open();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    // Works only if "Try again" sent a new query, since the rejected one can no longer be
    // answered.
    await answer(environment, ['2027-01-06T10:00']);
    expect(cell('2027-01-06T10:00')).toBeOnTheScreen();
  });
});
