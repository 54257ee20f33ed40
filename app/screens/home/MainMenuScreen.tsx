import { ScrollView } from 'react-native';

import { BoxNav } from '@/components/uikit/box/BoxNav';
import { Icon } from '@/components/uikit/icon/Icon';
import { BoxGroup } from '@/components/uikit/layout/BoxGroup';
import { Container } from '@/components/uikit/layout/Container';
import { openExternal } from '@/components/uikit/link/openExternal';
import config from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

type Props = { navigation: { navigate(route: string, params?: object): void } };

type Row = { icon: string; label: string; testID: string; route?: string; onPress?: () => void };

/** Settings and the user's teachers open inside the menu tab; help opens outside the app. */
const ROWS: readonly Row[] = [
  {
    icon: 'gear',
    label: 'settings.headerTitle',
    testID: 'main-menu-settings',
    route: ROUTES.SETTINGS_SCREEN,
  },
  {
    icon: 'user',
    label: 'myTeachers.headerTitle',
    testID: 'main-menu-my-teachers',
    route: ROUTES.MY_TEACHERS_SCREEN,
  },
  {
    icon: 'question-circle',
    label: 'settings.help',
    testID: 'main-menu-help',
    onPress: () => openExternal(config.links.helpCenter),
  },
];

/** The menu tab's first screen: settings, the user's teachers and the help centre. */
function MainMenuScreen({ navigation }: Props) {
  return (
    <Container testID="screen-MAIN_MENU">
      <ScrollView>
        <BoxGroup>
          {ROWS.map((row) => (
            <BoxNav
              key={row.testID}
              leftIcon={<Icon name={row.icon} />}
              route={row.route}
              onPress={row.onPress}
              navigation={navigation}
              testID={row.testID}
            >
              {t(row.label)}
            </BoxNav>
          ))}
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

// Translated once, when the menu is first loaded.
MainMenuScreen.navigationOptions = { headerTitle: t('general.menu') };

export default MainMenuScreen;
