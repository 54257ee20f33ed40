import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextProps } from '../text/Text';

import { LanguageName } from './LanguageName';
import { LevelBadge } from './LevelBadge';

/** The fields of a user's language that the displays read. */
export interface LanguageRecord {
  language: string;
  level?: number | null;
  learning?: boolean | null;
}

export interface LanguageWithLevelProps extends Omit<TextProps, 'children'> {
  language: LanguageRecord;
}

/** A language's name, then a blank and its level badge where a level is set. */
export function LanguageWithLevel({ language, ...rest }: LanguageWithLevelProps) {
  const { level } = language;
  return (
    <Text style={rest.style}>
      <LanguageName {...rest} language={language.language} />
      {level ? (
        <>
          <Text style={rest.style}> </Text>
          <LevelBadge level={level} style={rest.style as StyleProp<TextStyle>} />
        </>
      ) : null}
    </Text>
  );
}

export default LanguageWithLevel;
