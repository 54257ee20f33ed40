import { memo } from 'react';
import { View } from 'react-native';

import { flashcardStyles } from './flashcardStyles';
import { reviewStatusColor } from './reviewStatus';

/** A dot in the colour of a word's next review: green, orange or red. */
export const ReviewStatusDot = memo(function ReviewStatusDot({ date }: { date: string }) {
  const color = reviewStatusColor(date);
  return (
    <View style={flashcardStyles.flashcardStatusContainer}>
      <View
        style={[flashcardStyles.flashcardStatus, { backgroundColor: color }]}
        testID="review-status-dot"
      />
    </View>
  );
});
