/*
 * Checks the browser sign-in flow from dialog to token without a real dialog or network. Fake
 * alerts press a button at once, which settles the provider's confirmation; a mocked `fetch` then
 * supplies the token if the user continued. The fake also records titles and button texts, so a
 * test can switch language between two dialogs and compare them.
 */
import type { AlertButton, NativeAlerts } from '../alerts/types';

import { createSignInProviders } from './createSignInProviders.web';
import type { SignInDialogTexts } from './SignInProviders';

/** Alerts that press the button of the given style as soon as a dialog opens. */
function pressing(style: 'cancel' | 'default') {
  const shown: { title: string; buttons: string[] }[] = [];
  const alerts: NativeAlerts = {
    alert: (title, _message, buttons: AlertButton[] = []) => {
      shown.push({ title, buttons: buttons.map((button) => button.text ?? '') });
      // The OK button carries no style and must count as 'default'. Without that fallback no
      // button would be pressed and the sign-in promise would never settle.
      const chosen = buttons.find((button) => (button.style ?? 'default') === style);
      chosen?.onPress?.();
    },
    prompt: jest.fn(),
    showActionSheet: jest.fn(),
  };
  return { alerts, shown };
}

function setup(style: 'cancel' | 'default') {
  let language = 'en';
  const texts: Record<string, SignInDialogTexts> = {
    en: {
      cancel: 'Cancel',
      ok: 'OK',
      continueFacebook: 'Continue with Facebook',
      continueGoogle: 'Continue with Google',
    },
    de: {
      cancel: 'Abbrechen',
      ok: 'OK',
      continueFacebook: 'Weiter mit Facebook',
      continueGoogle: 'Weiter mit Google',
    },
  };
  const { alerts, shown } = pressing(style);
  const providers = createSignInProviders(alerts, {
    graphqlEndpoint: 'https://api.test/api/graphql',
    // Reads `language` at each call, so `speak` affects the next dialog though the providers
    // already exist.
    dialogTexts: () => texts[language],
  });
  return { providers, shown, speak: (next: string) => void (language = next) };
}

describe('the browser build sign-in stand-ins', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // A new Response is built per call because a body can be read only once.
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ token: 'tok-1' }), { status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks for the token on the GraphQL endpoint's origin after the user continues", async () => {
    const { providers } = setup('default');
    await expect(providers.google.signIn()).resolves.toEqual({ accessToken: 'tok-1' });
    // The leading slash of `/__provider/` replaces the endpoint's whole path, so `/api/graphql` is
    // gone from the address.
    expect(fetchMock).toHaveBeenCalledWith('https://api.test/__provider/google/token', expect.anything());
  });

  it('draws each dialog in the display language of the moment it opens', async () => {
    const { providers, shown, speak } = setup('cancel');
    // Cancelling resolves for Facebook but rejects for Google, so the two need different
    // expectations.
    await expect(providers.facebook.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    speak('de');
    await expect(providers.google.signIn()).rejects.toThrow('cancelled');
    expect(shown).toEqual([
      { title: 'Continue with Facebook', buttons: ['Cancel', 'OK'] },
      { title: 'Weiter mit Google', buttons: ['Abbrechen', 'OK'] },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
