import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { normalizeValue } from '@/components/uikit/theme/metrics';

import amexLogo from './img/amex.png';
import androidpayLogo from './img/androidpay.png';
import applepayLogo from './img/applepay.png';
import discoverLogo from './img/discover.png';
import genericBankLogo from './img/generic_bank.png';
import mastercardLogo from './img/mastercard.png';
import paypalLogo from './img/paypal.png';
import quilloraLogo from './img/quillora.png';
import visaLogo from './img/visa.png';

/*
 * The pictures are our own drawings (scripts/images/makeCardLogos.ts): a card-shaped ground with
 * the kind's name, in the DejaVu Sans face (free licence).
 */
const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  MasterCard: mastercardLogo,
  Visa: visaLogo,
  'American Express': amexLogo,
  JCB: genericBankLogo,
  'Diners Club': genericBankLogo,
  Discover: discoverLogo,
  paypal_future: paypalLogo,
  ApplePay: applepayLogo,
  AndroidPay: androidpayLogo,
  quilloraCredit: quilloraLogo,
};

/** The picture of a payment kind, if it has one. */
export function cardLogoSource(cardType: string | null | undefined): ImageSourcePropType | null {
  return cardType != null && Object.prototype.hasOwnProperty.call(LOGOS, cardType) ? LOGOS[cardType] : null;
}

/** The kind a saved method is drawn as: PayPal whatever its card type says, else its card type. */
export function logoTypeOf(method: { provider?: string | null; card_type?: string | null }): string | null {
  return method.provider === 'paypal_future' ? 'paypal_future' : (method.card_type ?? null);
}

type Props = { cardType: string | null | undefined; style?: StyleProp<ImageStyle>; testID?: string };

/** The small brand picture shown beside a payment method; an empty view for a kind it lacks. */
export function CardLogo({ cardType, style, testID }: Props) {
  const source = cardLogoSource(cardType);
  if (!source) return <View style={styles.none} testID={testID} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.logo, style]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: normalizeValue(58), height: normalizeValue(37) },
  none: { width: 0, height: 0 },
});
