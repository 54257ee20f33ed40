import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel, SafeText } from '@/components/uikit';

import type { FlashcardPanel_word$key } from './__generated__/FlashcardPanel_word.graphql';

const wordFragment = graphql`
  fragment FlashcardPanel_word on Word {
    id
    _id
    language
    item
    definition
    definition_language
    image
    notes
    next_date
    pronunciation
    sound
    creator {
      user_id
      first_name
      id
    }
    user {
      user_id
      is_me
      first_name
      id
    }
    review {
      next_date
      id
    }
  }
`;

export type FlashcardPanelProps = {
  word: FlashcardPanel_word$key;
  /** "list": the word beside its definition in one row; "cards": one above the other, centred. */
  displayStyle?: 'list' | 'cards';
  /** Called with the word's `_id` when the panel is tapped. */
  onEditWord?: (wordId: string) => void;
  /** Accepted for the deck screens; the panel has no review status to show yet. */
  showStatus?: boolean;
  touchable?: boolean;
};

/** One vocabulary word and its definition. */
export function FlashcardPanel({
  word,
  displayStyle = 'cards',
  onEditWord,
  touchable = true,
}: FlashcardPanelProps) {
  const data = useFragment(wordFragment, word);
  const list = displayStyle === 'list';
  const content = (
    <View style={list ? styles.listBody : styles.cardBody}>
      <SafeText bold>{data.item ?? ''}</SafeText>
      <SafeText style={list ? styles.listDefinition : null}>{data.definition ?? ''}</SafeText>
    </View>
  );
  const edit = touchable && onEditWord && data._id ? () => onEditWord(data._id ?? '') : undefined;
  return (
    <Panel style={styles.fill} testID={`flashcard-${data._id ?? ''}`}>
      {edit ? (
        <TouchableOpacity onPress={edit} accessibilityRole="button" style={styles.fillRow}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </Panel>
  );
}

export default FlashcardPanel;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  fillRow: { flex: 1 },
  listBody: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  listDefinition: { marginLeft: 10 },
  cardBody: { flex: 1, alignItems: 'center' },
});
