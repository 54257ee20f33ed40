import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import { t } from '@/i18n/I18n';

import { withRoomContext, type RoomState } from '../store';
import { LargeVideoView } from '../video/LargeVideoView';

import type { RoomTab } from './RoomTab';
import { CalendarTabView } from './types/CalendarTabView';
import { CanvasTabPlaceholder } from './types/CanvasTabPlaceholder';
import { DocumentTab } from './types/DocumentTab';
import { NotepadTab } from './types/NotepadTab';
import { VideoClipTab } from './types/VideoClipTab';

type TabView = ComponentType<Record<string, unknown>>;

const VIEWS: Readonly<Record<string, TabView>> = {
  document: DocumentTab,
  notepad: NotepadTab,
  widgets: CanvasTabPlaceholder,
  calendar: CalendarTabView,
  av: VideoClipTab,
};

type Props = { activeTab: string; tabs: RoomTab[] };

/** The view of a tab type; every video tab shows the call's large view. */
function viewOf(type: string): TabView | null {
  if (type === 'video') {
    return LargeVideoView;
  }
  return Object.prototype.hasOwnProperty.call(VIEWS, type) ? VIEWS[type] : null;
}

/**
 * The room's main area: the active tab's view, given the tab's id and the fields of its data, and
 * built afresh whenever the active tab changes. A type without a view shows "Invalid tab: <type>".
 */
function ActiveTabViewBase({ activeTab, tabs }: Props) {
  const tab = tabs.find((candidate) => candidate.id === activeTab);
  const type = typeof tab?.type === 'string' ? tab.type : '';
  const Chosen = tab ? viewOf(type) : null;
  if (!tab || !Chosen) {
    return (
      <View style={styles.fill} testID="active-tab-invalid">
        <Text>{`${t('session.invalidTab')}: ${type}`}</Text>
      </View>
    );
  }
  const data = tab.data && typeof tab.data === 'object' ? (tab.data as Record<string, unknown>) : {};
  return (
    <View style={styles.fill} testID={`active-tab-${type}`}>
      {createElement(Chosen, { key: tab.id, id: tab.id, ...data })}
    </View>
  );
}

/** Follows the room store's active tab; it takes no properties of its own. */
export const ActiveTabView = withRoomContext<object, Props>((state: RoomState) => ({
  activeTab: state.activeTab,
  tabs: state.tabs,
}))(ActiveTabViewBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });
