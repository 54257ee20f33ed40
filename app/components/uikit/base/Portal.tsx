import { usePortal } from '@gorhom/portal';
import { useEffect, useId, type ReactNode } from 'react';

export { PortalHost, PortalProvider } from '@gorhom/portal';

/**
 * Draws its children into the portal target named `hostName`. The package's own portal forgets
 * its content when React runs its effects a second time (development, StrictMode), so a modal
 * drawn through it never showed there; this one adds its content at every run of its effect and
 * takes it out at every cleanup.
 */
export function Portal({ hostName, children }: { hostName: string; children: ReactNode }) {
  const { addPortal, removePortal } = usePortal(hostName);
  const name = useId();
  useEffect(() => {
    addPortal(name, children);
  }, [addPortal, name, children]);
  useEffect(() => () => removePortal(name), [removePortal, name]);
  return null;
}
