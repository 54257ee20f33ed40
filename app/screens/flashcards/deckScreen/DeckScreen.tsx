/*
 * Draws one deck and turns presses into navigation, mutations and refetches. `DeckScreen` reads
 * the viewer, then shows either the unavailable text or `DeckView`, which sorts the loaded words
 * and holds the screen's state: order, search text, layout, edit mode, the edited word and the
 * draft of a failed save. A search travels up to `DeckScreen` as a filter, and its answer comes
 * back down through the deck's fragment. The two menus are mounted by a flag, report one choice
 * and are unmounted again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment, useRefetchableFragment, useRelayEnvironment } from 'react-relay';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { Header } from '@/components/uikit/header/Header';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { SearchBar } from '@/components/uikit/input/SearchBar';
import { KeyboardAvoidingView } from '@/components/uikit/layout/KeyboardAvoidingView';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { HOME_TABS, NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { DeleteWordDeckMutation, TogglePinWordDeckMutation } from '../deckMutations';
import { FlashcardAddEditWordForm, type DoneEditing, type WordDraft } from '../wordEditor';

import type { DeckScreen_deck$key } from './__generated__/DeckScreen_deck.graphql';
import type { DeckScreen_viewer$key } from './__generated__/DeckScreen_viewer.graphql';
import refetchQuery from './__generated__/DeckScreenRefetchQuery.graphql';
import { DeckHead } from './DeckHead';
import { DECK_SCREEN_FIRST, WORD_SORTS, sortWords, type WordSort } from './deckRules';
import { DeckWordList, type DeckWord } from './DeckWordList';
import { DECK_MENU, EditDeckSheet } from './EditDeckSheet';
import { useLatestRefetch } from './useLatestRefetch';
import { WordSortSheet, type SortChoice } from './WordSortSheet';

/**
 * Passes just the deck's id, so the first load takes the fragment's defaults: up to 500 words and
 * no filter.
 */
export const deckScreenQuery = graphql`
  query DeckScreenQuery($deckId: String) {
    viewer {
      id
      ...DeckScreen_viewer @arguments(deckId: $deckId)
    }
  }
`;

export type DeckScreenProps = {
  viewer: DeckScreen_viewer$key;
  /** The deck's database id. */
  deckId: string;
  /** Whether the cover shows the pinning heart (decks of others only). */
  showPinned?: boolean;
};

/**
 * The connection names no `filters`, so Relay keys it by its non-paging arguments, here `filter`.
 * Each search text therefore has its own list in the store, and a search does not overwrite the
 * full one.
 */
const deckWordsFragment = graphql`
  fragment DeckScreen_deck on WordDeck
  @argumentDefinitions(first: { type: "Int" }, filter: { type: "WordsConnectionInput" }) {
    id
    _id
    language
    language_definition
    num_words
    words(first: $first, filter: $filter) @connection(key: "DeckScreen_words") {
      edges {
        cursor
        node {
          id
          _id
          image
          rank
          item
          definition
          language
          definition_language
          pronunciation
          notes
          review {
            next_date
          }
          ...FlashcardPanel_word
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/** A deck the screen shows (the viewer's query answered one). */
function DeckView({
  deckKey,
  headKey,
  refetchWords,
  showPinned,
}: {
  deckKey: DeckScreen_deck$key;
  /**
   * Typed from `DeckHead` itself, so that a change of the fragment it reads shows up here as a
   * type error.
   */
  headKey: Parameters<typeof DeckHead>[0]['deck'];
  /**
   * `null` asks for the unfiltered list.
   */
  refetchWords: (filter: { search: string } | null) => void;
  showPinned: boolean;
}) {
  const deck = useFragment(deckWordsFragment, deckKey);
  const app = useApp();
  const environment = useRelayEnvironment();
  const { alerts } = usePlatform();
  const headerAlerts = useHeaderAlerts();
  const submit = useSubmit();
  // A function and not a value: the navigator is looked up when a press needs it. Callers use
  // `?.`, so with no navigator registered a press does nothing.
  const master = useCallback(() => app.getNavigation(NAVIGATORS.MASTER), [app]);

  // The deck's own order, and the one in which the list is cut into groups.
  const [sort, setSort] = useState<WordSort>('rank');
  const [search, setSearch] = useState('');
  const [listOrCards, setListOrCards] = useState<'list' | 'cards'>('list');
  const [editDeckMode, setEditDeckMode] = useState(false);
  // Database id of the word whose form is open, or null for none. The list draws that form in edit
  // mode only.
  const [editingWordId, setEditingWordId] = useState<string | null>(null);
  // Carries the word's id beside the fields so that a failed save of one word is not filled into
  // the form of another.
  const [draft, setDraft] = useState<{ wordId: string; fields: WordDraft } | null>(null);
  const [showEditDeckDropdown, setShowEditDeckDropdown] = useState(false);
  const [showSortDropdown, setShowSortDropdown] = useState(false);

  // Edges and nodes can be null; those are left out, and a deck without a connection gives an
  // empty list. The length of this array is also the count shown on the screen.
  const words = useMemo(
    () => (deck.words?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as DeckWord] : [])),
    [deck.words],
  );
  // eslint-disable-next-line react-hooks/purity -- a word without review state counts as due a year from this drawing
  const now = Date.now();
  const shown = useMemo(() => sortWords(words, sort, now), [words, sort, now]);

  // Lessons count from zero while the buttons count from one: the button of group 3 passes 2. The
  // head and the list share this callback.
  const startLesson = useCallback(
    (lesson: number) =>
      master()?.navigate(ROUTES.SMART_REVIEW_SCREEN, {
        deckId: deck._id,
        whichWords: 'lessons',
        lessonNum: lesson,
      }),
    [master, deck._id],
  );
  const studyWeak = useCallback(
    () => master()?.navigate(ROUTES.SMART_REVIEW_SCREEN, { deckId: deck._id, whichWords: 'weak' }),
    [master, deck._id],
  );

  // Pin taps go out one after another: the heart ends on the server's state after the last one.
  const pins = useRef<Promise<unknown>>(Promise.resolve());
  // Each tap hangs its commit on the end of the promise kept in `pins` and becomes the new end.
  // Two quick taps thus send one mutation, wait for its answer, and then send the second. The ref
  // starts resolved, so the first tap waits for nothing; a ref also keeps the chain across
  // drawings without causing one.
  const togglePinned = useCallback(() => {
    const wordDeckId = deck._id ?? '';
    pins.current = pins.current.then(() =>
      submit
        .commit(environment, TogglePinWordDeckMutation, { wordDeckId, id: deck.id })
        .catch(() => undefined),
    );
  }, [submit, environment, deck._id, deck.id]);

  // The bar's text changes at once and a refetch goes out for each change, with no delay: typing
  // "ca" and then "cas" asks twice. An emptied bar sends `null`, which brings the whole deck back.
  const searched = useCallback(
    (text: string) => {
      setSearch(text);
      refetchWords(text === '' ? null : { search: text });
    },
    [refetchWords],
  );

  const deleteDeck = useCallback(() => {
    alerts.alert(t('flashcards.deleteDeck'), t('flashcards.areYouSureDeleteDeck'), [
      {
        text: t('flashcards.deleteDeck'),
        style: 'destructive',
        // Nothing is sent until this button is pressed. `void` drops the returned promise because
        // the alert does not wait for it; failures are handled inside.
        onPress: () =>
          void submit.run(async (commit) => {
            try {
              // Awaited before navigating, so the user leaves the deck only after the mutation has
              // succeeded. A rejection skips the navigation, keeps the deck on screen and shows
              // the error in the header.
              await commit(environment, DeleteWordDeckMutation, { wordDeckId: deck._id ?? '' });
              master()?.navigate(ROUTES.FLASHCARDS_HOME, {});
            } catch {
              headerAlerts.showErrorHeaderAlert(t('error.generic'));
            }
          }),
      },
      { text: t('general.close'), style: 'cancel' },
    ]);
  }, [alerts, submit, environment, deck._id, master, headerAlerts]);

  // Cancel and a dismissed sheet arrive as index 0, which matches neither entry and so just closes
  // the menu.
  const deckMenuChoice = useCallback(
    (index: number) => {
      // The sheet opens the platform menu once per mount, so it has to be unmounted here for the
      // next press of the menu button to open it again.
      setShowEditDeckDropdown(false);
      // After the sheet is gone, so that the alert is not drawn under it.
      if (index === DECK_MENU.deleteDeck) setTimeout(deleteDeck, 0);
      // Toggles from the current value, so the callback needs no dependency on the mode and stays
      // the same between drawings.
      if (index === DECK_MENU.editMode) setEditDeckMode((mode) => !mode);
    },
    [deleteDeck],
  );
  // "close" unmounts the menu and leaves the order as it was.
  const sortChoice = useCallback((choice: SortChoice) => {
    setShowSortDropdown(false);
    if (choice !== 'close') setSort(choice);
  }, []);

  // A form's answer closes its word only if that word is still the one open; the add form's closes nothing.
  const doneEditing = useCallback((outcome: DoneEditing) => {
    const { wordId, restore } = outcome;
    if (wordId === undefined) return;
    setEditingWordId((current) => {
      // Say w1 is being saved and the user opens w2 before the answer: the current word is w2, the
      // outcome names w1, so w2 stays open and no draft is stored. The updater form matters, since
      // it compares with the word open now and not with the one open when the callback was made.
      if (current !== wordId) return current;
      // A failed save hands back what was typed. The word stays open and its fields are kept as
      // the draft for its form.
      if (restore) {
        setDraft({ wordId, fields: restore });
        return current;
      }
      // After a finished edit the draft goes too, so that the next opening starts from the word's
      // own data.
      setDraft(null);
      return null;
    });
  }, []);
  // Opening a word drops an earlier draft, including one for this same word, so the form begins
  // with the stored fields.
  const editWord = useCallback((wordId: string) => {
    setDraft(null);
    setEditingWordId(wordId);
  }, []);

  // `find` may return undefined for the type checker, hence the fallback label.
  const sortLabel = WORD_SORTS.find(({ key }) => key === sort)?.label ?? 'flashcards.sortTypes.original';
  // Counts the loaded words and not `num_words`, so during a search it shows the number of
  // matches. Only exactly one takes the singular; none reads as "0" with the plural.
  const countText =
    words.length === 1 ? `1 ${t('flashcards.card')}` : `${words.length} ${t('flashcards.cards')}`;

  // The add form is the editor without a `word`, placed above the list.
  // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is up, where
  // the scroll view would otherwise use that tap to close it. The two sheets draw nothing
  // themselves: mounting them opens the platform menu. Back resets to the flashcards tab instead
  // of popping, so it lands there however the deck was reached.
  return (
    <View style={styles.fill} testID="screen-FLASHCARDS_DECK">
      <Header
        title={t('flashcards.vocabulary')}
        showBack
        onBack={() => master()?.reset(ROUTES.HOME_SCREEN, { initialTab: HOME_TABS.FLASHCARDS_TAB })}
        right={
          <TouchableOpacity
            onPress={() => setShowEditDeckDropdown((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={editDeckMode ? t('flashcards.doneEditing') : t('flashcards.editDeck')}
            testID="deck-menu"
          >
            <ColorIcon name="more" size={30} />
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DeckHead
            deck={headKey}
            loadedWords={words.length}
            showPinned={showPinned}
            togglePinned={togglePinned}
            onStartLesson={startLesson}
            onStudyWeak={studyWeak}
          />
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['list', 'cards'] as const).map((style) => (
              <TouchableOpacity
                key={style}
                style={[styles.tab, listOrCards === style ? styles.tabSelected : null]}
                onPress={() => setListOrCards(style)}
                accessibilityRole="tab"
                accessibilityState={{ selected: listOrCards === style }}
                testID={`deck-tab-${style}`}
              >
                <Text style={listOrCards === style ? styles.tabTextSelected : styles.tabText}>
                  {style === 'list' ? 'List' : 'Cards'}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <SearchBar value={search} onChangeText={searched} style={styles.search} />
          <View style={styles.orderRow}>
            <TouchableOpacity
              style={styles.order}
              onPress={() => setShowSortDropdown((open) => !open)}
              accessibilityRole="button"
              testID="deck-sort"
            >
              <Text>{`${t('general.sort')}: ${t(sortLabel)}`}</Text>
              <ColorIcon name="sort_down" size={14} />
            </TouchableOpacity>
            <Text testID="deck-count">{countText}</Text>
          </View>
          {editDeckMode ? (
            <FlashcardAddEditWordForm
              deckId={deck._id ?? ''}
              language={deck.language}
              definitionLanguage={deck.language_definition}
              onDoneEditing={doneEditing}
            />
          ) : null}
          <DeckWordList
            deckId={deck._id ?? ''}
            words={shown}
            sort={sort}
            listOrCards={listOrCards}
            editDeckMode={editDeckMode}
            editingWordId={editingWordId}
            draft={draft}
            onEditWord={editWord}
            onDoneEditing={doneEditing}
            onStartLesson={startLesson}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {showEditDeckDropdown ? <EditDeckSheet editDeckMode={editDeckMode} onChoice={deckMenuChoice} /> : null}
      {showSortDropdown ? <WordSortSheet onChoice={sortChoice} /> : null}
    </View>
  );
}

/**
 * One deck: its head with the next lesson's button, its words as rows or cards in a chosen order
 * (in groups of five in the deck's own order), a search over them, and a menu to delete the deck
 * or to edit its words inline. A deck the server no longer answers shows a short text.
 */
export function DeckScreen({ viewer, deckId, showPinned = true }: DeckScreenProps) {
  // `first` and `filter` are passed on to the words' fragment but not to the head's, so a search
  // narrows the list and leaves the head's arguments alone. After a refetch `data` is read again
  // with the new variables.
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment DeckScreen_viewer on Viewer
      @refetchable(queryName: "DeckScreenRefetchQuery")
      @argumentDefinitions(
        deckId: { type: "String" }
        first: { type: "Int", defaultValue: 500 }
        filter: { type: "WordsConnectionInput" }
      ) {
        id
        deck(id: $deckId) {
          id
          ...DeckScreen_deck @arguments(first: $first, filter: $filter)
          ...DeckHead_deck
        }
      }
    `,
    viewer,
  );
  const app = useApp();
  // Answers may arrive out of order, so `refetch` is not called directly: this wrapper keeps the
  // list on the last search asked for, even when an older answer comes in after it.
  const search = useLatestRefetch(refetch, refetchQuery);
  const refetchWords = useCallback(
    (filter: { search: string } | null) => search({ deckId, first: DECK_SCREEN_FIRST, filter }),
    [search, deckId],
  );
  // Stands below the hooks, which must run in the same order in every drawing. It also guarantees
  // `DeckView` a deck that is not null, so its fragment reads need no check.
  if (!data.deck) {
    return (
      <View style={styles.fill} testID="deck-unavailable">
        <Header
          title={t('flashcards.vocabulary')}
          showBack
          onBack={() =>
            app
              .getNavigation(NAVIGATORS.MASTER)
              ?.reset(ROUTES.HOME_SCREEN, { initialTab: HOME_TABS.FLASHCARDS_TAB })
          }
        />
        <View style={styles.centred}>
          <Text>{t('flashcards.deckUnavailable')}</Text>
        </View>
      </View>
    );
  }
  // The same record goes in twice, once for each fragment that reads it. If a later answer has no
  // deck, `DeckView` is unmounted and its search text, order and open form are lost.
  return (
    <DeckView deckKey={data.deck} headKey={data.deck} refetchWords={refetchWords} showPinned={showPinned} />
  );
}

// The route renderer is handed the component, its arguments and its props but no query, so the
// query travels on the component.
DeckScreen.query = deckScreenQuery;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: normalizeValue(12), paddingBottom: normalizeValue(40) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeValue(20) },
  tabs: {
    flexDirection: 'row',
    marginTop: normalizeValue(10),
    borderColor: palette.brandPrimary,
    borderWidth: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabSelected: { backgroundColor: palette.brandPrimary },
  tabText: { color: palette.brandPrimary },
  tabTextSelected: { color: palette.whiteText },
  search: { height: 35, marginTop: 10 },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
