/*
 * Lays out a full screen with a header above the list of decks. The route parameters choose the
 * title, filter, sort and whether a Create link appears; the list does the loading and reports a
 * pressed deck. Opening a deck or the create screen goes through the master navigator held by the
 * app context, while going back prefers the screen's own navigation if it was given one.
 */
import { StyleSheet, View } from 'react-native';

import { KitButton } from '@/components/uikit/base/KitButton';
import { Header } from '@/components/uikit/header/Header';
import { Icon } from '@/components/uikit/icon/Icon';
import { Link } from '@/components/uikit/link/Link';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { DeckFilter } from '../carousels';
import { deckStyles } from '../carousels/deckStyles';

import { DecksList } from './DecksList';

/** The parameters FLASHCARDS_LIST is opened with; all optional. */
export type FlashcardsListParams = {
  filter?: DeckFilter;
  title?: string;
  /**
   * An empty or missing value becomes "num_pins".
   */
  sort?: string;
  /**
   * Just an explicit `false` hides the link; leaving it out shows it.
   */
  showCreate?: boolean;
};

/**
 * Shared between renders, so the list gets the same filter reference each time when none was
 * given.
 */
const NO_FILTER: DeckFilter = {};

/** FLASHCARDS_LIST: the decks of one filter and sort, with a Create link unless told otherwise. */
export function FlashcardsList({
  filter,
  title,
  sort,
  showCreate,
  navigation,
}: FlashcardsListParams & { navigation?: Pick<LegacyNavigation, 'pop'> }) {
  const app = useApp();
  // Looked up at the moment of a press, not during render, so the handlers use the navigator
  // registered by then. If there is none, the optional calls do nothing.
  const master = () => app.getNavigation(NAVIGATORS.MASTER);
  // An empty title falls back to "Decks", as `||` also replaces empty strings. With the link
  // hidden, a single space still fills the header's right slot.
  return (
    <View style={styles.page} testID="screen-FLASHCARDS_LIST">
      <Header
        left={
          <KitButton
            transparent
            accessibilityLabel={t('general.back')}
            testID="header-back"
            onPress={() => (navigation ? navigation.pop() : master()?.goBack())}
          >
            <Icon
              iconSet="fontawesome"
              name="angle-left"
              color={palette.brandPrimary}
              size={normalizeValue(25)}
            />
          </KitButton>
        }
        title={
          <Text bold large numberOfLines={1}>
            {title || 'Decks'}
          </Text>
        }
        right={
          showCreate === false ? (
            <Text> </Text>
          ) : (
            <Link
              onPress={() => master()?.navigate(ROUTES.FLASHCARDS_DECK_CREATE)}
              style={deckStyles.createLink}
              testID="flashcards-list-create"
            >
              Create
            </Link>
          )
        }
      />
      <DecksList
        filter={filter ?? NO_FILTER}
        sort={sort || 'num_pins'}
        onPress={(deck) => master()?.navigate(ROUTES.FLASHCARDS_DECK, { deckId: deck._id })}
      />
    </View>
  );
}
// The screen draws its own header, so the navigator's is turned off; otherwise two would be
// stacked.
FlashcardsList.navigationOptions = { header: null };

export default FlashcardsList;

/**
 * The page fills the screen, which gives the list below the header a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
