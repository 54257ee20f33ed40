/*
 * Mounts the package on a test platform and checks what reaches that platform's crash reporter:
 * breadcrumbs with private values masked, a user known by id alone, and errors.
 */
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { Bugsnag } from './Bugsnag';

function mount(os: 'ios' | 'android' | 'web') {
  const app = new App();
  const platform = createTestPlatform({ os });
  renderWithApp(<Bugsnag app={app} />, { app, platform });
  return { bugsnag: app.Bugsnag as Bugsnag, platform };
}

describe('Bugsnag', () => {
  it('never passes a secret or an e-mail address on in a breadcrumb', () => {
    const { bugsnag, platform } = mount('ios');
    bugsnag.leaveBreadcrumb('Signed in as ada@example.com', {
      email: 'ada@example.com',
      password: 'hunter2',
      token: 'abc',
      screen: 'LOGIN',
      nested: { note: 'write to ada@example.com' },
    });
    // The constructor has already left its own "APP INIT" breadcrumb, so only the last call is
    // compared. `token` is masked for its field name, as "abc" gives nothing away, and the nested
    // note for its content, while `screen` passes unchanged.
    expect(platform.crashReporter.leaveBreadcrumb).toHaveBeenLastCalledWith('Signed in as [redacted]', {
      email: '[redacted]',
      password: '[redacted]',
      token: '[redacted]',
      screen: 'LOGIN',
      nested: { note: 'write to [redacted]' },
    });
  });

  it('identifies the user of later reports by id alone', () => {
    const { bugsnag, platform } = mount('android');
    bugsnag.identify('u1', 'Ada', 'ada@example.com');
    // The name and e-mail address given to `identify` are dropped.
    expect(platform.crashReporter.setUser).toHaveBeenCalledWith('u1');
  });

  it('sends error reports to the crash reporter', () => {
    const { bugsnag, platform } = mount('web');
    const error = new Error('purchase failed');
    bugsnag.notify(error);
    expect(platform.crashReporter.notify).toHaveBeenCalledWith(error);
  });
});
