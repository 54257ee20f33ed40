import { View } from 'react-native';

import { AnimatedHeaderAlert } from './AnimatedHeaderAlert';
import headerAlertStyles from './headerAlertStyles';
import { WithHeaderAlerts, type HeaderAlertProps } from './WithHeaderAlerts';

/** The app shell's one alert layer: shows the alert the store holds. */
function HeaderAlertLayer({ alert, hideHeaderAlert }: HeaderAlertProps) {
  // The push alert's `key` rides along under another name: as a JSX key it would be swallowed.
  const { key: alertKey, ...fields } = alert ?? { key: undefined };
  return (
    // The layer itself takes no touches: only the alert box inside it does.
    <View style={headerAlertStyles.headerAlertManager} pointerEvents="box-none">
      {alert ? (
        <AnimatedHeaderAlert
          key={alert.id}
          {...(fields as typeof alert)}
          alertKey={alertKey}
          onHide={() => hideHeaderAlert(alert.id)}
        />
      ) : null}
    </View>
  );
}

export const HeaderAlertManager = WithHeaderAlerts(HeaderAlertLayer);
export default HeaderAlertManager;
