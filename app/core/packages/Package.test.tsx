/*
 * Checks the lifecycle the Package base class gives its subclasses: registration on the App
 * object, a properties hook during render and a login hook after a commit. The Probe subclass
 * stores what its hooks receive, while renderSequence feeds it one viewer after another and
 * returns the instance found on the App. The tests compare those recordings with the viewers that
 * went in.
 */
import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { Package, type PackageProps } from './Package';

type Me = { _id: string };
type Props = PackageProps & { viewer?: { me: Me | null } | null };

class Probe extends Package<Props> {
  static override packageName = 'Probe';
  logins: Me[] = [];
  // The viewer of each call, in order.
  updates: Props['viewer'][] = [];

  override onPropsUpdated(props: Props): void {
    this.updates.push(props.viewer);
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
  const view = renderWithApp(<Probe app={app} viewer={viewers[0]} />, { app });
  for (const viewer of viewers.slice(1)) {
    view.rerender(<Probe app={app} viewer={viewer} />);
  }
  // Read after the last render: mounting registers the instance again, so this is the one React
  // kept, not a discarded construction.
  return app.Probe as Probe;
}

describe('Package', () => {
  it('registers on the App object at construction, under "PackageName" without a name of its own', () => {
    const app = new App();
    renderWithApp(
      <>
        <Probe app={app} />
        <Unnamed app={app} />
      </>,
      { app },
    );
    expect(app.Probe).toBeInstanceOf(Probe);
    expect(app.PackageName).toBeInstanceOf(Unnamed);
  });

  it("calls onPropsUpdated at every render, with that render's properties", () => {
    // The second viewer equals the first but is a new object, because the filter below drops
    // neighbours by identity and would merge a repeated signedOut.
    const viewers = [signedOut, { me: null }, signedIn];
    const probe = renderSequence(new App(), viewers);
    // StrictMode draws each render twice, so each viewer comes twice in a row; the derivation is
    // pure, so the second call changes nothing. Each render's viewer must have come, in order.
    const perRender = probe.updates.filter((viewer, index) => viewer !== probe.updates[index - 1]);
    expect(perRender).toHaveLength(viewers.length);
    perRender.forEach((viewer, index) => expect(viewer).toBe(viewers[index]));
  });

  // The once-only flag sits on the instance and ignores which user object arrives, so the third
  // viewer of the first case, a fresh object with the same _id, adds no login.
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
    const view = renderWithApp(<Probe app={app} viewer={signedOut} />, { app });
    const probe = app.Probe as Probe;
    expect(probe.logins).toHaveLength(0);
    // The same instance stays mounted, so this login comes through componentDidUpdate and the
    // probe taken earlier records it.
    view.rerender(<Probe app={app} viewer={signedIn} />);
    expect(probe.logins).toHaveLength(1);
  });
});
