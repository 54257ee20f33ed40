describe("the browser's locale answers", () => {
  it('are worked out once, and again after the browser reports a language change', () => {
    const page = new EventTarget();
    const realAdd = window.addEventListener;
    // Bound, because a call through `window` would otherwise pass `window` as `this`.
    window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
    try {
      // The module adds its listener while it loads, so it must load afresh after the replacement
      // above.
      jest.isolateModules(() => {
        const { rememberLocaleFact } =
          jest.requireActual<typeof import('./rememberLocaleFact.web')>('./rememberLocaleFact.web');
        let language = 'de-AT';
        const read = jest.fn(() => language);
        const languageTag = rememberLocaleFact(read);
        expect([languageTag(), languageTag(), languageTag()]).toEqual(['de-AT', 'de-AT', 'de-AT']);
        expect(read).toHaveBeenCalledTimes(1);
        // The new value alone changes nothing; the event raises the generation, which makes the
        // kept answer stale.
        language = 'fr-FR';
        page.dispatchEvent(new Event('languagechange'));
        expect([languageTag(), languageTag()]).toEqual(['fr-FR', 'fr-FR']);
        expect(read).toHaveBeenCalledTimes(2);
      });
    } finally {
      window.addEventListener = realAdd;
    }
  });
});
