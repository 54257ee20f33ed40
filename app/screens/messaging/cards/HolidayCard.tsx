import { StyleSheet, View } from 'react-native';

import { Panel, Text } from '@/components/uikit';
import { TransformedImage } from '@/components/uikit/image/TransformedImage';
import palette from '@/components/uikit/theme/palette';

export type HolidayCardProps = { from?: string; to?: string; message?: string; image?: string };

/**
 * A holiday card: its picture, then whom it is to and from (labels that stay English, as the
 * cards are printed), then its message. A card without these shows empty lines.
 */
export function HolidayCard({ from = '', to = '', message = '', image = '' }: HolidayCardProps) {
  return (
    <Panel style={styles.card} testID="holiday-card">
      <View style={styles.column}>
        <View style={styles.picture}>
          <TransformedImage
            url={image}
            transformation="w_400,c_limit"
            resizeMode="cover"
            style={styles.image}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>To</Text>
          <Text>{to}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>From</Text>
          <Text>{from}</Text>
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: palette.appBackground },
  column: { flex: 1, flexDirection: 'column' },
  // The lightest tint of the palette behind a picture still on its way.
  picture: { height: 200, backgroundColor: palette.highlightColor },
  image: { flex: 1, width: '100%', height: '100%' },
  row: { flexDirection: 'row' },
  label: { fontWeight: 'bold', color: palette.darkGray, marginRight: 5 },
  message: { marginTop: 15 },
});

export default HolidayCard;
