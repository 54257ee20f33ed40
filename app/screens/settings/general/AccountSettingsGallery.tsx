/*
 * Fetches the viewer through ViewerRouteRenderer and shows either the general or the language
 * settings with it. The screen name and navigation travel as componentProps past the query to
 * GalleryContainer, which picks the screen.
 */
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { LanguageSettingsScreen } from '../languages/LanguageSettingsScreen';

import type {
  AccountSettingsGalleryQuery,
  AccountSettingsGalleryQuery$data,
} from './__generated__/AccountSettingsGalleryQuery.graphql';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';

/**
 * Spreads the fragments of both screens, so the same query serves whichever one is shown.
 */
const galleryQuery = graphql`
  query AccountSettingsGalleryQuery {
    viewer {
      id
      ...GeneralSettingsScreen_viewer
      ...LanguageSettingsScreen_viewer
    }
  }
`;

type Shown = 'general' | 'languages';

/**
 * The query's data and the caller's props arrive merged in one object.
 */
type ContainerProps = AccountSettingsGalleryQuery$data & { screen: Shown; navigation?: LegacyNavigation };

function GalleryContainer({ viewer, screen, navigation }: ContainerProps) {
  // A null viewer renders nothing, since both screens read their fragment from it.
  if (!viewer) return null;
  return screen === 'languages' ? (
    <LanguageSettingsScreen viewer={viewer} navigation={navigation} />
  ) : (
    <GeneralSettingsScreen viewer={viewer} />
  );
}

/**
 * The query sits on the component itself, so the renderer gets both through its single component
 * prop.
 */
const Container: DataContainer<ContainerProps, AccountSettingsGalleryQuery> = Object.assign(
  GalleryContainer,
  {
    query: galleryQuery,
  },
);

/**
 * Test builds only: fetches the viewer as the settings hub does and opens one account settings
 * screen with it, so the screens can be reached before the hub exists.
 */
export function AccountSettingsGallery({
  screen = 'general',
  navigation,
}: {
  screen?: Shown;
  navigation?: LegacyNavigation;
}) {
  return (
    <View style={styles.fill} testID={`account-settings-gallery-${screen}`}>
      <ViewerRouteRenderer component={Container} componentProps={{ screen, navigation }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
