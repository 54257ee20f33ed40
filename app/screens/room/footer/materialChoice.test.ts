import { materialTab, type MaterialTab } from './materialChoice';
import type { RoomMaterial } from './RoomPanels';

describe('materialTab', () => {
  it.each([
    {
      what: 'a file opens a file tab in its own context',
      material: {
        _id: 'm1',
        type: 'file',
        url: 'https://x.test/a/Lesson.PDF',
        name: 'Lesson',
        context_key: 'ctx-1',
      },
      tab: {
        kind: 'file',
        url: 'https://x.test/a/Lesson.PDF',
        name: 'Lesson',
        options: { contextKey: 'ctx-1' },
      },
    },
    {
      what: 'a file without a context key works in the context of its id',
      material: { _id: 'm2', type: 'file', url: 'https://x.test/b.mp3', name: 'Song', context_key: '' },
      tab: { kind: 'file', url: 'https://x.test/b.mp3', name: 'Song', options: { contextKey: 'm2' } },
    },
    {
      what: 'an old pad opens a textpad of the older kind',
      material: { _id: 'm3', type: 'textpad', name: 'Notes', context_key: 'ctx-3' },
      tab: { kind: 'notepad', name: 'Notes', options: { contextKey: 'ctx-3', oldNotepad: true } },
    },
    {
      what: 'a newer pad without a context key opens a newer textpad in the context of its id',
      material: { _id: 'm4', type: 'textpadv2', name: 'Pad', context_key: null },
      tab: { kind: 'notepad', name: 'Pad', options: { contextKey: 'm4', oldNotepad: false } },
    },
    { what: 'another type opens nothing', material: { _id: 'm5', type: 'quiz', name: 'Quiz' }, tab: null },
  ] satisfies { what: string; material: RoomMaterial; tab: MaterialTab | null }[])(
    '$what',
    ({ material, tab }) => {
      expect(materialTab(material)).toEqual(tab);
    },
  );
});
