/*
 * Checks the filter pickers at two levels: the helpers that search, group and label are called
 * directly, while the language, skills and availability pickers are rendered and pressed through
 * their test IDs. The callbacks are jest mocks, so the assertions read what a picker hands back,
 * not what it keeps. Timers and the clock format outlive a single test, so the blocks that change
 * them put them back afterwards. The price label is worked out from a small hand-made currency
 * object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { applyClockFormats } from '@/i18n/locale/dateSettings';
import { getLanguageCodes, getLanguageName } from '@/i18n/names/languages';
import type { CurrencyView } from '@/screens/payments';

import { priceLabel } from '../PriceRangeSlider';

import { AvailabilityPicker, formatTimes } from './AvailabilityPicker';
import { groupSkills, skillLabel, SkillsPicker } from './CheckboxPickers';
import { LanguagePicker, searchLanguages } from './LanguagePicker';

/**
 * Mirrors the map LanguagePicker builds. The names must already be lower-cased, because
 * searchLanguages lower-cases only the search text.
 */
const englishNames = () =>
  new Map(getLanguageCodes().map((code) => [code, getLanguageName(code).toLowerCase()]));

describe('the language search', () => {
  it.each([
    { text: 'sp', found: 'ES' },
    { text: 'SP', found: 'ES' },
  ])('"$text" finds Spanish among the names starting with it', ({ text, found }) => {
    const results = searchLanguages(englishNames(), text);
    expect(results).toContain(found);
    // Passes trivially on an empty result, so the check for Spanish before it is what proves that
    // something was found.
    for (const code of results) expect(getLanguageName(code).toLowerCase().startsWith('sp')).toBe(true);
  });

  it('matches the start of a name only', () => {
    // "anish" occurs inside "spanish", so a search by containment would return ES here.
    expect(searchLanguages(englishNames(), 'anish')).toEqual([]);
  });

  // Section 0 is the popular list and section 1 the full one. The same language is "es" in one and
  // "ES" in the other when no list is passed, so the expected code shows which row was pressed.
  it.each([
    { name: 'the tutoring list', languages: ['en', 'es', 'de'], section: 1, yields: 'es' },
    { name: 'the full table', languages: undefined, section: 1, yields: 'ES' },
    { name: 'the popular section', languages: undefined, section: 0, yields: 'es' },
  ])('hands back the code of $name in its own case', async ({ languages, section, yields }) => {
    const onChange = jest.fn();
    renderWithApp(<LanguagePicker onChange={onChange} languages={languages} />);
    // The search icon's font settles after the first drawing.
    await act(async () => undefined);
    // The pattern ignores case and so finds the rows of both sections, in drawing order: popular
    // first, then all.
    const options = screen.getAllByTestId(new RegExp(`^language-option-${yields}$`, 'i'));
    // The index is capped at the last match, so a code drawn in one section only is still pressed.
    fireEvent.press(options[Math.min(section, options.length - 1)]);
    expect(onChange).toHaveBeenCalledWith(yields);
  });
});

describe('the language picker', () => {
  // The search box reports its text after a delay, which the test steps through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the search results once the typing pauses, and the sections again once the text is gone', async () => {
    renderWithApp(<LanguagePicker onChange={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'SP');
    // The delay has not run out yet, so the sections are still those for an empty search.
    expect(screen.getByText('Popular')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(screen.queryByText('Popular')).toBeNull();
    expect(screen.getByTestId('language-option-ES')).toBeTruthy();
    // Clearing the text goes through the same delay before the sections return.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Popular')).toBeTruthy();
  });
});

describe('the skills picker', () => {
  // The two test-prep records are kept apart by another category, so grouping has to join records
  // that are not neighbours. The keys cover a translated label, a key without a translation and an
  // empty key.
  const skills = [
    { category: 'test-prep', name: 'TOEFL', value: 'toefl', translation_key: 'skills.toefl' },
    { category: 'age', name: 'Kids', value: 'kids', translation_key: 'skills.noSuchSkill' },
    { category: 'test-prep', name: 'DELE', value: 'dele', translation_key: '' },
  ];

  it('groups by category in the order they first occur, records in theirs', () => {
    expect(
      groupSkills(skills).map(([category, records]) => [category, records.map((skill) => skill.value)]),
    ).toEqual([
      ['test-prep', ['toefl', 'dele']],
      ['age', ['kids']],
    ]);
  });

  // The second row changes only the name and still expects "TOEFL": a translation wins over the
  // name. "Kids" and "DELE" fall back to the name.
  it.each([
    { skill: skills[0], label: 'TOEFL' },
    { skill: { ...skills[0], name: 'Test of English' }, label: 'TOEFL' },
    { skill: skills[1], label: 'Kids' },
    { skill: skills[2], label: 'DELE' },
  ])('labels $skill.value as "$label"', ({ skill, label }) => {
    expect(skillLabel(skill)).toBe(label);
  });

  it('hands over each tick with its skill', () => {
    const onSkillChange = jest.fn();
    renderWithApp(<SkillsPicker value={['dele']} skills={skills} onSkillChange={onSkillChange} />);
    expect(screen.getByText('Test Preparation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skill-option-toefl'));
    fireEvent.press(screen.getByTestId('skill-option-dele'));
    // The value prop stays ['dele'] through both presses, so toefl reports a tick and dele the
    // removal of one.
    expect(onSkillChange.mock.calls).toEqual([
      [skills[0], true],
      [skills[2], false],
    ]);
  });
});

describe('the availability picker', () => {
  // The clock format is shared by the whole module. The list test below expects 12-hour text, so
  // it relies on this reset.
  afterEach(() => applyClockFormats(true));

  it.each([
    { clock12: true, shown: '12:00 AM-6:00 AM' },
    { clock12: false, shown: '00:00-06:00' },
  ])('shows the early morning as $shown', ({ clock12, shown }) => {
    applyClockFormats(clock12);
    expect(formatTimes('12:00 AM-6:00 AM')).toBe(shown);
  });

  it('hands on a new list at each tick and never changes the one it was given', () => {
    // Frozen, so a picker that edited the list in place could not pass.
    const value = Object.freeze(['w-1']);
    const onChange = jest.fn();
    renderWithApp(<AvailabilityPicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('availability-option-d-0'));
    fireEvent.press(screen.getByTestId('availability-option-w-1'));
    // Both results start from the given ['w-1'], as the prop is never updated: adding d-0 gives
    // ['w-1', 'd-0'], and removing w-1 gives [], not ['d-0'].
    expect(onChange.mock.calls).toEqual([[['w-1', 'd-0']], [[]]]);
    expect(screen.getByText('(12:00 AM-6:00 AM)')).toBeTruthy();
  });
});

describe('the price label', () => {
  const currency = (code: string, rate: number, symbol: string): CurrencyView => ({
    getCurrency: () => code,
    getExchangeRate: () => rate,
    getCurrencySymbol: () => symbol,
    convert: (amount) => Number(amount) * rate,
  });

  it.each([
    { name: 'US dollars', view: currency('USD', 1, '$'), low: 6, high: 79, label: '$6/h - $79/h' },
    // Above 500 per dollar the low end keeps three leading digits, rounded up; the high end stays exact.
    { name: 'won', view: currency('KRW', 1337, '₩'), low: 6, high: 79, label: '8,030 ₩/h - 105,623 ₩/h' },
  ])('in $name reads "$label"', ({ view, low, high, label }) => {
    // For won, 6 × 1337 = 8022 is shown as 8,030, while 79 × 1337 = 105,623 is shown as it is.
    expect(priceLabel(low, high, view)).toBe(label);
  });
});
