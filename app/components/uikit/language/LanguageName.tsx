import { t } from '@/i18n/I18n';
import { languageKey } from '@/i18n/runtimeKeys';

import { Text, type TextProps } from '../text/Text';

export interface LanguageNameProps extends Omit<TextProps, 'children'> {
  language?: string | null;
}

/** A language's name in the display language ("zh_hk" reads "language.ZH_HK"). */
export function LanguageName({ language = '', ...rest }: LanguageNameProps) {
  return <Text {...rest}>{t(languageKey(language))}</Text>;
}

export default LanguageName;
