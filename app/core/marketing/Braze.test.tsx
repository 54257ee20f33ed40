/*
 * Checks which user id reaches the marketing SDK as the viewer changes. Each test mounts the
 * package with nobody signed in, then draws it again with a user to play a sign-in, and reads the
 * outcome from the `marketing` and `log` mocks made for that mount.
 */
import type { Marketing } from '@/platform/marketing/Marketing';

import { mockUser } from '../__fixtures__/mockUser';
import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { Braze } from './Braze';

type Me = { _id?: string | null } | null;

function setUp(changeUser: Marketing['changeUser'] = jest.fn()) {
  const app = new App();
  // The wrapper records calls even when the function passed in is a plain one that throws.
  const marketing = { changeUser: jest.fn(changeUser) };
  const log = { info: jest.fn(), error: jest.fn() };
  const mount = (me: Me) => <Braze app={app} viewer={{ me }} marketing={marketing} log={log} />;
  const view = renderWithApp(mount(null), { app });
  return { marketing, log, signIn: (me: Me) => view.rerender(mount(me)), rerender: view.rerender, mount };
}

describe('Braze', () => {
  it('identifies the signed-in user by database id alone, once per sign-in', () => {
    const user = mockUser({ _id: 'user-7' });
    const { marketing, signIn } = setUp();
    signIn(user);
    // A new object with the same id: comparing users by reference would send 'user-7' twice.
    signIn({ ...user });
    expect(marketing.changeUser.mock.calls).toEqual([['user-7']]);
  });

  it.each([{ _id: null }, { _id: '' }, {}])('identifies nobody for a user without an id (%p)', (me) => {
    const { marketing, signIn } = setUp();
    signIn(me);
    expect(marketing.changeUser).not.toHaveBeenCalled();
  });

  it('logs a failing SDK call and lets the sign-in go on', () => {
    const { log, signIn } = setUp(() => {
      throw new Error('sdk down');
    });
    expect(() => signIn({ _id: 'user-7' })).not.toThrow();
    expect(log.error).toHaveBeenCalledWith('Braze changeUser failed', { error: 'Error: sdk down' });
  });
});
