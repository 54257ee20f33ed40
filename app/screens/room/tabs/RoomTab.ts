/** One shared tab of the room; the room store gives its other fields their meaning. */
export type RoomTab = {
  id: string;
  title?: string;
  removed?: boolean;
  /** Grows by one with each local change; the higher version wins. */
  __version?: number;
  [field: string]: unknown;
};

/** A change of one tab: given the current tab (or nothing), returns the new one. */
export type TabChange = (current: RoomTab | undefined) => RoomTab | undefined;
