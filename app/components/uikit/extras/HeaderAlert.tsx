import { View } from 'react-native';

import headerAlertStyles, { type HeaderAlertLook } from '../alerts/headerAlertStyles';
import { Text } from '../text/Text';

/** A still header alert row in one of the alert looks (the running alerts are the timed ones). */
export function HeaderAlert({
  children,
  look = 'successAlert',
}: {
  children: string;
  look?: HeaderAlertLook;
}) {
  return (
    <View style={[headerAlertStyles.standardAlert, headerAlertStyles[look]]}>
      <Text type="alertText" style={[headerAlertStyles.standardAlertText, headerAlertStyles.alertTextColor]}>
        {children}
      </Text>
    </View>
  );
}

export default HeaderAlert;
