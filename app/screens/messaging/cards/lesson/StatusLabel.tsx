import { Text } from '@/components/uikit';
import { t } from '@/i18n/I18n';
import { sessionStatusKey } from '@/i18n/runtimeKeys';

import { messageCardLessons } from './lessonKit';

type StatusLabelProps = { state: string; darkBackground?: boolean };

/** The lessons subsystem's status label; its bold text alone where none was lent. */
export function StatusLabel({ state, darkBackground }: StatusLabelProps) {
  const Label = messageCardLessons()?.SessionStatusLabel;
  if (Label) return <Label state={state} darkBackground={darkBackground} />;
  return <Text bold>{t(sessionStatusKey(state))}</Text>;
}
