import { createContext, useContext, type ReactNode } from 'react';

import palette from '@/components/uikit/theme/palette';
import TextStyles from '@/components/uikit/theme/TextStyles';

/** The theme of the component kit: its named colours and text styles. */
export type KitTheme = { readonly palette: typeof palette; readonly textStyles: typeof TextStyles };

/** The kit's own theme: a module constant, so its consumers never redraw for it. */
export const KIT_THEME: KitTheme = { palette, textStyles: TextStyles };

const KitThemeContext = createContext<KitTheme>(KIT_THEME);

/** The kit's style provider: hands the kit theme to every component below it. */
export function KitThemeProvider({ theme = KIT_THEME, children }: { theme?: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
