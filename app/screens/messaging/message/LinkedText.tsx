import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/uikit';
import { useKitNavigator } from '@/components/uikit/base/useKitNavigator';
import type { TextProps } from '@/components/uikit/text/Text';
import { ROUTES } from '@/core/navigation/routes';

import { linkParts, withEmoji } from './linkParts';

export type LinkedTextProps = Omit<TextProps, 'children'> & {
  children: string;
  /** Style of the links, over the text's own. */
  linkStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
};

/**
 * A message text with emoji short names as emoji and its web addresses as links; a tapped link
 * opens in the app's web page screen on the master stack.
 */
export function LinkedText({ children, linkStyle, selectable = false, style, ...rest }: LinkedTextProps) {
  const navigatorFor = useKitNavigator();
  const parts = useMemo(() => linkParts(withEmoji(children)), [children]);
  return (
    <Text {...rest} style={style} selectable={selectable}>
      {parts.map(({ text, url }, index) =>
        url === undefined ? (
          text
        ) : (
          <Text
            // The runs are the text's own pieces: their order and number change only with it.
            key={index}
            style={[style, linkStyle]}
            accessibilityRole="link"
            onPress={() => navigatorFor(true)?.navigate(ROUTES.WEB_SCREEN, { name: url, uri: url })}
          >
            {text}
          </Text>
        ),
      )}
    </Text>
  );
}

export default LinkedText;
