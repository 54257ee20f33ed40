/*
 * Runs file names and table keys through the icon lookups and compares what comes back with the
 * pictures in `TYPES`. A name becomes a key, "." plus its extension, and the key finds an icon in
 * `EXTENSION_TABLE`. Images are compared by identity, so an equal copy would not pass. The last
 * two tests cover the extension helper and the material type tables.
 */
import { fileExtension } from './fileExtension';
import { EXTENSION_TABLE, fileIconKey, fileTypeIcons, getByType, getIconName, TYPES } from './fileTypeIcons';
import { colorLookup, iconLookup } from './typeLookups';

describe('the file-type lookups', () => {
  // A string without an extension gives the key ".", which has no entry, while null and undefined
  // give the empty key, which maps to "unknown". That is why 'README' has no image but a missing
  // name does.
  it.each([
    { name: 'a.tar.gz', icon: 'archive', key: 'archive' },
    { name: '.pdf?x', icon: 'pdf', key: 'unknown' },
    { name: 'report.pdf?dl=1', icon: 'pdf', key: 'unknown' },
    { name: 'Report.PDF', icon: 'pdf', key: 'pdf' },
    { name: 'photo.jfif', icon: 'jpg', key: 'jpg' },
    { name: 'clip.webm', icon: 'video', key: 'video' },
    { name: 'notes.markdown', icon: 'text', key: 'text' },
    { name: 'backup.7zip', icon: '7z', key: '7z' },
    { name: 'letter.docx', icon: 'doc', key: 'doc' },
    { name: 'sheet.xlsx', icon: undefined, key: 'unknown' },
    { name: '.xlsx', icon: undefined, key: 'unknown' },
    { name: 'clip.mov', icon: undefined, key: 'unknown' },
    { name: 'README', icon: undefined, key: 'unknown' },
    { name: '', icon: undefined, key: 'unknown' },
    { name: 'constructor.constructor', icon: undefined, key: 'unknown' },
    { name: undefined, icon: 'unknown', key: 'unknown' },
    { name: null, icon: 'unknown', key: 'unknown' },
  ] satisfies { name: string | null | undefined; icon: string | undefined; key: string }[])(
    '$name: image $icon, icon name $key',
    ({ name, icon, key }) => {
      expect(fileIconKey(name)).toBe(icon);
      expect(fileTypeIcons(name)).toBe(icon === undefined ? undefined : TYPES[icon as keyof typeof TYPES]);
      // `getIconName` looks the extension up with its query still on: 'report.pdf?dl=1' becomes
      // ".pdf?dl=1" and ends as "unknown", though its image is the pdf one.
      expect(getIconName(name)).toBe(key);
    },
  );

  it('finds the words and extensions of the table by key, nothing else', () => {
    expect(getByType('audio')).toBe(TYPES.audio);
    expect(getByType('.pdf')).toBe(TYPES.pdf);
    expect(getByType('pdf')).toBeUndefined();
    expect(getByType('.ogg')).toBeUndefined();
  });

  // The 57 keys are 21 from the groups plus 36 single extensions; the 44 images are 38 labelled
  // ones plus gif and five general kinds. Adding an extension changes these numbers.
  it('has 57 keys and 44 images, 43 of them distinct (gif draws png)', () => {
    expect(EXTENSION_TABLE.size).toBe(57);
    expect(Object.keys(TYPES)).toHaveLength(44);
    expect(new Set(Object.values(TYPES)).size).toBe(43);
    expect(TYPES.gif).toBe(TYPES.png);
    for (const picture of Object.values(TYPES)) {
      for (const shape of picture) {
        if (shape.kind === 'path') expect(shape.d).not.toMatch(/NaN|undefined/);
      }
    }
  });

  it('takes the text after the last dot as the extension', () => {
    expect(['a.tar.gz', 'x.', 'none', ''].map(fileExtension)).toEqual(['gz', '', '', '']);
  });

  it('gives each material type its colour icon and colour', () => {
    expect(iconLookup.plan).toBe('bulletpoints');
    expect(iconLookup.deck).toBe('sheets');
    expect(colorLookup.link).toBe('#fb4444');
    expect(colorLookup.deck).toBeUndefined();
  });
});
