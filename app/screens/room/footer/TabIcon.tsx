import { ColorIcon } from '@/components/uikit/icon/ColorIcon';

import type { RoomTab } from '../tabs/RoomTab';

import { useRoomPanels } from './RoomPanels';

/** The colour icon of each tab type in the switcher. */
export const TAB_ICONS: Readonly<Record<string, string>> = {
  lobby: 'home',
  video: 'user_group_man_woman',
  widgets: 'easel',
  av: 'youtube_play',
  notepad: 'note',
  calendar: 'calendar',
  link: 'external_link',
};

const fileNameOf = (tab: RoomTab) => {
  const data = tab.data as { url?: unknown } | undefined;
  return typeof data?.url === 'string' ? data.url : '';
};

/** A tab's icon; a document tab shows the icon of its file's type. */
export function TabIcon({ tab }: { tab: RoomTab }) {
  const { MaterialIcon } = useRoomPanels();
  if (tab.type === 'document') {
    return <MaterialIcon type="file" size={18} filename={fileNameOf(tab)} />;
  }
  const type = typeof tab.type === 'string' ? tab.type : '';
  return (
    <ColorIcon
      name={Object.prototype.hasOwnProperty.call(TAB_ICONS, type) ? TAB_ICONS[type] : ''}
      size={22}
    />
  );
}
