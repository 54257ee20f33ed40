import { Button } from '@/components/uikit/button/Button';
import { t } from '@/i18n/I18n';

import { loginStyles, PROVIDER_ICON_SIZE } from './loginStyles';
import type { ProviderName } from './useProviderSignIn';

type Props = {
  loading: boolean;
  /** Whether the buttons show the loading indicator (sign-up) or are only disabled (sign-in). */
  showLoading?: boolean;
  onPress: (provider: ProviderName) => void;
  /** Names the buttons of one form apart from the other's ("login", "signup"). */
  testIDPrefix: string;
};

/** The Facebook and Google buttons of both forms. */
export function ProviderButtons({ loading, showLoading = false, onPress, testIDPrefix }: Props) {
  const disabled = loading && !showLoading;
  const busy = loading && showLoading;
  return (
    <>
      <Button
        testID={`${testIDPrefix}-facebook`}
        icon="facebook-square"
        iconSet="fontawesome"
        iconSize={PROVIDER_ICON_SIZE}
        buttonStyle="semiTransparent"
        containerStyle={loginStyles.facebook}
        textStyle={loginStyles.providerLabel}
        color="white"
        disabled={disabled}
        loading={busy}
        onPress={() => onPress('Facebook')}
      >
        {t('login.continueFacebook')}
      </Button>
      <Button
        testID={`${testIDPrefix}-google`}
        icon="google"
        iconSize={PROVIDER_ICON_SIZE}
        buttonStyle="semiTransparent"
        containerStyle={loginStyles.google}
        textStyle={loginStyles.providerLabel}
        color="white"
        disabled={disabled}
        loading={busy}
        onPress={() => onPress('Google')}
      >
        {t('login.continueGoogle')}
      </Button>
    </>
  );
}
