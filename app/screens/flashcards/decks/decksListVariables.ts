import type { DeckFilter } from '../carousels';

/** The list's filter: a copy of the given one, with `search` added when there is a text. */
export function listFilter(filter: DeckFilter | undefined, search: string | undefined): DeckFilter {
  const copy: DeckFilter = { ...filter };
  if (search) copy.search = search;
  return copy;
}
