import { t } from '@/i18n/I18n';

import { View } from '../layout/View';
import commonStyles from '../theme/metrics';

/** The screen of the loading route: an empty, centred page. */
export function LoadingScreen() {
  return <View style={commonStyles.centeredContainer} testID="loading-screen" />;
}

// Looked up once, when the app starts: the title stays in the start-up language.
LoadingScreen.navigationOptions = { title: t('general.loading') };

export default LoadingScreen;
