import { Text } from '@/components/uikit/text/Text';

import { messagePreviewText, type PreviewMessage } from './messagePreviewText';

/** A conversation's last message in one line, cut at its end. */
export function MessagePreview({
  message,
  testID,
}: {
  message: PreviewMessage | null | undefined;
  testID?: string;
}) {
  return (
    <Text type="textSmGray" numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {messagePreviewText(message)}
    </Text>
  );
}

export default MessagePreview;
