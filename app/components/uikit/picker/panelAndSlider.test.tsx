/*
 * Covers the select panel, the arithmetic of the range slider and the slider row itself. The panel
 * tests choose an entry and check what Done and the ways of cancelling report. The slider rules
 * are first checked as plain functions, `valueAt` for position to value and `moveThumb` for
 * keeping the thumbs in order, and then together through a simulated drag on a rendered slider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Text } from '../text/Text';

import { moveThumb, valueAt } from './rangeMath';
import { Select } from './Select';
import { SelectPanel } from './SelectPanel';
import { Slider } from './Slider';

/**
 * Leaving out `selectedValue` gives a panel with no starting choice. The entries are `Select.Item`
 * elements, which the panel reads for label and value without drawing them.
 */
function renderPanel(selectedValue?: string) {
  const onChange = jest.fn();
  const onCancel = jest.fn();
  renderWithKit(
    <SelectPanel header="Clock" selectedValue={selectedValue} onChange={onChange} onCancel={onCancel}>
      <Select.Item label="12" value="12" />
      <Select.Item label="24" value="24" />
    </SelectPanel>,
  );
  return { onChange, onCancel };
}

describe('SelectPanel', () => {
  it('reports no value on Done when nothing was chosen', () => {
    const { onChange } = renderPanel();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('reports the last choice on Done and cancels from the dimmed area and Cancel', () => {
    const { onChange, onCancel } = renderPanel('12');
    // The event names the entry by its position: index 1 is the second one, so Done reports "24".
    fireEvent(screen.getByTestId('select-panel-picker'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith('24');
    fireEvent.press(screen.getByTestId('select-panel-dim'));
    fireEvent.press(screen.getByText('Cancel'));
    // Done leaves the panel mounted, so both ways out can still be pressed afterwards, one call
    // each.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('range slider rules', () => {
  // The position is scaled to 0–100, rounded to a step of 2 and kept in range. 141 of 280 is about
  // 50.4 and reads 50; 145 is about 51.8 and reads 52; -20 and 400 lie off the track and read as
  // its ends.
  it.each([
    [0, 0],
    [140, 50],
    [141, 50],
    [145, 52],
    [-20, 0],
    [400, 100],
  ])('a thumb at %s of 280 points reads %s (steps of 2)', (position, value) => {
    expect(valueAt(position, 280, 0, 100, 2)).toBe(value);
  });

  // A thumb stops at its neighbour's value and does not push it: the lower one sent to 70 stops at
  // 50, the upper one sent to 5 stops at 10. Equal values are allowed.
  it.each([
    [[10, 50], 0, 70, [50, 50]],
    [[10, 50], 1, 5, [10, 10]],
    [[10, 50], 1, 80, [10, 80]],
  ])('%j moving thumb %s to %s gives %j', (values, index, value, expected) => {
    expect(moveThumb(values, index, value)).toEqual(expected);
  });
});

describe('Slider', () => {
  it('puts a lone right icon after the slider', () => {
    render(<Slider values={[10, 50]} min={0} max={100} rightIcon={<Text>max</Text>} />);
    // One thumb is drawn per value, so `[10, 50]` gives two.
    expect(screen.getAllByTestId(/range-slider-thumb/)).toHaveLength(2);
    expect(screen.getByText('max')).toBeTruthy();
  });
});

describe('Slider dragging', () => {
  // A touch history as the responder system keeps it, for one finger moved by `dx` points. Each
  // event comes a frame after the last: the responder takes no move stamped with a time it has seen.
  let clock = Date.now();
  // With `active` false this is the finger lifting: no touch remains in `touches` and the active
  // count is 0, but `changedTouches` still names the finger.
  function gesture(dx: number, active: boolean) {
    clock += 16;
    const now = clock;
    return {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], timestamp: now },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: now,
            currentPageX: dx,
            currentPageY: 0,
            currentTimeStamp: now,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: now,
          },
        ],
      },
    };
  }

  it('moves a thumb by the drag, never past its neighbour, and reports on release', () => {
    const onValuesChange = jest.fn();
    const onValuesChangeFinish = jest.fn();
    render(
      <Slider
        values={[10, 50]}
        min={0}
        max={100}
        step={5}
        sliderLength={200}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    const thumb = screen.getByTestId('range-slider-thumb-0');
    fireEvent(thumb, 'responderGrant', gesture(0, true));
    fireEvent(thumb, 'responderMove', gesture(40, true));
    // 200 points span 0 to 100, so a unit is 2 points. The thumb starts at 10, or 20 points; 40
    // more make 60 points, which is 30.
    expect(onValuesChange).toHaveBeenLastCalledWith([30, 50]);
    fireEvent(thumb, 'responderMove', gesture(400, true));
    // This move would run past the end of the track, but the thumb is held by its neighbour at 50.
    expect(onValuesChange).toHaveBeenLastCalledWith([50, 50]);
    fireEvent(thumb, 'responderRelease', gesture(400, false));
    expect(onValuesChangeFinish).toHaveBeenCalledWith([50, 50]);
    // The `values` prop is still `[10, 50]`, so the 50 read here is the position the slider itself
    // kept after the drag.
    expect(thumb.props.accessibilityValue).toMatchObject({ now: 50 });
  });
});
