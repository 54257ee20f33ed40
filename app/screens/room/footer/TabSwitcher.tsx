import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uikit';
import { BottomButton } from '@/components/uikit/button/BottomButton';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Icon } from '@/components/uikit/icon/Icon';
import palette from '@/components/uikit/theme/palette';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { withOnlineUsers } from '../presence/OnlineUsersProvider';
import type { Participant } from '../presence/RoomUser';
import { withRoomContext, type RoomActions, type RoomState } from '../store';
import type { RoomTab } from '../tabs/RoomTab';

import { NewTabActionSheet } from './NewTabActionSheet';
import { switcherTabs } from './tabDisplay';
import { TabIcon } from './TabIcon';
import { TabName } from './TabName';
import { TabViewers } from './TabViewers';
import { viewersOf } from './viewersOf';

export type TabSwitcherProps = { onTabSelected?: (tabId?: string) => void };

type Props = TabSwitcherProps &
  Pick<RoomState, 'userId' | 'activeTab' | 'tabs'> &
  Pick<RoomActions, 'setActiveTab' | 'closeTab'> & { onlineUsers: Participant[] };

const nothing = () => undefined;

type RowProps = {
  tab: RoomTab;
  active: boolean;
  viewers: Participant[];
  onSelect: (tabId: string) => void;
  onClose: (tabId: string) => void;
};

function TabRow({ tab, active, viewers, onSelect, onClose }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(tab.id)}
      style={[styles.row, active ? styles.activeRow : null]}
      testID={`tab-switcher-row-${tab.id}`}
    >
      <View style={styles.icon}>
        <TabIcon tab={tab} />
      </View>
      <TabName tabData={tab} style={styles.name} />
      <TabViewers users={viewers} testID={`tab-viewers-${tab.id}`} />
      {tab.closeable === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('session.closeTab')}
          onPress={() => onClose(tab.id)}
          style={styles.close}
          testID={`tab-close-${tab.id}`}
        >
          {/* The close cross's own grey. */}
          <Icon name="close-custom" size={15} color="#ccc" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

function TabSwitcherView({
  onTabSelected = nothing,
  userId,
  activeTab,
  tabs,
  setActiveTab,
  closeTab,
  onlineUsers,
}: Props) {
  const { alerts } = usePlatform();
  const log = useLog();
  const [showNewTabActionSheetTime, setShowTime] = useState<number | null>(null);
  const rows = useMemo(() => switcherTabs(tabs), [tabs]);

  const failed = useCallback(
    (what: string) => (error: unknown) =>
      log.error(`${what} failed`, { error: error instanceof Error ? error.message : String(error) }),
    [log],
  );
  const select = useCallback(
    (tabId: string) => {
      setActiveTab(userId, tabId).then(() => onTabSelected(tabId), failed('switching tabs'));
    },
    [setActiveTab, userId, onTabSelected, failed],
  );
  const confirmClose = useCallback(
    (tabId: string) =>
      alerts.alert(t('session.closeTab'), t('session.areYouSureCloseTab'), [
        { text: t('general.cancel'), style: 'cancel' },
        { text: t('session.close'), onPress: () => void closeTab(tabId).catch(failed('closing a tab')) },
      ]),
    [alerts, closeTab, failed],
  );
  const onActionSelected = useCallback(
    (tabId?: string) => {
      if (tabId) {
        setActiveTab(userId, tabId).catch(failed('switching tabs'));
      }
      setShowTime(null);
      onTabSelected(tabId);
    },
    [setActiveTab, userId, onTabSelected, failed],
  );

  return (
    <View style={styles.panel} testID="tab-switcher">
      <Text type="sectionTitle" style={styles.heading}>
        {t('session.switchTabs')}
      </Text>
      <ScrollView style={styles.list}>
        {rows.map((tab) => (
          <TabRow
            key={tab.id}
            tab={tab}
            active={tab.id === activeTab}
            viewers={viewersOf(tab.id, onlineUsers, { userId, activeTab })}
            onSelect={select}
            onClose={confirmClose}
          />
        ))}
      </ScrollView>
      <BottomButton
        iconLeft={<ColorIcon name="plus" size={30} />}
        onPress={() => setShowTime(Date.now())}
        testID="tab-switcher-new"
      >
        {t('session.newTab')}
      </BottomButton>
      <NewTabActionSheet showTime={showNewTabActionSheetTime} onActionSelected={onActionSelected} />
    </View>
  );
}

const TabSwitcherInRoom = withRoomContext<
  TabSwitcherProps & { onlineUsers: Participant[] },
  Pick<RoomState, 'userId' | 'activeTab' | 'tabs'>,
  Pick<RoomActions, 'setActiveTab' | 'closeTab'>
>(
  (state) => ({ userId: state.userId, activeTab: state.activeTab, tabs: state.tabs }),
  (actions) => ({ setActiveTab: actions.setActiveTab, closeTab: actions.closeTab }),
)(TabSwitcherView);

/** The list of the room's tabs with who looks at each: switch, close, or make a new one. */
export const TabSwitcher = withOnlineUsers(TabSwitcherInRoom);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.whiteText },
  heading: { padding: 12 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrayText,
  },
  // The active row's own light blue, beside the palette's brand colour.
  activeRow: { borderLeftColor: palette.brandPrimary, backgroundColor: '#e3f3fe' },
  icon: { width: 26, alignItems: 'center', marginRight: 10 },
  name: { flex: 1 },
  close: { paddingLeft: 12, paddingVertical: 4 },
});
