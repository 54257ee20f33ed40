/*
 * Tests the position arithmetic of `sectionAt` on its own, then the strip that uses it, then the
 * header band. The strip tests replace the native `measure` call with fixed numbers and use fake
 * timers, so each test decides when the strip becomes measured. Both levels share the same
 * geometry, which lets one set of positions be read the same way throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View, type MeasureOnSuccessCallback } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { SectionHeader } from './SectionHeader';
import { sectionAt } from './sectionIndex';
import { SectionListIndex } from './SectionListIndex';

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const full = Object.fromEntries(letters.map((letter) => [letter, [letter]]));
/**
 * The cell at index i covers 100 + 20i up to, but not including, 120 + 20i; C, at index 2, runs
 * from 140 to 160.
 */
const cells = { top: 100, height: 20 };

describe('sectionAt', () => {
  it.each([
    ['a touch at 145', 145, null, 2],
    ['a drag within the same cell', 159, 2, null],
    ['a drag into the next cell', 161, 2, 3],
    ['a finger above the first cell', 99, null, null],
    ['a finger below the last cell', 2000, null, 25],
  ] as const)('%s', (_case, position, last, expected) => {
    // 145 gives floor(45 / 20) = 2. 159 also gives 2, which is already chosen, so null; 161 gives
    // 3. 2000 gives 95, which is capped at the last index, 25.
    expect(sectionAt(position, cells, letters, full, last)).toBe(expected);
  });

  it.each([
    ['before the strip is measured', undefined, letters],
    ['on a strip without sections', cells, []],
  ] as const)('chooses nothing %s', (_case, measure, sections) => {
    // Position 145 would choose index 2 on a measured, filled strip, so null can only come from
    // the missing measure or the empty list.
    expect(sectionAt(145, measure, sections, full, null)).toBeNull();
  });

  it('passes over a section without items, and one that data lacks', () => {
    const { C: _c, ...withoutC } = full;
    // The last index is 1, not 2, so the null here is due to C having no items and not to C being
    // chosen already.
    expect(sectionAt(145, cells, letters, { ...full, C: [] }, 1)).toBeNull();
    expect(sectionAt(145, cells, letters, withoutC, 1)).toBeNull();
  });
});

describe('SectionListIndex', () => {
  // The strip measures itself in a zero-delay timeout; fake timers hold that back until a test
  // runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderIndex(data: Record<string, string[]>) {
    // Every cell measures 20 points high, the first at screen position 100.
    const measure = (done: MeasureOnSuccessCallback) => done(0, 0, 15, cells.height, 0, cells.top);
    // The replacement calls back at once, so the measure is in place as soon as the strip's timer
    // has run. `restoreAllMocks` puts the real method back after each test.
    jest
      .spyOn(View.prototype as unknown as { measure: typeof measure }, 'measure')
      .mockImplementation(measure);
    const onSectionSelect = jest.fn();
    renderWithKit(
      <SectionListIndex
        sections={letters}
        data={data}
        getSectionListTitle={(s) => s}
        onSectionSelect={onSectionSelect}
      />,
    );
    const strip = screen.getByTestId('section-list-index');
    const touch = (kind: 'responderGrant' | 'responderMove', pageY: number) =>
      fireEvent(strip, kind, { nativeEvent: { touches: [{ pageY }] } });
    const release = () => fireEvent(strip, 'responderRelease', { nativeEvent: { touches: [] } });
    return { onSectionSelect, touch, release };
  }

  it('ignores touches until measured, then reports sections along a drag, skipping empty ones', () => {
    const { onSectionSelect, touch } = renderIndex({ ...full, D: [] });
    // The timer has not run yet, so there is no measure and this touch must be dropped.
    touch('responderGrant', 145);
    expect(onSectionSelect).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    touch('responderGrant', 145);
    touch('responderMove', 159);
    touch('responderMove', 161);
    // 159 is still in C, 161 falls in the emptied D, and 181 gives floor(81 / 20) = 4, which is E.
    touch('responderMove', 181);
    expect(onSectionSelect.mock.calls).toEqual([['C'], ['E']]);
  });

  it('reports the same section again after the finger is lifted', () => {
    const { onSectionSelect, touch, release } = renderIndex(full);
    act(() => jest.runOnlyPendingTimers());
    // 125 and 130 both give index 1, so the move adds no second report; only the release makes B
    // reportable again.
    touch('responderGrant', 125);
    touch('responderMove', 130);
    release();
    touch('responderGrant', 125);
    expect(onSectionSelect.mock.calls).toEqual([['B'], ['B']]);
  });

  it('draws empty sections in the plain label style', () => {
    renderIndex({ A: ['a'] });
    // `data` has no key B at all, which counts as empty just like an empty list.
    expect(screen.getByText('A').props.style).not.toEqual(screen.getByText('B').props.style);
  });
});

describe('SectionHeader', () => {
  it('draws the band without text for an empty title', () => {
    renderWithKit(<SectionHeader />);
    expect(screen.getByTestId('section-header').props.children).toBeNull();
  });
});
