import { toGlobalId } from './toGlobalId';

describe('toGlobalId', () => {
  // The sandbox's ids, as it writes them (Base64 of the UTF-8 text), and each padding length.
  it.each([
    ['WordDeck', 'deck-room'],
    ['WordDeck', 'deck-ada-spanish'],
    ['Word', 'word-room-01'],
    ['Word', 'w'],
    ['Word', 'wo'],
    ['Relationship', 'relationship-room'],
    ['Word', 'palabra-ñ'],
    ['Word', 'слово-🙂'],
  ] satisfies [string, string][])('%s:%s matches the server', (typeName, id) => {
    expect(toGlobalId(typeName, id)).toBe(Buffer.from(`${typeName}:${id}`, 'utf8').toString('base64'));
  });

  it('gives the fixed value of a known deck', () => {
    expect(toGlobalId('WordDeck', 'deck-room')).toBe('V29yZERlY2s6ZGVjay1yb29t');
  });
});
