/*
 * Checks that the text after the last point decides the kind in either case; `README`, having no
 * point, is looked up as ".readme".
 */
import { getTypeByFilename } from './fileKinds';

describe('getTypeByFilename', () => {
  it.each<[string, string]>([
    ['Lesson.PDF', 'doc'],
    ['notes.txt', 'txt'],
    ['clip.mp4', 'vid'],
    ['song.mp3', 'snd'],
    ['photo.JPG', 'img'],
    ['report.pdf?raw=1', 'xxx'],
    ['README', 'xxx'],
    ['a.b.PPTX', 'ppt'],
  ])('%s is of kind %s', (name, kind) => {
    expect(getTypeByFilename(name).type).toBe(kind);
  });
});
