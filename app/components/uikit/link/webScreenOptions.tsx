import { StyleSheet, Text } from 'react-native';

import TextStyles from '../theme/TextStyles';

/** Parameters of the in-app web screen. */
export interface WebScreenParams {
  uri: string;
  name?: string;
}

type OptionsArgs = {
  navigation?: { state?: { params?: Partial<WebScreenParams> } };
  route?: { params?: Partial<WebScreenParams> };
};

/** The header title: the page's `name`, or nothing. */
export function WebScreenTitle({ name }: { name?: string }) {
  return <Text style={[TextStyles.headerTitle, styles.title]}>{name ?? ''}</Text>;
}

/** Navigation options of the web screen, for either navigation surface. */
export function webScreenOptions({ navigation, route }: OptionsArgs) {
  const name = navigation?.state?.params?.name ?? route?.params?.name;
  return { headerTitle: () => <WebScreenTitle name={name} /> };
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
