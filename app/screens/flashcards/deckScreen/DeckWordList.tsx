/*
 * Draws the ordered words as one column, with group headings between them where `wordListRows`
 * puts them. A word appears as a panel or, if it is the edited one in edit mode, as an inline
 * form. The list keeps no state: the parent supplies order, edited word and draft, and presses and
 * finished edits go back through callbacks. `memo` compares props by identity, so the parent has
 * to pass stable callbacks for a redraw to be skipped.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { Text } from '@/components/uikit/text/Text';
import { boldFontWeight, normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import type { FlashcardPanel_word$key } from '../__generated__/FlashcardPanel_word.graphql';
import { FlashcardPanel } from '../FlashcardPanel';
import { FlashcardAddEditWordForm, type DoneEditing, type EditedWord, type WordDraft } from '../wordEditor';

import { wordListRows, type SortableWord, type WordSort } from './deckRules';

/** A loaded word: what the orders read, what the editor starts from, and the card's own data. */
export type DeckWord = SortableWord & EditedWord & FlashcardPanel_word$key;

export type DeckWordListProps = {
  deckId: string;
  /** The shown words, already in the order `sort`. */
  words: readonly DeckWord[];
  /**
   * Does not sort anything here; it tells `wordListRows` whether group headings belong between the
   * words.
   */
  sort: WordSort;
  listOrCards: 'list' | 'cards';
  editDeckMode: boolean;
  /**
   * Takes effect only together with `editDeckMode`; otherwise the word is drawn as a panel.
   */
  editingWordId: string | null;
  /** Fields of a failed save of the word being edited. */
  draft: { wordId: string; fields: WordDraft } | null;
  onEditWord: (wordId: string) => void;
  onDoneEditing: (outcome: DoneEditing) => void;
  /**
   * Takes the lesson counted from zero, while the heading counts from one: group 3 starts lesson
   * 2.
   */
  onStartLesson: (lesson: number) => void;
};

/** The deck's words in the shown order, in groups of five (with their start buttons) in the deck's own order. */
export const DeckWordList = memo(function DeckWordList({
  deckId,
  words,
  sort,
  listOrCards,
  editDeckMode,
  editingWordId,
  draft,
  onEditWord,
  onDoneEditing,
  onStartLesson,
}: DeckWordListProps) {
  // The panel reports the whole word and the parent wants its id. Memoized so that the panels get
  // the same function between drawings.
  const editWord = useCallback((word: { _id?: string | null }) => onEditWord(word._id ?? ''), [onEditWord]);
  // Eleven words in the deck's own order give 14 rows: three headings and eleven words. The
  // `edit-` key differs from the panel's, and moving to another word changes it, so a newly opened
  // form mounts fresh and does not inherit typed text. The draft is passed on only if it belongs
  // to this row's word.
  return (
    <View testID="deck-word-list">
      {wordListRows(words, sort).map((row) =>
        row.kind === 'group' ? (
          <View key={`group-${row.group}`} style={styles.group} testID={`deck-group-${row.group}`}>
            <Text style={styles.groupText}>{`${t('flashcards.group')} ${row.group}`}</Text>
            <Button
              buttonStyle="defaultSm"
              onPress={() => onStartLesson(row.lesson)}
              testID={`deck-group-start-${row.group}`}
            >
              {`${t('flashcards.startExercise')} ${row.group}`}
            </Button>
          </View>
        ) : editDeckMode && row.word._id === editingWordId ? (
          <FlashcardAddEditWordForm
            key={`edit-${row.word._id}`}
            deckId={deckId}
            word={row.word}
            draft={draft?.wordId === row.word._id ? draft.fields : null}
            onDoneEditing={onDoneEditing}
          />
        ) : (
          <FlashcardPanel
            key={row.word._id}
            word={row.word}
            showStatus
            displayStyle={listOrCards}
            onEditWord={editWord}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalizeValue(15),
    marginBottom: normalizeValue(5),
  },
  groupText: { fontWeight: boldFontWeight, color: palette.lightGrayText },
});
