import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** One material, as a materials panel hands it over when it is tapped. */
export type RoomMaterial = {
  _id: string;
  type: string;
  name?: string;
  url?: string;
  context_key?: string | null;
  [field: string]: unknown;
};

/** What the room gives its materials panel. */
export type MaterialsPanelProps = {
  /** The room's materials context. */
  context?: string;
  hasContext?: boolean;
  relationshipId?: string;
  /** Given a tapped material in place of opening it: the room opens it as a tab. */
  onSelectMaterialOverride?: (material: RoomMaterial) => void;
};

/** What the room gives its chat panel: the lesson's conversation. */
export type ChatPanelProps = { roomId?: string; inSession?: boolean; contextKey?: string };

/** What the room gives its vocabulary panel: the lesson's deck. */
export type VocabularyPanelProps = { deckId?: string; forceFetch?: boolean };

/** What the room gives the icon of a file's type. */
export type MaterialIconProps = { size?: number; type?: string; filename?: string };

/**
 * What other subsystems show inside the room: the footer's materials, chat and vocabulary panels,
 * and the icon of a material's type (the tab switcher's document tabs). The assembly gives them
 * to the room's screens, so the room imports none of those subsystems.
 */
export type RoomPanels = {
  Materials: ComponentType<MaterialsPanelProps>;
  Chat: ComponentType<ChatPanelProps>;
  Vocabulary: ComponentType<VocabularyPanelProps>;
  MaterialIcon: ComponentType<MaterialIconProps>;
};

const Nothing = () => null;

/** Without panels given (a room drawn alone, in a test), each of these places stays empty. */
const NO_PANELS: RoomPanels = {
  Materials: Nothing,
  Chat: Nothing,
  Vocabulary: Nothing,
  MaterialIcon: Nothing,
};

const RoomPanelsContext = createContext<RoomPanels>(NO_PANELS);

/** Gives the room below it the other subsystems' panels. */
export function RoomPanelsProvider({ panels, children }: { panels: RoomPanels; children: ReactNode }) {
  return <RoomPanelsContext.Provider value={panels}>{children}</RoomPanelsContext.Provider>;
}

/** The panels the room was given. */
export function useRoomPanels(): RoomPanels {
  return useContext(RoomPanelsContext);
}
