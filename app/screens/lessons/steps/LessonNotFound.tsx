import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

/** What a lesson route shows when the server has no such lesson for the user. */
export function LessonNotFound() {
  return (
    <CenteredContent testID="lesson-not-found">
      <Text type="textGray">{t('error.generic')}</Text>
    </CenteredContent>
  );
}

export default LessonNotFound;
