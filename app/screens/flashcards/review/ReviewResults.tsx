/*
 * Shows the outcome of a review from the entries it is given: a row of three coloured counts, a
 * congratulation and a scrolling list of the words. The counts are derived from the same array
 * that fills the list, so the two agree. Grades are the numbers 0, 4 and 5, which serve as keys
 * for the tally, the colours and the columns alike.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Label, Panel, Text } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import type { ReviewedEntry } from './buildCards';
import { GRADE_COLORS } from './swipe/swipeGeometry';

/**
 * A grade added to the entries needs a key here, in the tally and in `columns`.
 */
const COLOR_OF = { 0: GRADE_COLORS.wrong, 4: GRADE_COLORS.almost, 5: GRADE_COLORS.correct } as const;

/** The counts of a finished review by grade, and every graded word in grading order. */
export function ReviewResults({ flashcards = [] }: { flashcards?: readonly ReviewedEntry[] }) {
  // Recounted when the array's identity changes, so entries pushed into the same array would not
  // be noticed.
  const counts = useMemo(() => {
    // Starting from zeros keeps a grade nobody got on screen as 0. Grades 5, 0, 5, 4 give { 0: 1,
    // 4: 1, 5: 2 }.
    const tally = { 0: 0, 4: 0, 5: 0 };
    for (const entry of flashcards) tally[entry.grade] += 1;
    return tally;
  }, [flashcards]);
  // The order here is the order on screen. `as const` keeps each grade a literal, so it can index
  // `counts` and `COLOR_OF`.
  const columns = [
    { grade: 0, label: 'flashcards.review.wrong' },
    { grade: 4, label: 'flashcards.review.almost' },
    { grade: 5, label: 'flashcards.review.correct' },
  ] as const;
  return (
    <View style={styles.fill} testID="review-results">
      <Text style={styles.title}>{t('flashcards.review.results')}</Text>
      <View style={styles.counts}>
        {columns.map(({ grade, label }) => (
          <View key={grade} style={styles.column} testID={`review-count-${grade}`}>
            <Text style={[styles.count, { color: COLOR_OF[grade] }]}>{String(counts[grade])}</Text>
            <Label>{t(label)}</Label>
          </View>
        ))}
      </View>
      <Text style={styles.congratulations}>{t('flashcards.review.congratulations')}</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {flashcards.map((entry, index) => (
          <Panel key={`${entry.id}-${index}`} testID="review-result">
            <Text style={{ color: COLOR_OF[entry.grade] }}>{entry.word}</Text>
            <Text style={styles.definition}>{entry.definition}</Text>
          </Panel>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `fill` serves both the outer view and the list, so the list takes the height left under the
 * counts and scrolls within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: normalizeValue(28), textAlign: 'center', letterSpacing: 1.2 },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  column: { alignItems: 'center' },
  count: { fontSize: normalizeValue(28) },
  congratulations: { textAlign: 'center', marginVertical: 20 },
  list: { gap: 10 },
  definition: { fontWeight: '300' },
});
