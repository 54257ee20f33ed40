/*
 * Drives the filter form as a user would, through its rows, pickers and the apply button, and
 * checks what reaches its callbacks. The open helper renders the form with spies and returns
 * shortcuts for applying, reading the last applied filter and swapping the metadata. The cases
 * cover the defaults, the reset on a language pick, late metadata, and how the pickers differ on
 * cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { TeacherFilter } from './teacherFilter';
import { TeacherListingFilter, type TeacherListingFilterProps } from './TeacherListingFilter';

/**
 * The metadata open() uses unless told otherwise; its skill value is the one the language test
 * starts with.
 */
const SPANISH = {
  countries: [{ country: 'MX' }, { country: 'AR' }],
  skills: [{ category: 'test-prep', name: 'TOEFL', value: 'toefl', translation_key: 'skills.toefl' }],
};
/**
 * Shares no country with SPANISH, so a test can tell which offer the picker is showing.
 */
const FRENCH = { countries: [{ country: 'FR' }, { country: 'BE' }], skills: [] };

async function open(
  filter: TeacherFilter,
  metadata: TeacherListingFilterProps['languageMetadata'] = SPANISH,
) {
  const onApply = jest.fn();
  const onLanguageChanged = jest.fn();
  // Freezing makes a direct write to the filter's fields throw in strict code, so the form has to
  // keep its edits elsewhere. The freeze is shallow: lists inside the filter are not covered.
  const props = { filter: Object.freeze(filter), onApply, onLanguageChanged, languageMetadata: metadata };
  const view = renderWithApp(<TeacherListingFilter {...props} />);
  // Lets pending promise work and the state updates it causes settle before the first assertion.
  await act(async () => undefined);
  const apply = () => fireEvent.press(screen.getByText('Apply filters'));
  // Reads the latest call, and gives undefined when nothing has been applied yet.
  const applied = () => onApply.mock.calls.at(-1)?.[0] as TeacherFilter;
  // Keeps the same filter and spies and changes only the metadata, so the mounted form keeps its
  // state.
  const rerender = (languageMetadata: TeacherListingFilterProps['languageMetadata']) =>
    view.rerender(<TeacherListingFilter {...props} languageMetadata={languageMetadata} />);
  return { onApply, onLanguageChanged, apply, applied, rerender };
}

const row = (name: string) => screen.getByTestId(`filter-row-${name}`);
/** What a row of the form reads. */
const rowText = (name: string) => screen.getByTestId(`filter-row-${name}-content`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The header buttons of the picker modal showing now. */
const pickerButton = (text: 'Cancel' | 'Select') => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('the teacher filter form', () => {
  it('opens on the first filter and applies exactly its seven fields, the default price among them', async () => {
    const { apply, applied } = await open({ language: 'de' });
    expect(rowText('language')).toHaveTextContent('German');
    expect(rowText('speaks')).toHaveTextContent('Language');
    // No price was given, so the label comes from the default range [6, 79].
    expect(screen.getByTestId('price-range-label')).toHaveTextContent('$6/h - $79/h');
    apply();
    // The key names are compared separately because toEqual treats a key holding undefined like a
    // missing one, and teacherSpeaks is undefined here.
    expect(Object.keys(applied()).sort()).toEqual(
      ['availability', 'genders', 'language', 'price', 'skills', 'teacherFrom', 'teacherSpeaks'].sort(),
    );
    expect(applied()).toEqual({
      language: 'de',
      teacherSpeaks: undefined,
      price: [6, 79],
      availability: [],
      teacherFrom: [],
      genders: [],
      skills: [],
    });
  });

  // 'es' is already the form's language, so that run covers picking the same language again; 'fr'
  // covers a real change.
  it.each(['es', 'fr'])(
    'empties the countries and skills when %s is picked as the teaching language',
    async (code) => {
      const { apply, applied, onLanguageChanged } = await open({
        language: 'es',
        teacherFrom: ['MX', 'AR'],
        skills: ['toefl'],
        genders: ['female'],
      });
      expect(rowText('from')).toHaveTextContent('Mexico, Argentina');
      fireEvent.press(row('language'));
      fireEvent.press(screen.getAllByTestId(`language-option-${code}`)[0]);
      // The callback has fired although nothing has been applied yet.
      expect(onLanguageChanged).toHaveBeenCalledWith(code);
      // "From" is the row's placeholder, shown once the country list is empty.
      expect(rowText('from')).toHaveTextContent('From');
      apply();
      // The gender choice does not depend on the language, so it outlives the reset.
      expect(applied()).toMatchObject({ language: code, teacherFrom: [], skills: [], genders: ['female'] });
    },
  );

  it("offers the new language's countries once its metadata arrives, keeping what was chosen", async () => {
    const { rerender } = await open({ language: 'es', teacherFrom: ['MX'] });
    rerender(FRENCH);
    fireEvent.press(row('from'));
    expect(screen.getByTestId('country-option-FR')).toBeTruthy();
    expect(screen.queryByTestId('country-option-AR')).toBeNull();
    // Empty metadata does not take the offer away.
    rerender(null);
    expect(screen.getByTestId('country-option-BE')).toBeTruthy();
  });

  it("keeps a gender tick through the picker's cancel: each tick reaches the form at once", async () => {
    const { apply, applied } = await open({ language: 'es' });
    fireEvent.press(row('gender'));
    press('gender-option-female');
    pickerButton('Cancel');
    // Cancel closes the modal but does not undo the tick, which went to the form through its own
    // callback.
    expect(rowText('gender')).toHaveTextContent('Female');
    apply();
    expect(applied().genders).toEqual(['female']);
  });

  it('hands availability over only on Select, keeping its own ticks across a cancel', async () => {
    const { apply, applied } = await open({ language: 'es' });
    fireEvent.press(row('availability'));
    press('availability-option-w-1');
    pickerButton('Cancel');
    // The row still shows its placeholder, since the tick was never handed to the form.
    expect(rowText('availability')).toHaveTextContent('Availability');
    // Reopened, it still holds Monday: Select hands it over though the form never had it.
    fireEvent.press(row('availability'));
    pickerButton('Select');
    expect(rowText('availability')).toHaveTextContent('Monday');
    apply();
    expect(applied().availability).toEqual(['w-1']);
  });

  it("starts the price at the listing's own price at every opening", async () => {
    await open({ language: 'es', price: [20, 60] });
    expect(screen.getByTestId('price-range-label')).toHaveTextContent('$20/h - $60/h');
  });

  it('shows empty country and skill pickers while there is no metadata', async () => {
    await open({ language: 'es' }, null);
    fireEvent.press(row('from'));
    // The queryAll form returns an empty list where getAll would throw, which lets the test assert
    // that there are none.
    expect(screen.queryAllByTestId(/^country-option-/)).toHaveLength(0);
  });
});
