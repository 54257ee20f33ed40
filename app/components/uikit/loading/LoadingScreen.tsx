import { t } from '@/i18n/I18n';

import { Spinner } from '../layout/Spinner';
import { View } from '../layout/View';
import commonStyles from '../theme/metrics';

/**
 * The screen of the loading route, and what the app shows while its first answer is under way:
 * a centred page with the kit's spinner, so a slow or hanging server shows that it is waited on.
 */
export function LoadingScreen() {
  return (
    <View style={commonStyles.centeredContainer} testID="loading-screen">
      <Spinner />
    </View>
  );
}

// Looked up once, when the app starts: the title stays in the start-up language.
LoadingScreen.navigationOptions = { title: t('general.loading') };

export default LoadingScreen;
