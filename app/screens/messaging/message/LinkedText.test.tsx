import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { AppNavigation } from '@/core/App';
import { NAVIGATORS } from '@/core/navigation/routes';

import { LinkedText } from './LinkedText';
import { linkParts, withEmoji } from './linkParts';

describe('the links of a message text', () => {
  it.each([
    ['see https://example.com/a?b=1, then', [['https://example.com/a?b=1', 'https://example.com/a?b=1']]],
    ['HTTP://EXAMPLE.COM/X', [['HTTP://EXAMPLE.COM/X', 'HTTP://EXAMPLE.COM/X']]],
    ['go to www.example.com now', [['www.example.com', 'http://www.example.com']]],
    [
      'two http://a.example and https://b.example',
      [
        ['http://a.example', 'http://a.example'],
        ['https://b.example', 'https://b.example'],
      ],
    ],
    ['write to a@b.com', []],
    ['mailto:a@b.com', []],
    ['see //host/x', []],
    ['get ftp://h/x', []],
    ['get ftp://example.com/x', []],
    ['javascript:alert(1)', []],
    ['no address at all', []],
  ] satisfies [string, [string, string][]][])('%p', (text, links) => {
    const parts = linkParts(text);
    // Checked for rows without links too, where the whole text must come back as plain text.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.filter((part) => part.url !== undefined).map((part) => [part.text, part.url])).toEqual(
      links,
    );
  });

  // "constructor", "toString" and the like are names that plain objects inherit, so a careless
  // table lookup would find a value for them; they must stay as typed.
  it.each([
    ['hello :smile:', 'hello 😄'],
    [':constructor: and :__proto__:', ':constructor: and :__proto__:'],
    [':toString: :hasOwnProperty: :not_an_emoji_name:', ':toString: :hasOwnProperty: :not_an_emoji_name:'],
  ])('emoji in %p', (text, shown) => {
    expect(withEmoji(text)).toBe(shown);
  });
});

describe('LinkedText', () => {
  function renderText(text: string) {
    const app = createTestApp();
    // `dispatch` is enough here: the link's `navigate` call arrives at the registered navigator as
    // a dispatched action.
    const master = { dispatch: jest.fn() };
    app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
    renderWithApp(<LinkedText selectable>{text}</LinkedText>, { app });
    return master;
  }

  it('opens a tapped web address in the web page screen of the master stack', () => {
    const master = renderText('look :smile: www.example.com or a@b.com');
    expect(screen.getByText(/look 😄/)).toBeTruthy();
    // One text holds an emoji name, a web address and a mail address, and only the web address may
    // become a link.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['www.example.com']);
    fireEvent.press(screen.getByRole('link'));
    expect(master.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'WEB_SCREEN',
          params: { name: 'http://www.example.com', uri: 'http://www.example.com' },
        }),
      }),
    );
  });

  it('draws mail, protocol-relative and ftp addresses as plain text', () => {
    renderText('a@b.com //host/x ftp://h/x');
    // `queryAllByRole` gives an empty list when there is no match, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('a@b.com //host/x ftp://h/x')).toBeTruthy();
  });
});
