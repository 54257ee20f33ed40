import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ButtonNew, Header, Text } from '@/components/uikit';
import palette from '@/components/uikit/theme/palette';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

/** What a checkout step sets on its own route to drive its header. */
export type StepHeaderParams = {
  onNext?: () => void;
  nextEnabled?: boolean;
  canCheckout?: boolean;
  /** While set, the header offers no way back (a purchase is running). */
  leaveLocked?: boolean;
};

/** When the header's Next shows, from the step's route parameters. */
export type NextRule = (params: StepHeaderParams) => boolean;

/** The count step's rule: while the route has `onNext` or `canCheckout`. */
export const nextWhenSet: NextRule = (params) => Boolean(params.onNext || params.canCheckout);
/** The payment step's rule: while `onNext` and `nextEnabled` are both set. */
export const nextWhenEnabled: NextRule = (params) => Boolean(params.onNext && params.nextEnabled);
/** A step without Next. */
export const noNext: NextRule = () => false;

/**
 * A checkout step's navigation options: the kit header titled "Checkout", with Next at the right
 * while the step's rule says so, calling the route's own `onNext`.
 */
export function checkoutHeaderOptions(nextShown: NextRule, title = 'checkout.checkout') {
  return ({ route }: NavigationOptionsArgs) => {
    const params = (route.params ?? {}) as StepHeaderParams;
    return {
      header: (props: StackHeaderProps) => (
        <Header
          headerProps={props}
          title={() => t(title)}
          showBack={params.leaveLocked ? false : undefined}
          right={
            nextShown(params) ? (
              <ButtonNew transparent testID="checkout-next" onPress={() => params.onNext?.()}>
                <Text style={{ color: palette.brandPrimary }}>{t('general.next')}</Text>
              </ButtonNew>
            ) : undefined
          }
        />
      ),
    };
  };
}

/**
 * Keeps the step's header parameters on its route. A change of parameters gives the screen a new
 * navigation object, so they are set only when they differ from the route's, never in a loop.
 */
export function useHeaderParams(navigation: LegacyNavigation | undefined, params: StepHeaderParams | null) {
  useEffect(() => {
    if (!navigation || !params) return;
    const changed = (Object.keys(params) as (keyof StepHeaderParams)[]).some(
      (name) => navigation.getParam(name, undefined) !== params[name],
    );
    if (changed) navigation.setParams(params);
  });
}
