import type { NativeAlerts } from '../alerts/types';
import type { TestBuildSwitches } from '../testBuild.types';

import { NOT_IN_THIS_BUILD, type CardProcessorSdk } from './cardProcessor.types';

/** The processor's test card that the stand-in form enters. */
const TEST_CARD = { number: '4242 4242 4242 4242', exp_month: '04', exp_year: '31', cvc: '123' };

/*
 * The browser build: the SDK's native form does not run here. A small dialog of our own (continue
 * or cancel) stands in for it; on continue it asks the processor's token endpoint (the sandbox's
 * stand-in) for a token of a test card, as the SDK would, and gives its id. Apple Pay answers as
 * the test build's switch says.
 */
export function createCardProcessor(alerts: NativeAlerts, switches: TestBuildSwitches): CardProcessorSdk {
  const applePay = switches.applePay === true;
  let options = { publishableKey: '', apiBase: '' };
  return {
    configure(next) {
      options = next;
    },
    paymentRequestWithCardForm(texts) {
      return new Promise<boolean>((resolve) => {
        alerts.alert(texts.title, undefined, [
          { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: texts.ok, onPress: () => resolve(true) },
        ]);
      }).then(async (confirmed) => {
        if (!confirmed) throw new Error('cancelled');
        if (!options.publishableKey || !options.apiBase) throw new Error(NOT_IN_THIS_BUILD);
        const body = Object.entries({
          'card[number]': TEST_CARD.number,
          'card[exp_month]': TEST_CARD.exp_month,
          'card[exp_year]': TEST_CARD.exp_year,
          'card[cvc]': TEST_CARD.cvc,
          'card[name]': '',
        })
          .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
          .join('&');
        const answer = await fetch(new URL('/v1/tokens', options.apiBase).toString(), {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: `Bearer ${options.publishableKey}`,
          },
          body,
        });
        if (!answer.ok) throw new Error(`token request failed (HTTP ${answer.status})`);
        const token = (await answer.json()) as { id?: unknown };
        if (typeof token.id !== 'string') throw new Error('token request failed');
        return { tokenId: token.id };
      });
    },
    canUseApplePay: () => (applePay ? Promise.resolve() : Promise.reject(new Error('cannot pay'))),
    processApplePay: () => Promise.reject(new Error(NOT_IN_THIS_BUILD)),
  };
}
