import { withRoomContext, type RoomState } from '../store';
import type { RoomTab } from '../tabs/RoomTab';

import { findActiveTab } from './tabDisplay';
import { TabName } from './TabName';

type Props = { activeTab: string; tabs: RoomTab[] };

function RoomHeaderTitleView({ activeTab, tabs }: Props) {
  return <TabName tabData={findActiveTab(tabs, activeTab)} testID="room-header-title" />;
}

/** The room header's title: the name of the tab shown here. */
export const RoomHeaderTitle = withRoomContext<object, Props>((state: RoomState) => ({
  activeTab: state.activeTab,
  tabs: state.tabs,
}))(RoomHeaderTitleView);
