import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

import { COUPON_NAME, couponShown } from './couponShown';

/** A strip advertising the coupon until it expires. */
export function CouponBanner() {
  // eslint-disable-next-line react-hooks/purity -- shown or not by the time of this drawing
  if (!couponShown(Date.now())) return null;
  return (
    <View style={styles.strip} testID="coupon-banner">
      {/* The offer is written in English on purpose, as it is advertised everywhere. */}
      <Text
        bold
        style={styles.text}
      >{`Use coupon ${COUPON_NAME.toUpperCase()} at checkout for 10% off!`}</Text>
    </View>
  );
}

export default CouponBanner;

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.brandDefault, alignItems: 'center', padding: standardPadding },
  text: { color: palette.whiteText, textAlign: 'center' },
});
