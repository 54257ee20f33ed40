/*
 * Checks the analytics package and the Facebook adapter against recording mocks. The package tests
 * go through setUp, which joins a real Analytics and a real adapter to a fake crash reporter and a
 * fake logger, so they assert on what leaves the app. The adapter tests skip the package and call
 * track on an adapter built over a bare mock logger.
 */
import { createTestApp } from '../__fixtures__/testApp';
import type { App } from '../App';

import { Analytics } from './Analytics';
import { createFacebookAppEvents, type AppEventsLogger } from './facebookAppEvents';

function setUp(doAnalytics: boolean) {
  const app = createTestApp();
  // Replaces envFlags as a whole, so doAnalytics is the sole flag here, while the spread keeps the
  // rest of the config.
  Object.defineProperty(app, 'config', { value: { ...app.config, envFlags: { doAnalytics } } });
  const bugsnag = { leaveBreadcrumb: jest.fn(), identify: jest.fn() };
  app.Bugsnag = bugsnag as unknown as App['Bugsnag'];
  const analytics = new Analytics({ app });
  const logger = { logEvent: jest.fn(), logPurchase: jest.fn(), flush: jest.fn() };
  // Swapping only the logger keeps the adapter's own mapping under test; it must happen before the
  // first screen or flush call.
  analytics.appEvents = createFacebookAppEvents(logger);
  return { analytics, bugsnag, logger };
}

describe('Analytics', () => {
  it('names the crash reporter user at sign-in and leaves breadcrumbs while on', () => {
    const { analytics, bugsnag, logger } = setUp(true);
    analytics.onLogin({ user_id: 'u-7', email: 'a@example.org', first_name: 'Ada' });
    analytics.track('Signup');
    analytics.screen('Home', { a: 1 });

    // The reporter takes id, name, then email, unlike the order of the fields in the user record.
    expect(bugsnag.identify).toHaveBeenCalledWith('u-7', 'Ada', 'a@example.org');
    // The exact list also proves that sign-in leaves no breadcrumb and that missing properties
    // arrive as an empty object.
    expect(bugsnag.leaveBreadcrumb.mock.calls).toEqual([
      ['Signup', {}],
      ['Home', { a: 1 }],
    ]);
    // The screen's own properties, { a: 1 }, reach the breadcrumb but not the logger.
    expect(logger.logEvent).toHaveBeenCalledWith('FBSDKAppEventNameViewedContent', {
      ContentType: 'SCREEN',
      ContentID: 'Home',
    });
  });

  it('does nothing while the analytics switch is off', () => {
    const { analytics, bugsnag, logger } = setUp(false);
    analytics.onLogin({ user_id: 'u-7' });
    analytics.track('Signup');
    analytics.screen('Home');
    analytics.flush();
    // Joining both call lists lets one comparison with an empty array prove that neither mock was
    // called.
    expect([...bugsnag.identify.mock.calls, ...bugsnag.leaveBreadcrumb.mock.calls]).toEqual([]);
    expect([...logger.logEvent.mock.calls, ...logger.flush.mock.calls]).toEqual([]);
  });
});

describe('facebookAppEvents.track', () => {
  // Each row holds the business event, its properties, and the full argument list expected at
  // logEvent.
  it.each([
    [
      'SIGNUP_COMPLETED',
      { registrationMethod: 'email' },
      ['FBSDKAppEventNameCompletedRegistration', { registrationMethod: 'email' }],
    ],
    ['PAYMENT_METHOD_ADDED', {}, ['FBSDKAppEventNameAddedPaymentInfo', { success: 1 }]],
    [
      'ONBOARDING_COMPLETED',
      {},
      ['FBSDKAppEventNameCompletedTutorial', { success: 1, contentID: 'MOBILEAPP_ONBOARDING' }],
    ],
    [
      'RATING_SUBMITTED',
      { rating: 4, ratingType: 'teacher', idOfRatedEntity: 't1' },
      ['FBSDKAppEventNameRated', 4, { ContentType: 'teacher', ContentID: 't1' }],
    ],
    [
      'TRIAL_APPLIED',
      { appliedCreditAmount: 12, sessionId: 's1' },
      ['FBSDKAppEventNameSpentCredits', 12, { ContentType: 'MOBILEAPP_SESSION', ContentID: 's1' }],
    ],
    ['Other', { x: 1 }, ['Other', { x: 1 }]],
  ])('logs %s', (name, properties, call) => {
    const logger: AppEventsLogger = { logEvent: jest.fn(), logPurchase: jest.fn(), flush: jest.fn() };
    createFacebookAppEvents(logger).track(name, properties);
    // Spreading matters for the rated and credits rows, which expect three arguments: name,
    // number, parameters.
    expect(logger.logEvent).toHaveBeenCalledWith(...call);
  });

  it('logs a purchase with its amount and currency', () => {
    const logger: AppEventsLogger = { logEvent: jest.fn(), logPurchase: jest.fn(), flush: jest.fn() };
    createFacebookAppEvents(logger).track('PURCHASE_COMPLETED', {
      purchaseAmount: 45,
      currencyCode: 'USD',
      sessionId: 's1',
    });
    expect(logger.logPurchase).toHaveBeenCalledWith(45, 'USD', {
      ContentType: 'MOBILEAPP_SESSION',
      ContentID: 's1',
    });
  });
});
