import { Text, View } from 'react-native';

/** Stand-in until the main menu lands. */
export default function MainMenuScreen() {
  return (
    <View testID="screen-MAIN_MENU">
      <Text>MAIN_MENU</Text>
    </View>
  );
}
