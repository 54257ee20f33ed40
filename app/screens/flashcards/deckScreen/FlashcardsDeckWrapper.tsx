import { useMemo } from 'react';

import { WithHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import { DeckScreen } from './DeckScreen';

export type FlashcardsDeckWrapperProps = {
  /** The deck's database id. */
  deckId: string;
  showPinned?: boolean;
  [other: string]: unknown;
};

function FlashcardsDeckRoute({ deckId, showPinned = true }: FlashcardsDeckWrapperProps) {
  const routeArgs = useMemo(() => ({ deckId }), [deckId]);
  const componentProps = useMemo(() => ({ showPinned }), [showPinned]);
  // Stored data shows at once: the deck screen is opened from lists that hold the deck.
  return <ViewerRouteRenderer component={DeckScreen} routeArgs={routeArgs} componentProps={componentProps} />;
}

/** The screen of one deck, by its database id; it draws its own header. */
export const FlashcardsDeckWrapper = Object.assign(WithHeaderAlerts(FlashcardsDeckRoute), {
  navigationOptions: { header: null },
});
