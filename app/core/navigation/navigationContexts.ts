import { createContext } from 'react';

import type { AppNavigation } from './appNavigation';
import type { RouteEntry } from './routeTable';

/** The merged route map that every stack of the tree holds; given once, by the navigation root. */
export const RouteMapContext = createContext<Readonly<Record<string, RouteEntry>> | null>(null);

/** Our own navigator objects over the one container, ready for registration under their names. */
export type RootNavigators = { readonly master: AppNavigation; readonly homeTabs: AppNavigation };

export const RootNavigatorsContext = createContext<RootNavigators | null>(null);
