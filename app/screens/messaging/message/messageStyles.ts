import { StyleSheet } from 'react-native';

import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/** The bubbles of a conversation: a group's row, the own and the other's bubble, one message's column. */
export const messageStyles = StyleSheet.create({
  messageGroup: { flexDirection: 'row', paddingVertical: standardPadding },
  messageGroupMe: {
    borderRadius: 15,
    padding: standardPadding,
    marginBottom: 2,
    elevation: 1,
    backgroundColor: palette.brandPrimary,
  },
  messageGroupOther: {
    borderRadius: 15,
    padding: standardPadding,
    marginBottom: 2,
    elevation: 1,
    backgroundColor: 'white',
  },
  messageWrapper: { flexDirection: 'column', flex: 1 },
});
