/*
 * Mounts and unmounts `LoadingModal`s beside one `LoadingModalManager` and watches the overlay.
 * The two share no props: each modal raises and lowers a counter in the kit's services, and the
 * manager draws from that counter.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { LoadingModal } from './LoadingModal';
import { LoadingModalManager } from './LoadingModalManager';

type Waiting = { first?: boolean; second?: boolean; prompt?: string };

function setup() {
  // Each modal keeps its own slot, so switching one flag mounts or unmounts that modal and leaves
  // the other's mount untouched.
  const tree = ({ first = false, second = false, prompt }: Waiting) => (
    <>
      {first ? <LoadingModal delay={1000} prompt={prompt} /> : null}
      {second ? <LoadingModal /> : null}
      <LoadingModalManager />
    </>
  );
  const { rerender, kit } = renderWithKit(tree({}));
  return { kit, show: (waiting: Waiting) => rerender(tree(waiting)) };
}

const overlays = () => screen.queryAllByTestId('loading-overlay');

describe('loading overlay', () => {
  it('shows one overlay for two modals, at once, until the last one unmounts', () => {
    const { kit, show } = setup();
    expect(overlays()).toHaveLength(0);
    // The first modal passes `delay={1000}`, yet the overlay is expected without advancing any
    // timer.
    show({ first: true });
    expect(overlays()).toHaveLength(1);
    show({ first: true, second: true });
    expect(kit.loadingCount()).toBe(2);
    expect(overlays()).toHaveLength(1);
    // Unmounting the first modal takes the count from 2 to 1, which still keeps the overlay up;
    // only 0 removes it.
    show({ second: true });
    expect(overlays()).toHaveLength(1);
    show({});
    expect(kit.loadingCount()).toBe(0);
    expect(overlays()).toHaveLength(0);
  });

  it('shows a prompt under the spinner, and none for a later modal without one', () => {
    const { show } = setup();
    show({ first: true, prompt: 'Signing in' });
    expect(screen.getByText('Signing in')).toBeTruthy();
    // Drops the count to 0 between the modals, so the second starts a new wait and must not
    // inherit the earlier prompt.
    show({});
    show({ second: true });
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByText('Signing in')).toBeNull();
  });
});
