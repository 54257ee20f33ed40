import { C, circle, fill, line, rect, type Picture } from '@/components/uikit/icon/pictures/shapes';

/**
 * The file-type images: a page with a band of its kind's colour, the extension written on it in
 * a small stroke font, or a sign of the kind for the general keys. Each is built from this table
 * when the module loads, so the module stays a few lines of data.
 */
export type FileIconKey = keyof typeof LABELS | 'gif' | 'unknown' | 'audio' | 'video' | 'text' | 'archive';

const image = C.green;
const office = C.blue;
const pack = C.brown;
const sound = C.purple;
const film = C.red;
const code = C.navy;

/** Each extension's label and band colour. */
const LABELS = {
  jpg: ['JPG', image],
  png: ['PNG', image],
  tiff: ['TIFF', image],
  svg: ['SVG', C.orange],
  psd: ['PSD', C.navy],
  ai: ['AI', C.orange],
  dwg: ['DWG', C.dark],
  iso: ['ISO', C.grey],
  mdf: ['MDF', C.grey],
  nrg: ['NRG', C.dark],
  zip: ['ZIP', pack],
  '7z': ['7Z', pack],
  arj: ['ARJ', pack],
  rar: ['RAR', C.purple],
  doc: ['DOC', office],
  xls: ['XLS', C.green],
  pdf: ['PDF', C.red],
  ppt: ['PPT', C.orange],
  rtf: ['RTF', office],
  txt: ['TXT', C.grey],
  avi: ['AVI', film],
  mp2: ['MP2', sound],
  mp3: ['MP3', sound],
  mp4: ['MP4', film],
  fla: ['FLA', C.red],
  mxf: ['MXF', film],
  wav: ['WAV', sound],
  wma: ['WMA', sound],
  aac: ['AAC', sound],
  flac: ['FLAC', sound],
  css: ['CSS', office],
  csv: ['CSV', C.green],
  html: ['HTML', C.orange],
  json: ['JSON', code],
  js: ['JS', C.yellow],
  xml: ['XML', code],
  dbf: ['DBF', code],
  exe: ['EXE', C.dark],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Letters on a 3 × 5 grid: points as "xy" digit pairs, strokes apart by "|".
 */
const GLYPHS: Readonly<Record<string, string>> = {
  A: '04 00 20 24|02 22',
  C: '20 00 04 24',
  D: '00 10 21 23 14 04 00',
  E: '20 00 04 24|02 12',
  F: '20 00 04|02 12',
  G: '20 00 04 24 22 12',
  H: '00 04|20 24|02 22',
  I: '00 20|10 14|04 24',
  J: '20 24 04 03',
  L: '00 04 24',
  M: '04 00 12 20 24',
  N: '04 00 24 20',
  O: '00 20 24 04 00',
  P: '04 00 20 22 02',
  R: '04 00 20 22 02|12 24',
  S: '20 00 02 22 24 04',
  T: '00 20|10 14',
  V: '00 14 20',
  W: '00 04 12 24 20',
  X: '00 24|20 04',
  Z: '00 20 04 24',
  '2': '00 20 22 02 04 24',
  '3': '00 20 24 04|02 22',
  '4': '00 02 22|20 24',
  '7': '00 20 14',
  '?': '01 00 20 22 12 13|14 14',
};

const PAGE = 'M6 2h14l6 6v22H6z';
const FOLD = 'M20 2v6h6z';
const BAND = { x: 3, y: 15, w: 26, h: 12 };

/** The strokes of a label, centred on the band. */
function labelPath(label: string): string {
  const unit = Math.min(1.6, 21 / (label.length * 4 - 1));
  const left = 16 - ((label.length * 4 - 1) * unit) / 2;
  const top = BAND.y + (BAND.h - 4 * unit) / 2;
  return [...label]
    .map((letter, index) =>
      (GLYPHS[letter] ?? '')
        .split('|')
        .map(
          (stroke) =>
            `M${stroke
              .split(' ')
              .map(
                (point) => `${left + (index * 4 + Number(point[0])) * unit} ${top + Number(point[1]) * unit}`,
              )
              .join('L')}`,
        )
        .join(''),
    )
    .join('');
}

const page = (band: string, sign: Picture): Picture => [
  fill(PAGE, C.light),
  fill(FOLD, C.grey),
  rect(BAND.x, BAND.y, BAND.w, BAND.h, band, 2),
  ...sign,
];

const labelled = (label: string, band: string) => page(band, [line(labelPath(label), C.white, 1.4)]);

/** One image for each icon key ("gif" draws "png"'s). */
export const TYPES: Readonly<Record<FileIconKey, Picture>> = (() => {
  const own = Object.fromEntries(
    Object.entries(LABELS).map(([key, [label, band]]) => [key, labelled(label, band)]),
  ) as Record<keyof typeof LABELS, Picture>;
  return {
    ...own,
    gif: own.png,
    unknown: labelled('?', C.grey),
    audio: page(sound, [
      line('M18 18v6', C.white, 1.8),
      circle(15.5, 24, 2.5, C.white),
      line('M18 18l3 1.5', C.white, 1.8),
    ]),
    video: page(film, [fill('M13 17.5v7l6-3.5z', C.white)]),
    text: page(C.grey, [line('M8 18.5h16M8 21h16M8 23.5h10', C.white, 1.4)]),
    archive: page(pack, [
      rect(14.5, 16, 3, 10, C.yellow),
      line('M14.5 18h3M14.5 20.5h3M14.5 23h3', C.dark, 0.8),
    ]),
  };
})();
