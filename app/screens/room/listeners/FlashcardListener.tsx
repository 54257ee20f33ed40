import { useEffect } from 'react';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { useLog } from '@/core/logging/LogContext';
import { wordAddedRoom } from '@/core/socket/roomNames';
import SocketRoomListener from '@/core/socket/SocketRoomListener';

import { useRoomContext } from '../store';

import { countsWord } from './badgeRules';

export type FlashcardListenerProps = {
  /** The `_id` of the lesson relationship's vocabulary deck; nothing without a deck. */
  deckId?: string | null;
};

const NO_ROOMS: string[] = [];

function FlashcardListenerView({ deckId }: FlashcardListenerProps) {
  const log = useLog();
  const { showSidebar, activeSidebarTab, newRemoteFlashcard } = useRoomContext(
    (state) => ({ showSidebar: state.showSidebar, activeSidebarTab: state.activeSidebarTab }),
    (actions) => ({ newRemoteFlashcard: actions.newRemoteFlashcard }),
  );
  const room = deckId ? wordAddedRoom(deckId) : null;
  useEffect(() => {
    if (deckId && room === null) {
      log.error('socket room refused: not a valid deck id', { deckId: String(deckId) });
    }
  }, [deckId, room, log]);
  const onMessage = (_room: string, data: unknown) => {
    if (countsWord(data, { showSidebar, activeSidebarTab })) newRemoteFlashcard();
  };
  return <SocketRoomListener rooms={room === null ? NO_ROOMS : [room]} onMessage={onMessage} />;
}

/**
 * Counts the words added to the lesson's deck for the Vocabulary badge. Draws nothing; a failure
 * removes it and goes to the crash reporter.
 */
export const FlashcardListener = withErrorBoundary(NoPlaceholder)(FlashcardListenerView);

export default FlashcardListener;
