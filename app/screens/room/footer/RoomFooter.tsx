import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uikit';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import palette from '@/components/uikit/theme/palette';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';

import { withRoomContext, type RoomActions, type RoomState } from '../store';

import { materialTab } from './materialChoice';
import { useRoomPanels, type RoomMaterial } from './RoomPanels';
import { findActiveTab } from './tabDisplay';
import { TabName } from './TabName';
import { TabSwitcher } from './TabSwitcher';

/** How long a chosen or created tab leaves the switcher open, so the choice is seen. */
export const SWITCHER_CLOSE_DELAY_MS = 10;

export type RoomFooterProps = { moreOptionsScreen?: ComponentType | null };

type Props = RoomFooterProps &
  Pick<RoomState, 'numNewMessages' | 'numNewFlashcards' | 'roomMeta' | 'tabs' | 'activeTab'> &
  Pick<RoomActions, 'onFile' | 'onNotepad'>;

type Panel = 'tabs' | 'materials' | 'chat' | 'vocabulary' | 'more';

/** What a screen reader calls each footer button. */
const BUTTON_NAMES: Record<Panel, string> = {
  tabs: 'session.switchTabs',
  materials: 'session.materials',
  chat: 'session.chat',
  vocabulary: 'flashcards.vocabulary',
  more: 'general.more',
};

type ButtonProps = { panel: Panel; icon: string; count?: number; onPress: (panel: Panel) => void };

function FooterButton({ panel, icon, count = 0, onPress }: ButtonProps) {
  const badged = count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(BUTTON_NAMES[panel])}
      // The unread count the badge shows, said after the name.
      accessibilityValue={badged ? { text: String(count) } : undefined}
      onPress={() => onPress(panel)}
      style={styles.button}
      testID={`room-footer-${panel}`}
    >
      <ColorIcon name={icon} size={30} style={badged ? styles.footerIcon : null} />
      {badged ? (
        <View style={styles.badge} testID={`room-footer-${panel}-badge`}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

type PanelProps = {
  panel: Panel;
  title: ReactNode;
  visible: boolean;
  onClose: (panel: Panel) => void;
  children: ReactNode;
};

function FooterPanel({ panel, title, visible, onClose, children }: PanelProps) {
  return (
    <HeaderModal title={title} visible={visible} animationType="slide" onRequestClose={() => onClose(panel)}>
      <View style={styles.panel} testID={`room-panel-${panel}`}>
        {children}
      </View>
    </HeaderModal>
  );
}

function RoomFooterView({
  moreOptionsScreen: MoreOptions,
  numNewMessages,
  numNewFlashcards,
  roomMeta,
  tabs,
  activeTab,
  onFile,
  onNotepad,
}: Props) {
  const log = useLog();
  const { Materials, Chat, Vocabulary } = useRoomPanels();
  const [open, setOpen] = useState<Panel | null>(null);
  const toggle = useCallback((panel: Panel) => setOpen((shown) => (shown === panel ? null : panel)), []);

  // The switcher closes a moment after a choice; a closed or unmounted footer cancels it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  const onTabSelected = useCallback(() => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      setOpen((shown) => (shown === 'tabs' ? null : shown));
    }, SWITCHER_CLOSE_DELAY_MS);
  }, []);

  const onSelectMaterial = useCallback(
    (material: RoomMaterial) => {
      setOpen((shown) => (shown === 'materials' ? null : shown));
      const tab = materialTab(material);
      const opening =
        tab?.kind === 'file'
          ? onFile(tab.url, tab.name, tab.options)
          : tab?.kind === 'notepad'
            ? onNotepad(tab.name, tab.options)
            : null;
      opening?.catch((error: unknown) =>
        log.error('opening a material failed', {
          error: error instanceof Error ? error.message : String(error),
        }),
      );
    },
    [onFile, onNotepad, log],
  );

  const materialsContext = roomMeta.materialsContext;
  return (
    <View style={styles.bar} testID="room-footer">
      <FooterButton panel="tabs" icon="change_theme" onPress={toggle} />
      <FooterButton panel="materials" icon="open_box" onPress={toggle} />
      <FooterButton panel="chat" icon="chat" count={numNewMessages} onPress={toggle} />
      <FooterButton panel="vocabulary" icon="sheets" count={numNewFlashcards} onPress={toggle} />
      <FooterButton panel="more" icon="more" onPress={toggle} />

      <FooterPanel
        panel="tabs"
        title={<TabName tabData={findActiveTab(tabs, activeTab)} />}
        visible={open === 'tabs'}
        onClose={toggle}
      >
        <TabSwitcher onTabSelected={onTabSelected} />
      </FooterPanel>
      {/* The panel titles are fixed texts of the room, not translated. */}
      <FooterPanel panel="materials" title="Materials" visible={open === 'materials'} onClose={toggle}>
        <Materials
          context={materialsContext}
          hasContext={Boolean(materialsContext)}
          relationshipId={roomMeta.relationshipId}
          onSelectMaterialOverride={onSelectMaterial}
        />
      </FooterPanel>
      <FooterPanel panel="chat" title="Chat" visible={open === 'chat'} onClose={toggle}>
        <Chat roomId={roomMeta.roomId} inSession contextKey={roomMeta.chatParameters?.contextKey} />
      </FooterPanel>
      <FooterPanel panel="vocabulary" title="Vocabulary" visible={open === 'vocabulary'} onClose={toggle}>
        <Vocabulary deckId={roomMeta.deckId} forceFetch />
      </FooterPanel>
      <FooterPanel panel="more" title="More" visible={open === 'more'} onClose={toggle}>
        {MoreOptions ? <MoreOptions /> : null}
      </FooterPanel>
    </View>
  );
}

/** The room's footer: five buttons, each opening its panel, with the unread counts of chat and words. */
export const RoomFooter = withRoomContext<
  RoomFooterProps,
  Pick<RoomState, 'numNewMessages' | 'numNewFlashcards' | 'roomMeta' | 'tabs' | 'activeTab'>,
  Pick<RoomActions, 'onFile' | 'onNotepad'>
>(
  (state) => ({
    numNewMessages: state.numNewMessages,
    numNewFlashcards: state.numNewFlashcards,
    roomMeta: state.roomMeta,
    tabs: state.tabs,
    activeTab: state.activeTab,
  }),
  (actions) => ({ onFile: actions.onFile, onNotepad: actions.onNotepad }),
)(RoomFooterView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 66,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGrayText,
    backgroundColor: palette.whiteText,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Raised to leave the badge room beneath it.
  footerIcon: { top: -18 },
  badge: {
    position: 'absolute',
    bottom: 6,
    minWidth: 20,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandDanger,
  },
  badgeText: { color: palette.whiteText, fontSize: 11, fontWeight: 'bold' },
  panel: { flex: 1 },
});
