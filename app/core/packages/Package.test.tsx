import { render } from '@testing-library/react-native';

import { App } from '../App';

import { Package, type PackageProps } from './Package';

type Me = { _id: string };
type Props = PackageProps & { viewer?: { me: Me | null } | null };

class Probe extends Package<Props> {
  static override packageName = 'Probe';
  logins: Me[] = [];
  updates = 0;

  override onPropsUpdated(): void {
    this.updates += 1;
  }

  override onLogin(me: Me): void {
    this.logins.push(me);
  }
}

class Unnamed extends Package {}

const signedIn = { me: { _id: 'u1' } };
const signedOut = { me: null };

/** Renders the probe with each viewer in turn; returns the package as registered. */
function renderSequence(app: App, viewers: (Props['viewer'] | undefined)[]) {
  const view = render(<Probe app={app} viewer={viewers[0]} />);
  for (const viewer of viewers.slice(1)) {
    view.rerender(<Probe app={app} viewer={viewer} />);
  }
  return app.Probe as Probe;
}

describe('Package', () => {
  it('registers on the App object at construction, under "PackageName" without a name of its own', () => {
    const app = new App();
    render(
      <>
        <Probe app={app} />
        <Unnamed app={app} />
      </>,
    );
    expect(app.Probe).toBeInstanceOf(Probe);
    expect(app.PackageName).toBeInstanceOf(Unnamed);
  });

  it('calls onPropsUpdated at every render', () => {
    const probe = renderSequence(new App(), [signedOut, signedOut, signedIn]);
    expect(probe.updates).toBe(3);
  });

  it.each([
    { road: 'signed in from the start', viewers: [signedIn, signedIn, { me: { _id: 'u1' } }], logins: 1 },
    { road: 'signing in later', viewers: [signedOut, signedOut, signedIn, signedIn], logins: 1 },
    { road: 'never signing in', viewers: [signedOut, signedOut], logins: 0 },
    { road: 'no viewer at all', viewers: [undefined, undefined], logins: 0 },
  ])('gets onLogin exactly as often as a user first appears: $road', ({ viewers, logins }) => {
    const probe = renderSequence(new App(), viewers);
    expect(probe.logins).toHaveLength(logins);
    if (logins) {
      expect(probe.logins[0]).toEqual({ _id: 'u1' });
    }
  });

  it('gets onLogin at the render that brings the user, not before', () => {
    const app = new App();
    const view = render(<Probe app={app} viewer={signedOut} />);
    const probe = app.Probe as Probe;
    expect(probe.logins).toHaveLength(0);
    view.rerender(<Probe app={app} viewer={signedIn} />);
    expect(probe.logins).toHaveLength(1);
  });
});
