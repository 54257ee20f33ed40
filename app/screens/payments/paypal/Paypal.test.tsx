/*
 * Drives the PayPal consent through the test platform's mocked bridge, with the test itself
 * playing the native side. A call to `presentConsentFlow` hands options and a callback to the
 * bridge, and the returned promise settles only when the test invokes that callback.
 */
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { Paypal } from './Paypal';

type Callback = (result: string | null, error: string | null) => void;

/**
 * `consent` reads the latest bridge call, so it must be called after `presentConsentFlow`. That
 * method reaches the bridge synchronously, so no waiting is needed in between.
 */
function mountPaypal() {
  const app = createTestApp();
  const platform = createTestPlatform();
  renderWithApp(<Paypal app={app} />, { app, platform });
  const consent = () => {
    const [options, callback] = platform.paypal.profileSharing.mock.calls.at(-1) as [object, Callback];
    return { options, callback };
  };
  return { paypal: app.Paypal as Paypal, consent };
}

describe('the PayPal consent', () => {
  it('asks for future payments in production with the merchant settings, the scopes in order', () => {
    const { paypal, consent } = mountPaypal();
    // This promise stays pending, as the callback is never invoked; only the options matter here.
    void paypal.presentConsentFlow();
    expect(consent().options).toEqual({
      clientId: '',
      environment: 'production',
      merchantName: 'Quillora',
      merchantPrivacyPolicyUri: expect.stringMatching(/privacy$/),
      merchantUserAgreementUri: expect.stringMatching(/terms$/),
      scopes: ['future_payments', 'profile', 'paypal_attributes', 'email'],
    });
  });

  it('resolves with the result and rejects with the SDK error as its message', async () => {
    const { paypal, consent } = mountPaypal();
    const done = paypal.presentConsentFlow();
    consent().callback('{"response":{"code":"c1"}}', null);
    await expect(done).resolves.toBe('{"response":{"code":"c1"}}');
    const refused = paypal.presentConsentFlow();
    consent().callback(null, 'User cancelled');
    // The bridge reports plain text, which the package wraps in an `Error`.
    await expect(refused).rejects.toThrow('User cancelled');
  });
});
