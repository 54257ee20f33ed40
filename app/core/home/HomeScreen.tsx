import { Text, View } from 'react-native';

/** Stand-in until the home screen lands. */
export default function HomeScreen() {
  return (
    <View testID="screen-HOME_SCREEN">
      <Text>HOME_SCREEN</Text>
    </View>
  );
}
HomeScreen.navigationOptions = { header: null };
