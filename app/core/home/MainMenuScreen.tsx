/*
 * Renders a scrolling group of rows that lead out of the menu in two ways. Rows with a `route` and
 * the `navigation` object leave the move to `BoxNav`, while the help row passes its own `onPress`
 * and hands the configured address to `openExternal`. The screen keeps no state of its own.
 */
import { ScrollView } from 'react-native';

import { BoxGroup, BoxNav, Container } from '../../components/uikit';
import { Icon } from '../../components/uikit/icon/Icon';
import { openExternal } from '../../components/uikit/link/openExternal';
import { t } from '../../i18n/I18n';
import config from '../config';
import { ROUTES } from '../navigation/routes';

/**
 * Asks for `navigate` alone, so any object with that method will do.
 */
type Props = { navigation: { navigate(route: string, params?: object): void } };

/** The menu tab's first screen: settings, the user's teachers and the help centre. */
function MainMenuScreen({ navigation }: Props) {
  // The home screen test finds and presses `main-menu-settings` by its `testID`, so renaming that
  // one means changing the test too.
  return (
    <Container testID="screen-MAIN_MENU">
      <ScrollView>
        <BoxGroup>
          <BoxNav
            leftIcon={<Icon name="gear" />}
            route={ROUTES.SETTINGS_SCREEN}
            navigation={navigation}
            testID="main-menu-settings"
          >
            {t('settings.headerTitle')}
          </BoxNav>
          <BoxNav
            leftIcon={<Icon name="user" />}
            route={ROUTES.MY_TEACHERS_SCREEN}
            navigation={navigation}
            testID="main-menu-my-teachers"
          >
            {t('myTeachers.headerTitle')}
          </BoxNav>
          <BoxNav
            leftIcon={<Icon name="question-circle" />}
            onPress={() => openExternal(config.links.helpCenter)}
            testID="main-menu-help"
          >
            {t('settings.help')}
          </BoxNav>
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

// Translated once, when the menu is first loaded.
MainMenuScreen.navigationOptions = { headerTitle: t('general.menu') };

export default MainMenuScreen;
