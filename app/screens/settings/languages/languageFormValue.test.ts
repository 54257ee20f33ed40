/*
 * Checks the pure helpers behind the language form together with the mutations that consume their
 * result. Form values are built with the merge and level helpers, then passed to each mutation's
 * buildInput, so the tests cover the step from form state to server input without rendering or
 * sending anything.
 */
import { AddLanguageMutation } from './AddLanguageMutation';
import { DeleteLanguageMutation } from './DeleteLanguageMutation';
import { EditLanguageMutation } from './EditLanguageMutation';
import { groupLanguages, mergeLanguageForm, NEW_LANGUAGE, pickedLevel } from './languageFormValue';

describe('the language form and its mutations', () => {
  it('merges one change into a copy and leaves the value it was given alone', () => {
    const before = { language: 'FR', level: 3, learning: true };
    const after = mergeLanguageForm(before, { learning: false });
    expect(after).toEqual({ language: 'FR', level: 3, learning: false });
    expect(before.learning).toBe(true);
    // The merge starts from the shared NEW_LANGUAGE constant, so changing it in place would leak
    // this language into later adds.
    expect(mergeLanguageForm(NEW_LANGUAGE, { language: 'DE' })).toEqual({
      language: 'DE',
      level: undefined,
      learning: true,
    });
  });

  it('sends an add without a level when none was chosen', () => {
    const value = mergeLanguageForm(NEW_LANGUAGE, { language: 'IT' });
    // toEqual treats an undefined property as absent, so this holds whether level is left out or
    // present as undefined.
    expect(AddLanguageMutation.buildInput(value as { language: string })).toEqual({
      language: 'IT',
      learning: true,
    });
  });

  it('sends an edit without a level after the empty proficiency item, by global id', () => {
    const value = mergeLanguageForm(
      { language: 'ES', level: 4, learning: true },
      { level: pickedLevel(undefined) },
    );
    // The language code 'ES' must not appear in data; a defined extra key would fail toEqual.
    expect(EditLanguageMutation.buildInput({ languageId: 'TGFuZ3VhZ2U6MQ==', data: value })).toEqual({
      languageId: 'TGFuZ3VhZ2U6MQ==',
      data: { learning: true },
    });
    expect(EditLanguageMutation.buildInput({ languageId: 'x' })).toEqual({ languageId: 'x', data: {} });
    expect(DeleteLanguageMutation.buildInput({ languageId: 'TGFuZ3VhZ2U6MQ==' })).toEqual({
      languageId: 'TGFuZ3VhZ2U6MQ==',
    });
  });

  // 0 and 8 sit just outside the accepted range 1 to 7, pinning both bounds.
  it.each([
    [0, undefined],
    [1, 1],
    [7, 7],
    [8, undefined],
    [undefined, undefined],
  ] satisfies [number | undefined, number | undefined][])(
    'reads the picked level %p as %p',
    (picked, level) => {
      expect(pickedLevel(picked)).toBe(level);
    },
  );

  it('groups learned and spoken languages, each in the order of the list', () => {
    const languages = [
      { id: 'a', learning: false },
      { id: 'b', learning: true },
      null,
      { id: 'c', learning: false },
      { id: 'd', learning: true },
    ];
    // The null entry is dropped before grouping, so reading id below needs no guard.
    const { learning, speaking } = groupLanguages(languages);
    expect(learning.map((language) => language.id)).toEqual(['b', 'd']);
    expect(speaking.map((language) => language.id)).toEqual(['a', 'c']);
    expect(groupLanguages(null)).toEqual({ learning: [], speaking: [] });
  });
});
