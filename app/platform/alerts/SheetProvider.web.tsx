import type { ReactNode } from 'react';

/** The browser: every sheet is drawn by the in-app dialogs (`AlertHost`), so there is nothing to provide. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
