import { View } from 'react-native';

import { useIsTopAlertLayer } from './alertLayers';
import { AnimatedHeaderAlert } from './AnimatedHeaderAlert';
import headerAlertStyles from './headerAlertStyles';
import { WithHeaderAlerts, type HeaderAlertProps } from './WithHeaderAlerts';

/**
 * An alert layer: the app shell's, or a modal's own. The one opened last shows the alert the
 * store holds, so the alert is drawn above every open modal.
 */
function HeaderAlertLayer({ alert, hideHeaderAlert }: HeaderAlertProps) {
  const top = useIsTopAlertLayer();
  // The push alert's `key` rides along under another name: as a JSX key it would be swallowed.
  const { key: alertKey, ...fields } = alert ?? { key: undefined };
  return (
    // The layer itself takes no touches: only the alert box inside it does.
    <View style={headerAlertStyles.headerAlertManager} pointerEvents="box-none">
      {alert && top ? (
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
