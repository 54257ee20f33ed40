import { useMemo, useState, type ReactNode } from 'react';

import type { RoomTab } from './RoomTab';
import { TabManagementContext, type TabActions, type TabManagement } from './TabManagementContext';
import { applyTabChange, makeTabId } from './tabRules';
import { TabSync } from './TabSync';

/**
 * The room's shared tabs, one versioned deepstream record each, mirrored into a local list in the
 * order they became known here. Changes queue in call order, each applied to the one before.
 */
export function TabManagementProvider({ roomId, children }: { roomId: string; children?: ReactNode }) {
  const [tabs, setTabs] = useState<RoomTab[]>([]);
  const actions = useMemo<TabActions>(() => {
    const setTab: TabActions['setTab'] = (id, change) => setTabs((list) => applyTabChange(list, id, change));
    return {
      setTab,
      createTab: (fields) => {
        const tab = { ...fields, id: fields.id ?? makeTabId() } as RoomTab;
        setTab(tab.id, () => tab);
        return tab;
      },
      closeTab: (id) => setTab(id, (tab) => (!tab || tab.removed ? tab : { ...tab, removed: true })),
      setTitle: (id, title) => setTab(id, (tab) => (tab ? { ...tab, title } : tab)),
    };
  }, []);
  const value = useMemo<TabManagement>(() => ({ tabs, actions, roomId }), [tabs, actions, roomId]);
  return (
    <TabManagementContext.Provider value={value}>
      <TabSync value={value} />
      {children}
    </TabManagementContext.Provider>
  );
}
