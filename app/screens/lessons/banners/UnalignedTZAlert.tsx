import { StyleSheet, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import { getTimezoneName } from '@/i18n/names/timezones';

import type { UnalignedTZAlert_viewer$key } from './__generated__/UnalignedTZAlert_viewer.graphql';

export type UnalignedTZAlertProps = {
  viewer: UnalignedTZAlert_viewer$key;
  /** The profile's zone name, or none. */
  timezoneCode?: string | null;
  navigation?: { navigate(routeName: string, params?: object): void };
};

/** A red strip: the device's clock differs from the profile's zone; a tap opens the general settings. */
export function UnalignedTZAlert({ viewer, timezoneCode, navigation }: UnalignedTZAlertProps) {
  // The general settings screen's data come with the dashboard's query through this fragment.
  const data = useFragment(
    graphql`
      fragment UnalignedTZAlert_viewer on Viewer {
        id
        ...GeneralSettingsScreen_viewer
      }
    `,
    viewer,
  );
  const zoneName = (timezoneCode ? getTimezoneName(timezoneCode) : undefined) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="timezone-banner"
      style={styles.strip}
      // The settings screen reads its data from the viewer handed to it.
      onPress={() => navigation?.navigate(ROUTES.GENERAL_SETTINGS_SCREEN, { viewer: data })}
    >
      <Text bold style={styles.text}>
        {t('settings.general.clockNotAligned')}
      </Text>
      <Text style={styles.text}>
        {`${t('settings.general.timezoneCurrent')} ${zoneName} ${t('settings.general.timezoneGotoSetting')}`}
      </Text>
    </TouchableOpacity>
  );
}

export default UnalignedTZAlert;

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.brandDanger, padding: standardPadding },
  text: { color: palette.whiteText },
});
