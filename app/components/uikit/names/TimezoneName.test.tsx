/*
 * Checks a zone's label and offset, and the empty text for an unknown zone, under a fixed clock.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { TimezoneName } from './TimezoneName';

describe('TimezoneName', () => {
  beforeEach(() => {
    // The label carries the offset in force now, so the clock is pinned to keep the result
    // independent of the day the tests run.
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("shows a zone's label with its current offset", () => {
    renderWithKit(<TimezoneName tzCode="Asia/Kathmandu" />);
    expect(screen.getByText('Asia/Kathmandu (GMT +05:45)')).toBeTruthy();
  });

  it('shows nothing for a name the database lacks', () => {
    renderWithKit(<TimezoneName tzCode="Mars/Olympus" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
