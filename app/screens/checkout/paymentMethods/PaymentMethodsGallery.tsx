/*
 * Wraps the manual card form in a route that fetches its own viewer. `ViewerRouteRenderer` gets
 * the query from the container's static `query`, and the container hands the viewer and navigation
 * on to the form.
 */
import { useMemo } from 'react';
import { graphql } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { usePlatform } from '@/platform/PlatformContext';

import type {
  PaymentMethodsGalleryQuery,
  PaymentMethodsGalleryQuery$data,
} from './__generated__/PaymentMethodsGalleryQuery.graphql';
import { PaymentAddCardScreen } from './PaymentAddCardScreen';
import { paymentApp } from './paymentApp';

const galleryQuery = graphql`
  query PaymentMethodsGalleryQuery($app: String) {
    viewer {
      id
      ...PaymentSettingsScreen_viewer
      ...PaymentAddCardScreen_viewer
    }
  }
`;

type ContainerProps = PaymentMethodsGalleryQuery$data & { navigation: LegacyNavigation };

/**
 * Passes no `routeKey`, so the form takes its key from the navigation object.
 */
function GalleryContainer({ viewer, navigation }: ContainerProps) {
  if (!viewer) return null;
  return <PaymentAddCardScreen viewer={viewer} navigation={navigation} />;
}

const Container: DataContainer<ContainerProps, PaymentMethodsGalleryQuery> = Object.assign(GalleryContainer, {
  query: galleryQuery,
});

/**
 * Test builds only: fetches the viewer as the settings hub does and opens the manual card form,
 * which no screen opens, so the browser tests can reach it by its route.
 */
export function PaymentMethodsGallery({ navigation }: { navigation: LegacyNavigation }) {
  const { os } = usePlatform();
  // Memoised so the renderer gets the same argument object until the operating system value
  // changes.
  const routeArgs = useMemo(() => ({ app: paymentApp(os) }), [os]);
  const componentProps = useMemo(() => ({ navigation }), [navigation]);
  return <ViewerRouteRenderer component={Container} componentProps={componentProps} routeArgs={routeArgs} />;
}

// Reuses the form's header, since that is where its Save link lives; without it the form could not
// be submitted.
PaymentMethodsGallery.navigationOptions = (args: NavigationOptionsArgs) =>
  PaymentAddCardScreen.navigationOptions(args);
