/** The colour icon of each material type. */
export const iconLookup: Readonly<Record<string, string>> = {
  file: 'document',
  link: 'hyperlink',
  img: 'image',
  image: 'image',
  snd: 'sound',
  mov: 'movie',
  plan: 'bulletpoints',
  doc: 'document',
  assignment: 'checkcircle',
  deck: 'sheets',
};

/** The colour of each material type (deck has none); published beside `iconLookup`. */
export const colorLookup: Readonly<Record<string, string>> = {
  file: '#129dfa',
  link: '#fb4444',
  img: '#ffbd44',
  image: '#ffbd44',
  snd: '#129dfa',
  mov: '#129dfa',
  plan: '#36ac36',
  doc: '#129dfa',
  assignment: '#e702d4',
};
