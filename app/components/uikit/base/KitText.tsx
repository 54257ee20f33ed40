import { Text as PlatformText, type TextProps } from 'react-native';

/** The component kit's text: the platform's text, taking every property as it stands. */
export function KitText(props: TextProps) {
  return <PlatformText {...props} />;
}

export type KitTextProps = TextProps;
