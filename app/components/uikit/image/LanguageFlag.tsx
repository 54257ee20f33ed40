import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../layout/View';

import { allLanguagesStyle } from './allLanguagesStyle';
import { CountryFlag, type CountryFlagProps } from './CountryFlag';
import { getMetaForLanguage } from './languageMeta';

export interface LanguageFlagProps extends Omit<CountryFlagProps, 'country'> {
  language: string;
  style?: StyleProp<ViewStyle>;
}

/** The flag that stands for a language, or a gradient disc for all languages ("all"). */
export function LanguageFlag({ language, style, ...rest }: LanguageFlagProps) {
  if (language === 'all') return <View {...rest} style={[allLanguagesStyle, style]} />;
  return <CountryFlag country={getMetaForLanguage(language)?.country} style={style} {...rest} />;
}

export default LanguageFlag;
