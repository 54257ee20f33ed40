/** The Facebook SDK's app-events logger, as far as the adapter uses it. */
export type AppEventsLogger = {
  /**
   * The second argument is either a number or the parameters; when it is a number, the parameters
   * move to third place.
   */
  logEvent(
    name: string,
    valueOrParams?: number | Record<string, unknown>,
    params?: Record<string, unknown>,
  ): void;
  logPurchase(amount: number, currency: string, params?: Record<string, unknown>): void;
  flush(): void;
};

// Phones: the vendor SDK's logger belongs here; it is not available in this build.
const unavailableLogger: AppEventsLogger = {
  // Doing nothing rather than throwing lets callers log without first asking whether a logger
  // exists.
  logEvent: () => undefined,
  logPurchase: () => undefined,
  flush: () => undefined,
};

type Props = Record<string, unknown>;

/** The adapter to Facebook app events, over the given logger. */
export function createFacebookAppEvents(logger: AppEventsLogger = unavailableLogger) {
  // The methods reach the logger through this closure and not through "this", so each adapter
  // stays bound to the logger it was created with.
  return {
    screen(name: string): void {
      logger.logEvent('FBSDKAppEventNameViewedContent', { ContentType: 'SCREEN', ContentID: name });
    },
    flush(): void {
      logger.flush();
    },
    // Translates a business event into the SDK's name and argument shape; each case returns, so an
    // event is logged once.
    track(name: string, properties: Props = {}): void {
      switch (name) {
        case 'SIGNUP_COMPLETED':
          logger.logEvent('FBSDKAppEventNameCompletedRegistration', {
            registrationMethod: properties.registrationMethod,
          });
          return;
        case 'PAYMENT_METHOD_ADDED':
          logger.logEvent('FBSDKAppEventNameAddedPaymentInfo', { success: 1 });
          return;
        case 'ONBOARDING_COMPLETED':
          logger.logEvent('FBSDKAppEventNameCompletedTutorial', {
            success: 1,
            contentID: 'MOBILEAPP_ONBOARDING',
          });
          return;
        case 'PURCHASE_COMPLETED':
          // Property values are unknown, so they are converted: "45" becomes 45. Callers must
          // supply both amount and currency, since a missing amount turns into NaN and a missing
          // currency into the text "undefined".
          logger.logPurchase(Number(properties.purchaseAmount), String(properties.currencyCode), {
            ContentType: 'MOBILEAPP_SESSION',
            ContentID: properties.sessionId,
          });
          return;
        case 'RATING_SUBMITTED':
          // The rating travels as the event's number: a rating of 4 for teacher t1 logs 4, then
          // the type and id as parameters.
          logger.logEvent('FBSDKAppEventNameRated', Number(properties.rating), {
            ContentType: properties.ratingType,
            ContentID: properties.idOfRatedEntity,
          });
          return;
        case 'TRIAL_APPLIED':
          logger.logEvent('FBSDKAppEventNameSpentCredits', Number(properties.appliedCreditAmount), {
            ContentType: 'MOBILEAPP_SESSION',
            ContentID: properties.sessionId,
          });
          return;
        default:
          // Any other name passes through unchanged with its properties.
          logger.logEvent(name, properties);
      }
    },
  };
}

/**
 * Derived from the factory, so a method added there also becomes required of any replacement
 * adapter.
 */
export type FacebookAppEvents = ReturnType<typeof createFacebookAppEvents>;

/**
 * Built without a logger, so this shared instance falls back to the one that does nothing.
 */
export const facebookAppEvents = createFacebookAppEvents();
