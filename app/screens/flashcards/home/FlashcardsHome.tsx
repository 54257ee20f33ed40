/*
 * Draws the vocabulary home: a header that is either a title or a search field, above either the
 * deck tabs or the search results. The two choices are independent: showSearch picks the header
 * and actualSearch picks the body, so opening the search leaves the tabs up until a delayed text
 * is applied. Presses in the tabs and in the results share one deck callback, which goes to the
 * master navigator.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { KitButton } from '@/components/uikit/base/KitButton';
import { Header } from '@/components/uikit/header/Header';
import { Icon } from '@/components/uikit/icon/Icon';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { CarouselDeck } from '../carousels';
import { DecksList, type ListDeck } from '../decks';

import { DeckTab } from './DeckTabs';
import { exploreCarousels, exploreLanguages, MY_DECKS_CAROUSELS, type SeeAllParams } from './homeCarousels';
import { useSearchDelay } from './useSearchDelay';

/**
 * The keys link three places: the route list, the choice of scene and the tab bar's options. A new
 * tab has to be added to all of them.
 */
type TabRoute = { key: 'first' | 'second'; title: string };

// Fixed English titles, in every display language.
const ROUTES_OF_TABS: TabRoute[] = [
  { key: 'first', title: 'My Decks' },
  { key: 'second', title: 'Explore' },
];

type TabProps = {
  width: number;
  onPressDeck: (deck: CarouselDeck) => void;
  onPressAll: (params: SeeAllParams) => void;
};

function MyDecksTab(props: TabProps) {
  return <DeckTab {...props} carousels={MY_DECKS_CAROUSELS} testID="flashcards-my-decks" />;
}

/** Reads the signed-in user's wanted languages each time it draws. */
function ExploreTab(props: TabProps) {
  // Without an Auth or a signed-in user the optional chain hands undefined to exploreLanguages.
  // The codes are joined because useMemo compares strings by value: two separate arrays of "es"
  // and "fr" both give "es,fr", so the carousels are kept. A code must not contain a comma, or the
  // split would make two of it.
  const app = useApp();
  const codes = exploreLanguages(app.Auth?.getMe()?.want_languages).join(',');
  // By the codes: the list is made anew at each drawing.
  const carousels = useMemo(() => exploreCarousels(codes.split(',')), [codes]);
  return <DeckTab {...props} carousels={carousels} testID="flashcards-explore" />;
}

/** FLASHCARDS_HOME: the user's decks and decks to explore in two tabs, and a deck search. */
export function FlashcardsHome() {
  const app = useApp();
  const { width } = useWindowDimensions();
  const [showSearch, setShowSearch] = useState(false);
  // Held here because the TabView is unmounted while results show; the chosen tab is therefore
  // still selected when the search ends.
  const [index, setIndex] = useState(0);
  const { search, actualSearch, onChangeSearch, clear } = useSearchDelay();

  // Looks the navigator up at the moment of the press, not while drawing, so one registered later
  // is still found. If there is none, the press does nothing.
  const master = useCallback(() => app.getNavigation(NAVIGATORS.MASTER), [app]);
  const onPressDeck = useCallback(
    (deck: CarouselDeck | ListDeck) => master()?.navigate(ROUTES.FLASHCARDS_DECK, { deckId: deck._id }),
    [master],
  );
  const onPressAll = useCallback(
    (params: SeeAllParams) => master()?.navigate(ROUTES.FLASHCARDS_LIST, params),
    [master],
  );

  // Any key other than "first" draws Explore. As the TabView is lazy, a scene is first drawn when
  // its tab is opened, so Explore sends no queries before then.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'first' ? (
      <MyDecksTab width={width} onPressDeck={onPressDeck} onPressAll={onPressAll} />
    ) : (
      <ExploreTab width={width} onPressDeck={onPressDeck} onPressAll={onPressAll} />
    );

  return (
    <View style={styles.page} testID="screen-FLASHCARDS_HOME">
      {showSearch ? (
        <Header
          searchBar
          search={search}
          onChangeSearch={onChangeSearch}
          onCancelSearch={() => {
            // Hiding the field alone wouldn't bring the tabs back, since the body follows
            // actualSearch; clearing also drops a search still waiting for its delay.
            clear();
            setShowSearch(false);
          }}
        />
      ) : (
        <Header
          showBack={false}
          title={t('flashcards.vocabulary')}
          right={
            <KitButton
              transparent
              accessibilityLabel={t('general.search')}
              testID="flashcards-search"
              onPress={() => {
                // Each opening starts with an empty field and no applied search.
                clear();
                setShowSearch(true);
              }}
            >
              <Icon iconSet="fontawesome" name="search" color={palette.brandPrimary} />
            </KitButton>
          }
        />
      )}
      {actualSearch !== '' ? (
        <DecksList search={actualSearch} onPress={onPressDeck} />
      ) : (
        <TabView
          navigationState={{ index, routes: ROUTES_OF_TABS }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
          renderTabBar={(barProps) => (
            <TabBar
              {...barProps}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor={palette.defaultText}
              inactiveColor={palette.defaultText}
              options={{
                first: { labelText: 'My Decks', labelStyle: styles.label, testID: 'flashcards-tab-my-decks' },
                second: { labelText: 'Explore', labelStyle: styles.label, testID: 'flashcards-tab-explore' },
              }}
            />
          )}
        />
      )}
    </View>
  );
}
// Turns off the navigator's own header, as the screen draws one itself.
FlashcardsHome.navigationOptions = { header: null };

export default FlashcardsHome;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  bar: { backgroundColor: palette.appBackground },
  indicator: { backgroundColor: palette.brandPrimary },
  label: { fontWeight: 'bold' },
});
