import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';

export type FlashcardsDeckProps = { deckId?: string; forceFetch?: boolean };

/** The deck's stand-in: it names itself and the deck it shows. */
export function FlashcardsDeck({ deckId, forceFetch = false }: FlashcardsDeckProps) {
  return (
    <View style={styles.fill} testID="flashcards-deck">
      <Text type="sectionTitle">FlashcardsDeck</Text>
      <Text type="textXs" testID="flashcards-deck-props">
        {`deckId: ${deckId ?? ''} · forceFetch: ${String(forceFetch)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: 12 } });
