/*
 * Reads a phone number record through a Relay fragment and lays its country flag and formatted
 * text out in one row. The parent passes only a fragment reference, so the fields shown here are
 * the ones this fragment selects.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text } from '@/components/uikit';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { standardPadding } from '@/components/uikit/theme/metrics';

import type { PhoneNumber_phoneNumber$key } from './__generated__/PhoneNumber_phoneNumber.graphql';

type Props = { phoneNumber: PhoneNumber_phoneNumber$key };

/** A saved phone number: the flag of its country, then "(<dialling code>) <number>". */
export function PhoneNumber({ phoneNumber }: Props) {
  const phone = useFragment(
    graphql`
      fragment PhoneNumber_phoneNumber on PhoneNumber {
        id
        country_code
        country
        phone_number
      }
    `,
    phoneNumber,
  );
  // Missing parts become empty text while the brackets and space stay: a null code with number
  // 5550100 reads "() 5550100".
  return (
    <View style={styles.row} testID="phone-number">
      <CountryFlag country={phone.country ?? undefined} style={styles.flag} testID="phone-number-flag" />
      <Text>{`(${phone.country_code ?? ''}) ${phone.phone_number ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: standardPadding / 2 },
});

export default PhoneNumber;
