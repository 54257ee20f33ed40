import { useContext } from 'react';

import { t } from '@/i18n/I18n';
import { PlatformContext } from '@/platform/PlatformContext';

/**
 * What a link does with an address it will not hand on (a script, file or app-intent address):
 * the platform's alert with the generic error text, and a console line for the developer.
 */
export function useRefuseAddress(): (address: string) => void {
  const platform = useContext(PlatformContext);
  return (address) => {
    console.warn(`Refused an address with an unsupported scheme: ${address}`);
    platform?.alerts.alert(t('error.generic'));
  };
}
