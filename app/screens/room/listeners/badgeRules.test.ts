import { countsChatMessage, countsWord, type SidebarView } from './badgeRules';

const ME = 'user-ada';
const CLOSED: SidebarView = { showSidebar: false, activeSidebarTab: 'messages' };
const CHAT_OPEN: SidebarView = { showSidebar: true, activeSidebarTab: 'messages' };
const WORDS_OPEN: SidebarView = { showSidebar: true, activeSidebarTab: 'flashcards' };

describe('countsChatMessage', () => {
  it.each([
    { why: 'a message of the other participant', data: { userId: 'user-tomas' }, counted: true },
    {
      why: 'one with a file attached',
      data: { userId: 'user-tomas', attachments: [{ type: 'file' }, { type: 'word' }] },
      counted: true,
    },
    {
      why: 'one with an empty attachment list',
      data: { userId: 'user-tomas', attachments: [] },
      counted: true,
    },
    {
      why: 'one with a word shared first',
      data: { userId: 'user-tomas', attachments: [{ type: 'word' }] },
      counted: false,
    },
    { why: 'one of oneself', data: { userId: ME }, counted: false },
    { why: 'one without a sender', data: { body: 'hola' }, counted: false },
    { why: 'one with an empty sender', data: { userId: '' }, counted: false },
    { why: 'one with a null sender', data: { userId: null }, counted: false },
    { why: 'no data at all', data: null, counted: false },
    { why: 'a text for data', data: 'user-tomas', counted: false },
    {
      why: 'attachments that are not a list',
      data: { userId: 'user-tomas', attachments: 'word' },
      counted: true,
    },
    {
      why: 'an attachment that is not a record',
      data: { userId: 'user-tomas', attachments: [null] },
      counted: true,
    },
  ] satisfies { why: string; data: unknown; counted: boolean }[])('$why → $counted', ({ data, counted }) => {
    expect(countsChatMessage(data, ME, CLOSED)).toBe(counted);
  });

  it.each([
    { sidebar: CHAT_OPEN, counted: false },
    { sidebar: { showSidebar: false, activeSidebarTab: 'messages' }, counted: true },
    { sidebar: WORDS_OPEN, counted: true },
  ] satisfies { sidebar: SidebarView; counted: boolean }[])(
    'with the sidebar $sidebar.showSidebar on $sidebar.activeSidebarTab → $counted',
    ({ sidebar, counted }) => {
      expect(countsChatMessage({ userId: 'user-tomas' }, ME, sidebar)).toBe(counted);
    },
  );

  it('counts every sender while nobody is known to be signed in', () => {
    expect(countsChatMessage({ userId: ME }, null, CLOSED)).toBe(true);
  });
});

describe('countsWord', () => {
  it.each([
    { why: "the other participant's word", data: { user: 'user-tomas' }, sidebar: CLOSED, counted: true },
    { why: 'a word one added oneself', data: { user: ME }, sidebar: CLOSED, counted: true },
    { why: 'a word with its adder as a record', data: { user: { _id: ME } }, sidebar: CLOSED, counted: true },
    { why: 'a word without an adder', data: { word: 'gato' }, sidebar: CLOSED, counted: false },
    { why: 'a word with a null adder', data: { user: null }, sidebar: CLOSED, counted: false },
    { why: 'no data', data: undefined, sidebar: CLOSED, counted: false },
    {
      why: 'a word while the vocabulary is open',
      data: { user: 'user-tomas' },
      sidebar: WORDS_OPEN,
      counted: false,
    },
    { why: 'a word while the chat is open', data: { user: 'user-tomas' }, sidebar: CHAT_OPEN, counted: true },
  ] satisfies { why: string; data: unknown; sidebar: SidebarView; counted: boolean }[])(
    '$why → $counted',
    ({ data, sidebar, counted }) => {
      expect(countsWord(data, sidebar)).toBe(counted);
    },
  );
});
