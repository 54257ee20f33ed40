/*
 * Renders the filter chips against a small fixed metadata and checks which ones appear and which
 * filter a press hands back. The cases share `draw`, which returns the change callback as a mock
 * together with a reader for the chips' test ids in display order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { TeacherFilter } from '../filters/teacherFilter';

import { AppliedFilters } from './AppliedFilters';

/**
 * Neither AR nor the skill "dele" is listed here; the cases rely on both gaps.
 */
const METADATA = {
  countries: [{ country: 'MX' }],
  skills: [
    { category: 'test-prep', name: 'TOEFL', value: 'toefl', translation_key: 'skills.toefl' },
    { category: 'age', name: 'Kids', value: 'kids', translation_key: '' },
  ],
};

async function draw(filter: TeacherFilter) {
  const onChange = jest.fn();
  // Freezing makes a write to the filter's own members fail in strict mode. It is shallow, so the
  // arrays inside are not covered.
  renderWithApp(
    <AppliedFilters filter={Object.freeze(filter)} onChange={onChange} languageMetadata={METADATA} />,
  );
  // Lets pending promises and the updates they cause settle before anything is read.
  await act(async () => undefined);
  const chips = () => screen.queryAllByTestId(/^chip-/).map((chip) => chip.props.testID as string);
  return { onChange, chips };
}

describe('the applied filter chips', () => {
  it('shows the language and each country, and a press hands back the filter without it', async () => {
    const { onChange, chips } = await draw({ language: 'es', teacherFrom: ['MX', 'AR'] });
    // AR has a chip although the metadata lacks it: countries come straight from the filter.
    expect(chips()).toEqual(['chip-language', 'chip-from-MX', 'chip-from-AR']);
    expect(screen.getByTestId('chip-language')).toHaveTextContent(/Teaches: Spanish$/);
    expect(screen.getByTestId('chip-from-AR')).toHaveTextContent(/From: Argentina$/);
    fireEvent.press(screen.getByTestId('chip-from-MX'));
    expect(onChange).toHaveBeenCalledWith({ language: 'es', teacherFrom: ['AR'] });
  });

  it('takes the countries and skills away with the language', async () => {
    const { onChange, chips } = await draw({
      language: 'es',
      teacherSpeaks: 'en',
      teacherFrom: ['MX'],
      skills: ['toefl'],
    });
    expect(chips()).toEqual(['chip-language', 'chip-speaks', 'chip-from-MX', 'chip-skill-toefl']);
    fireEvent.press(screen.getByTestId('chip-language'));
    // The argument has neither `teacherFrom` nor `skills` left, only the spoken language.
    expect(onChange).toHaveBeenCalledWith({ teacherSpeaks: 'en' });
  });

  // With "any" as the language and no spoken language the whole bar goes, country and skill
  // included. "dele" is dropped while "kids" stays, and genders, availability and price have no
  // chip at all.
  it.each([
    {
      name: 'a language of "any" and no spoken language',
      filter: { language: 'any', teacherFrom: ['MX'], skills: ['toefl'] },
      shown: [],
    },
    {
      name: 'a skill the metadata lacks',
      filter: { language: 'es', skills: ['dele', 'kids'] },
      shown: ['chip-language', 'chip-skill-kids'],
    },
    {
      name: 'genders, availability and a price',
      filter: { teacherSpeaks: 'fr', genders: ['male'], availability: ['w-1'], price: [6, 79] as const },
      shown: ['chip-speaks'],
    },
  ] satisfies { name: string; filter: TeacherFilter; shown: string[] }[])(
    'shows only the chips it has for $name',
    async ({ filter, shown }) => {
      const { chips } = await draw(filter);
      expect(chips()).toEqual(shown);
      // An empty list of chips could also come from an empty bar, so the bar itself is checked as
      // well.
      if (shown.length === 0) expect(screen.queryByTestId('applied-filters')).toBeNull();
    },
  );
});
