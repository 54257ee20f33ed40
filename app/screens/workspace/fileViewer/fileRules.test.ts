/*
 * Pins down the viewer's pure rules as tables of inputs and results, without rendering anything:
 * which body a type and address lead to, what counts as an extension, and how the header title is
 * made. The body table depends on the extension rule, so a change to `extensionOf` can show up in
 * both.
 */
import { chooseFileBody, extensionOf, fileViewerTitle, type FileBody } from './fileRules';

type BodyCase = { type: string | null; url: string | null; body: FileBody };

describe('the body the viewer chooses', () => {
  it.each([
    { type: 'file', url: 'https://files.example/notes.pdf', body: 'document' },
    // The extension rules come before the type rules.
    { type: 'link', url: 'https://files.example/notes.pdf', body: 'document' },
    { type: 'link', url: 'https://files.example/slide.png', body: 'image' },
    { type: 'file', url: 'https://files.example/photo.jpeg', body: 'image' },
    // Compared exactly: letter case and a query after the name count.
    { type: 'file', url: 'https://files.example/NOTES.PDF', body: 'notSupported' },
    { type: 'link', url: 'https://files.example/NOTES.PDF', body: 'link' },
    { type: 'file', url: 'https://files.example/report.pdf?dl=1', body: 'notSupported' },
    { type: 'link', url: 'https://files.example/report.pdf?dl=1', body: 'link' },
    { type: 'file', url: 'https://files.example/reading.txt', body: 'textFilePad' },
    { type: 'link', url: 'https://files.example/reading.txt', body: 'link' },
    { type: 'assignment', url: 'https://files.example/reading.txt', body: 'notSupported' },
    // No dot, or a final dot: no extension at all.
    { type: 'link', url: 'https://example', body: 'link' },
    { type: 'file', url: 'https://example', body: 'notSupported' },
    { type: 'file', url: 'https://files.example/notes.', body: 'notSupported' },
    // Pads need no address; anything else without one shows nothing.
    { type: 'textpad', url: null, body: 'etherpad' },
    { type: 'textpadv2', url: 'https://files.example/notes.pdf', body: 'textpad' },
    { type: 'file', url: null, body: 'nothing' },
    { type: 'link', url: '', body: 'nothing' },
    { type: null, url: 'https://files.example/notes.docx', body: 'document' },
  ] satisfies BodyCase[])('$type at $url shows $body', ({ type, url, body }) => {
    // Precedence is what most rows guard. A `link` to `notes.pdf` is a document because the
    // extension is tried first, yet `textpadv2` with that same address stays a pad.
    expect(chooseFileBody(type, url)).toBe(body);
  });

  it.each([
    ['https://files.example/report.pdf?dl=1', 'pdf?dl=1'],
    ['https://files.example/a.tar.gz', 'gz'],
    ['https://example', undefined],
    ['notes.', undefined],
  ])('reads the extension of %s as %p', (url, extension) => {
    // The extension is whatever follows the last dot, query included: `pdf?dl=1` is not `pdf`,
    // which is why that address is not shown as a document above. A final dot gives undefined, not
    // an empty string.
    expect(extensionOf(url)).toBe(extension);
  });
});

describe("the viewer's title", () => {
  it.each([
    // 27 characters: the first 17 and "...".
    ['file', 'https://files.example/lessons/lesson-plan-for-tuesday.pdf', 'lesson-plan-for-t...'],
    ['file', 'https://files.example/lessons/exactly-twenty-chars', 'exactly-twenty-chars'],
    ['link', 'https://files.example/slide.png?v=2#top', 'slide.png'],
    ['link', 'https://files.example/reading/', ''],
    ['file', 'https://files.example/Reading%20list.pdf', 'Reading list.pdf'],
    ['file', 'https://files.example/100%.pdf', '100%.pdf'],
    ['file', null, ''],
    ['textpad', 'https://files.example/notes.txt', 'Textpad'],
    ['textpadv2', null, 'Textpad'],
  ] as const)('a %s at %s is titled %p', (type, url, title) => {
    // The limit is 20 characters: a name of exactly 20 stays whole, and a longer one becomes 17
    // plus three dots, again 20. Percent escapes are decoded, but `100%.pdf` holds a malformed one
    // and must come back unchanged rather than throw. The label passed last serves pads alone; a
    // file without an address gets an empty title.
    expect(fileViewerTitle(type, url, 'Textpad')).toBe(title);
  });
});
