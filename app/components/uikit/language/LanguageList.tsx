/*
 * Shows a user's languages in one wrapping line, filtered and sorted by orderLanguages, then
 * joined with commas by CommaList. The same text props go to each entry and to the surrounding
 * list, so names, badges and commas share one style.
 */
import { StyleSheet, View } from 'react-native';

import type { TextProps } from '../text/Text';

import { CommaList } from './CommaList';
import { LanguageWithLevel, type LanguageRecord } from './LanguageWithLevel';

export interface LanguageListProps extends Omit<TextProps, 'children'> {
  languages?: readonly LanguageRecord[];
  /**
   * Keeps only records whose learning is exactly true, as speakingOnly keeps only those with
   * exactly false. A null or missing value passes neither filter, and setting both leaves nothing.
   */
  learningOnly?: boolean;
  speakingOnly?: boolean;
}

/** The kept languages, highest level first; equal levels keep the order the server sent. */
export function orderLanguages(
  languages: readonly LanguageRecord[],
  { learningOnly = false, speakingOnly = false }: { learningOnly?: boolean; speakingOnly?: boolean },
): LanguageRecord[] {
  // Filtering and mapping build new arrays, so the sort does not reorder the caller's list. A
  // missing level counts as 0: levels 2, null, 5, 2 come out as 5, 2, 2, null, with the two 2s
  // kept in order by their index.
  return languages
    .filter((entry) => !learningOnly || entry.learning === true)
    .filter((entry) => !speakingOnly || entry.learning === false)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => -(a.entry.level ?? 0) - -(b.entry.level ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A user's languages as one comma-separated paragraph, each with its level badge. */
export function LanguageList({ languages = [], learningOnly, speakingOnly, ...rest }: LanguageListProps) {
  // The position is part of the key because a language may occur twice in the list, and the name
  // alone would then give duplicate keys.
  const entries = orderLanguages(languages, { learningOnly, speakingOnly }).map((entry, index) => (
    <LanguageWithLevel {...rest} key={`${entry.language}-${index}`} language={entry} />
  ));
  return (
    <View style={styles.row}>
      <CommaList {...rest} list={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start' },
});

export default LanguageList;
