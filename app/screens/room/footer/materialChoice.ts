import type { RoomMaterial } from './RoomPanels';

/** The tab a chosen material opens: a file tab, a textpad tab, or none. */
export type MaterialTab =
  | { kind: 'file'; url: string; name: string | undefined; options: { contextKey: string | undefined } }
  | {
      kind: 'notepad';
      name: string | undefined;
      options: { contextKey: string | undefined; oldNotepad: boolean };
    };

/** The working context of a material: its own key, else its id. */
export const materialContextKey = (material: RoomMaterial) =>
  material.context_key || material._id || undefined;

/** Which tab a material opens: files by their address, both pad kinds as textpads, others none. */
export function materialTab(material: RoomMaterial): MaterialTab | null {
  const contextKey = materialContextKey(material);
  switch (material.type) {
    case 'file':
      return { kind: 'file', url: material.url ?? '', name: material.name, options: { contextKey } };
    case 'textpad':
    case 'textpadv2':
      return {
        kind: 'notepad',
        name: material.name,
        options: { contextKey, oldNotepad: material.type === 'textpad' },
      };
    default:
      return null;
  }
}
