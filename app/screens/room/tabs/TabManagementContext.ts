import { createContext, useContext } from 'react';

import { withContextProp } from '@/core/utils/withContextProp';

import type { RoomTab, TabChange } from './RoomTab';

export type TabActions = {
  setTab(id: string, change: TabChange): void;
  setTitle(id: string, title: string): void;
  createTab(fields: Partial<RoomTab>): RoomTab;
  closeTab(id: string): void;
};

/** The room's versioned tabs; outside a provider, an empty record. */
export type TabManagement = { tabs: RoomTab[]; actions: TabActions; roomId: string };

export const TabManagementContext = createContext<TabManagement | Record<string, never>>({});

export function useTabManagement(): TabManagement | Record<string, never> {
  return useContext(TabManagementContext);
}

/** Gives the wrapped component the tab management as `tabManagement`; a given property wins. */
export const withTabManagement = withContextProp(TabManagementContext, 'tabManagement', 'withTabManagement');
