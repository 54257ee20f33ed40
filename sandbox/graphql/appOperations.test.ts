/*
 * Sends the app's own queries and mutations to a sandbox and fails on any GraphQL error in the
 * answers. Operations are loaded while the suite is being defined, and each becomes a test of its
 * own. Queries run signed out and as each stored user, with every combination of values from
 * `queryValues`. Mutations run the rows listed under their root fields, each on a sandbox that was
 * just reset. One sandbox, built in `before`, serves all the tests, so store contents are read
 * inside the test bodies and not while the tests are being registered.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { Kind } from 'graphql';
import moment from 'moment-timezone';

import { OriginPolicy } from '../http/origins';
import { issueToken } from '../provider/standIn';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { CHECKOUT_IDS, COUPON_NAMES } from '../seedCheckout';
import { LESSON_IDS, SANDBOX_EPOCH } from '../seedLessons';
import { ORG_PLAN_IDS } from '../seedOrgPlans';
import { PAYMENT_METHOD_SEED_IDS } from '../seedPaymentMethods';
import { RATING_LESSON_IDS } from '../seedRatings';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { appOperations, declarationOf, type AppOperation } from './__fixtures__/appOperations';
import { SCHEMA_PATH } from './__fixtures__/graphqlClient';
import { createOrder } from './checkout';
import { toGlobalId } from './globalId';
import { issueCardToken } from './paymentMethods';
import type { RecordStore } from './recordStore';
import { createSandboxGraphQL, type SandboxGraphQL } from './schema';
import { SESSION_COOKIE, SessionStore } from './sessions';
import { createGraphQLHandler, type SandboxYoga } from './yoga';

/**
 * Only the errors matter here; the returned data is not inspected.
 */
type Answer = { errors?: { message: string }[] };

const DAY = 24 * 60 * 60 * 1000;
const STUDENT = SEED_IDS.student;
/**
 * Some rows pass these encoded ids and others the raw store key, according to what the mutation's
 * input takes.
 */
const userId = (id: string) => toGlobalId('User', id);
const lessonId = (id: string) => toGlobalId('Session', id);

/**
 * The values a query variable takes, by its declaration; a query is sent with every combination.
 * A required variable without a row fails the query's test: the row is added with the operation.
 */
function queryValues(store: RecordStore): Record<string, unknown[]> {
  // Keys come from the store when a test runs, so a record added to the seed is covered without
  // touching the table.
  const keys = (typeName: string) => store.entries(typeName).map(([key]) => key);
  const now = Date.now();
  // The range starts at the real current time and ends seven days later, so it moves with the day
  // the tests run.
  const week = [new Date(now).toISOString(), new Date(now + 7 * DAY).toISOString()];
  // Rows are matched by the exact text of the declaration, so `String` and `String!` need separate
  // rows. Every query with the same declaration gets the whole row: one taking `$id: ID!` is sent
  // lesson, teacher, relationship and room ids, and must answer each of them without an error.
  return {
    '$sessionId: String!': keys('Session'),
    '$id: ID!': [
      ...keys('Session').map(lessonId),
      ...keys('Teacher').map((key) => toGlobalId('Teacher', key)),
      toGlobalId('Relationship', 'relationship-room'),
      ...keys('MessageRoom').map((key) => toGlobalId('MessageRoom', key)),
    ],
    '$id: String!': [...keys('LearningPlan'), ...keys('Assignment'), ...keys('Session')],
    '$wordId: String!': keys('Word'),
    '$teacherId: String!': keys('Teacher'),
    '$startDate: String': [week[0]],
    '$endDate: String': [week[1]],
    '$startDate: String!': [week[0]],
    '$endDate: String!': [week[1]],
    '$fullHourSlot: Boolean': [false, true],
    '$first: Int': [8],
    '$skip: Int': [0, 8],
    '$filter: SessionListingConnectionInput': [{ status: 'upcoming' }, {}, { status: 'complete' }],
    '$withLanguages: Boolean!': [true, false],
    '$withLanguages: Boolean': [true, false],
    '$orderId: String!': [...keys('Order'), 'order-none'],
    '$participants: [String]': [[STUDENT, SEED_IDS.teacher]],
    '$pushToken: String': ['push-token-1'],
    '$user_id: String': [STUDENT],
    '$app: String': ['android'],
    '$relationshipId: String': ['relationship-room', 'relationship-nobody'],
    '$context: String': ['session_session-room-live', ''],
    '$hasContext: Boolean!': [true, false],
    '$filter: MaterialConnectionInput': [{ search: 'reading' }],
    '$hasFilter: Boolean!': [true, false],
    '$roomId: String': keys('MessageRoom'),
    '$firstMessages: Int': [20],
    '$contextKey: String': ['all', 't_session-room-live'],
    '$userId: String!': [...keys('User'), 'user-nobody'],
    '$ratingGroupId: String!': [...keys('RatingGroup'), 'rating-group-nobody'],
  };
}

/** Who sends a mutation (a seeded user's `_id`, or nobody) and an input it succeeds with. */
type MutationCase = {
  as: string | null;
  /**
   * A function rather than a plain object, because some inputs depend on the store: it is called
   * after the reset and after `prepare`, when tokens can be issued and new orders read.
   */
  input: (store: RecordStore) => Record<string, unknown>;
  /** Brings the seed to where the mutation applies. */
  prepare?: (store: RecordStore) => void;
};

const signedInAs = (as: string, input: Record<string, unknown>): MutationCase => ({
  as,
  // The same object is returned on each call, so this form suits inputs that need nothing from the
  // store.
  input: () => input,
});

/**
 * Used both as the input of `CreateOrder` and for the order that the `PurchaseOrder` row pays for.
 */
const FIVE_LESSONS = {
  product: 'tutoring',
  num_sessions: 5,
  teacher: CHECKOUT_IDS.recommendedTeacher,
  start_times: [],
};

/** Inputs by mutation field, one case or more each; a mutation the app sends without a row fails. */
const MUTATION_CASES: Record<string, MutationCase[]> = {
  EditUser: [signedInAs(STUDENT, { first_name: 'Adele', unsubscribed_from: ['news'] })],
  UpdatePresence: [signedInAs(STUDENT, { context: 'app', status: 'online' })],
  EmailLogin: [
    { as: null, input: () => ({ email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password }) },
  ],
  LoginOAuth: [
    // A new account, made by the sign-in.
    { as: null, input: (store) => ({ service: 'google', token: issueToken(store, 'google') }) },
  ],
  Logout: [signedInAs(STUDENT, {})],
  EmailSignup: [
    { as: null, input: () => ({ name: 'Sam', email: 'sam@quillora.test', password: 'secret-1' }) },
  ],
  ForgotPassword: [{ as: null, input: () => ({ email: SEED_EMAILS.student }) }],
  AddFlag: [signedInAs(STUDENT, { userId: userId(STUDENT), flag: 'welcome_seen' })],
  RemoveFlag: [signedInAs(STUDENT, { userId: userId(STUDENT), flag: 'onboarding_mobile' })],
  AddLanguage: [signedInAs(STUDENT, { language: 'fr', level: 3, learning: true })],
  EditLanguage: [
    signedInAs(STUDENT, { languageId: toGlobalId('Language', 'language-ada-es'), data: { level: 3 } }),
  ],
  DeleteLanguage: [signedInAs(STUDENT, { languageId: toGlobalId('Language', 'language-ada-en') })],
  CreatePhoneNumber: [signedInAs(STUDENT, { phoneNumber: '555 0100', countryCode: '+1' })],
  DeletePhoneNumber: [signedInAs(STUDENT, {})],
  SetSessionState: [
    signedInAs(STUDENT, {
      sessionId: lessonId(LESSON_IDS.unassigned),
      state: 'reserved',
      // A half hour the seeded teacher offers and no lesson holds: 09:00 in Madrid, three days on.
      data: {
        start_time: moment
          .tz(SANDBOX_EPOCH, 'Europe/Madrid')
          .startOf('day')
          .add(3, 'days')
          .hours(9)
          .toISOString(),
      },
    }),
    signedInAs(STUDENT, {
      sessionId: lessonId(LESSON_IDS.complete),
      state: 'issueReported',
      data: { issueList: ['issueTeacherLate'], comments: 'Ten minutes late.' },
    }),
  ],
  CreateConnectionRating: [
    signedInAs(STUDENT, {
      sessionId: lessonId(RATING_LESSON_IDS.toRate),
      audio_rating: 5,
      video_rating: 4,
    }),
  ],
  CreateRating: [
    signedInAs(STUDENT, {
      sessionId: lessonId(RATING_LESSON_IDS.toRate),
      teacherUserId: SEED_IDS.teacher,
      rating: 5,
      comment: 'Great',
      compliments: '{"fun":1}',
      type: 'tutorsession',
    }),
  ],
  AttendanceCheckIn: [signedInAs(STUDENT, { sessionId: ROOM_IDS.live, type: 'load_lesson' })],
  SetSessionDeviceType: [signedInAs(STUDENT, { sessionId: ROOM_IDS.live, deviceType: 'phone-ios' })],
  PostMessage: [
    signedInAs(STUDENT, {
      roomId: toGlobalId('MessageRoom', ROOM_IDS.conversation),
      body: 'Hola',
      attachments: '[]',
      clientId: '0.5',
    }),
    signedInAs(STUDENT, {
      roomId: null,
      to: SEED_IDS.teacher,
      body: 'Hola',
      attachments: '[]',
      clientId: '0.6',
    }),
  ],
  ReportReadRoom: [signedInAs(STUDENT, { roomId: ROOM_IDS.conversation })],
  UploadDocument: [signedInAs(STUDENT, { url: 'https://files.example/lesson.pdf' })],
  UploadEtherpad: [signedInAs(STUDENT, { id: 'pad-1', url: 'https://files.example/notes.txt' })],
  SetPassword: [
    signedInAs(STUDENT, {
      oldPassword: DEFAULT_SETTINGS.password,
      newPassword: 'secret-2',
      confirmPassword: 'secret-2',
    }),
  ],
  CreatePresignedUrl: [signedInAs(STUDENT, { key: 'picture.jpg', contentType: 'image/jpeg' })],
  SetProfilePicture: [
    signedInAs(STUDENT, { image_url: 'http://127.0.0.1:8080/__upload/files/1-ab/picture.jpg' }),
  ],
  GrabFacebookProfilePicture: [
    {
      as: STUDENT,
      input: () => ({}),
      // Written after the reset, which would otherwise wipe it, and before the request that works
      // from this link.
      prepare: (store) => store.set('User', STUDENT, 'fb_id', 'facebook-ada'),
    },
  ],
  DeactivateUser: [signedInAs(STUDENT, { userId: userId(STUDENT) })],
  ConnectOAuthService: [
    { as: STUDENT, input: (store) => ({ service: 'google', token: issueToken(store, 'google') }) },
  ],
  DisconnectOAuthService: [
    {
      as: STUDENT,
      input: () => ({ service: 'facebook' }),
      // The row disconnects `facebook`, so the user is first given an id for that service.
      prepare: (store) => store.set('User', STUDENT, 'fb_id', 'facebook-ada'),
    },
  ],
  CreateOrder: [signedInAs(STUDENT, { orderData: FIVE_LESSONS, platform: 'phone-ios' })],
  PurchaseOrder: [
    {
      as: STUDENT,
      // The order is created directly in the store, so this row does not depend on the
      // `CreateOrder` mutation having run.
      prepare: (store) => createOrder(store, STUDENT, { orderData: FIVE_LESSONS }),
      // Entries are pairs of key and record, so this takes the key of the first order. It is read
      // after `prepare`, when the order made there is already stored.
      input: (store) => ({ orderId: store.entries('Order')[0]![0], paymentMethodId: 'pm-1' }),
    },
  ],
  GetCoupon: [signedInAs(STUDENT, { name: COUPON_NAMES.percent })],
  CreateAndPurchaseOrder: [
    signedInAs(ORG_PLAN_IDS.member, {
      orderData: {
        teacher: 'teacher-tomas',
        provider: 'org',
        product: 'tutoring',
        num_sessions: 1,
        start_times: ['2031-05-06T14:00:00.000Z'],
        is_trial: false,
      },
      paymentId: '',
    }),
  ],
  GradeWord: [signedInAs(STUDENT, { wordId: toGlobalId('Word', 'word-ada-overdue'), grade: 5 })],
  MarkLessonComplete: [signedInAs(STUDENT, { wordDeckId: 'deck-ada-market', lessonNum: 0 })],
  CreateWordDeck: [signedInAs(STUDENT, { name: 'Kitchen words', language: 'ES', language_definition: 'EN' })],
  TogglePinWordDeck: [signedInAs(STUDENT, { wordDeckId: 'deck-tomas-german' })],
  DeleteWordDeck: [signedInAs(STUDENT, { wordDeckId: 'deck-ada-own-12' })],
  CreateWord: [signedInAs(STUDENT, { deck_id: 'deck-ada-study', item: 'el vagón', language: 'es' })],
  EditWord: [signedInAs(STUDENT, { wordId: toGlobalId('Word', 'word-study-01'), data: { notes: 'n' } })],
  DeleteWord: [signedInAs(STUDENT, { wordId: 'word-study-02', relationshipId: null })],
  MarkDefaultPaymentMethod: [
    signedInAs(STUDENT, {
      paymentMethodId: toGlobalId('PaymentMethod', PAYMENT_METHOD_SEED_IDS.paypal),
      app: 'web',
    }),
  ],
  DeletePaymentMethod: [
    signedInAs(STUDENT, { paymentMethodId: toGlobalId('PaymentMethod', PAYMENT_METHOD_SEED_IDS.mastercard) }),
  ],
  CreateStripePaymentMethod: [
    {
      as: STUDENT,
      // The card token has to be issued in the store that answers the request, and after the
      // reset, so it is made anew whenever the row runs.
      input: (store) => ({
        cardToken: issueCardToken(store, { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2031 }),
        makeDefault: true,
        app: 'web',
      }),
    },
  ],
  CreateFuturePaypalPaymentMethod: [signedInAs(STUDENT, { authCode: 'paypal-code-appops1' })],
};

/** Every combination of the variables' values; none for a required variable that has no row. */
function bindings(
  operation: AppOperation,
  values: Record<string, unknown[]>,
): { sets: Record<string, unknown>[]; missing: string[] } {
  // Starting from one empty set means an operation without variables is still sent once. Starting
  // from an empty list would yield no requests at all.
  let sets: Record<string, unknown>[] = [{}];
  const missing: string[] = [];
  for (const variable of operation.variables) {
    const declaration = declarationOf(variable);
    const candidates = values[declaration];
    if (!candidates) {
      // Only a required variable without a default is reported. An optional one is left out of the
      // request, so the server falls back to its default or treats it as not given.
      if (variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue) missing.push(declaration);
      continue;
    }
    const name = variable.variable.name.value;
    // Each variable multiplies the sets by its number of candidates. One value for `$first`, two
    // for `$skip` and three for a `$filter` make 1 × 2 × 3 = 6 sets. A row with no candidates
    // leaves no sets.
    sets = sets.flatMap((set) => candidates.map((value) => ({ ...set, [name]: value })));
  }
  // The sets are returned even when something is missing, so the caller has to check `missing`
  // before sending them.
  return { sets, missing };
}

describe('every operation the app sends, answered from the seed without a made-up field', () => {
  // Loaded here and not in `before`, because the loops below need the list while the tests are
  // being registered.
  const operations = appOperations();
  let graphql: SandboxGraphQL;
  let sessions: SessionStore;
  let yoga: SandboxYoga;

  // `before` runs after registration, so `graphql`, `sessions` and `yoga` are unset in the suite's
  // body and may be used only inside tests and the helper they call.
  before(() => {
    sessions = new SessionStore();
    // The handler below gets the same session store, which is how a session created straight in
    // `sessions` is recognised when its cookie arrives.
    graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
    yoga = createGraphQLHandler({
      schema: graphql.schema,
      sessions,
      quiet: true,
      origins: new OriginPolicy(null),
    });
  });

  /** The messages of the errors of one request, sent as the user (`_id`) or signed out. */
  async function errorsOf(
    operation: AppOperation,
    variables: Record<string, unknown>,
    as: string | null,
  ): Promise<string[]> {
    // A session is opened in the store for each request, without a login. No password is needed,
    // and a mutation that ends its session cannot affect the next request. Signed out means an
    // empty cookie header.
    const cookie = as === null ? '' : `${SESSION_COOKIE}=${sessions.create(as)}`;
    // The handler is called in process, so the host in the address is never contacted. Each
    // request gets its own empty `responseCookies` list.
    const response = await yoga.fetch(
      'http://sandbox/api/graphql',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query: operation.text, variables }),
      },
      { responseCookies: [] },
    );
    const answer = (await response.json()) as Answer;
    // An answer without an `errors` field gives an empty list, which callers read as success.
    return (answer.errors ?? []).map((error) => error.message);
  }

  // Guards the loops below: if the artifacts yielded no operations, no tests would be registered
  // and the suite would pass without sending anything.
  it('reads the operations of the generated artifacts', () => {
    const names = operations.map((operation) => operation.name);
    for (const name of ['AppContainerQuery', 'RoomScreenQuery', 'SetSessionStateMutation']) {
      assert.ok(names.includes(name), name);
    }
    // The loops cover queries and mutations only, so a subscription would go unsent; this check
    // fails as soon as one appears.
    assert.deepEqual(
      operations.filter((operation) => operation.kind === 'subscription').map((operation) => operation.name),
      [],
    );
  });

  for (const operation of operations.filter((candidate) => candidate.kind === 'query')) {
    it(`answers ${operation.name} to every seeded user and to nobody (${operation.file})`, async () => {
      // Computed inside the test because the store does not exist yet while the tests are being
      // registered.
      const { sets, missing } = bindings(operation, queryValues(graphql.store));
      assert.deepEqual(missing, [], 'required variables without values');
      // The leading null is the signed-out visitor; the others are the raw keys of the stored
      // users, the form `sessions.create` is given.
      const viewers = [null, ...graphql.store.entries('User').map(([key]) => key)];
      // Failures are collected rather than thrown, so one run shows every viewer and set of
      // variables that went wrong.
      const failures: string[] = [];
      for (const as of viewers) {
        for (const variables of sets) {
          for (const message of await errorsOf(operation, variables, as)) {
            failures.push(`${as ?? 'signed out'} ${JSON.stringify(variables)}: ${message}`);
          }
        }
      }
      // One request can report the same message several times, for instance once per list item, so
      // equal lines are merged before the comparison.
      assert.deepEqual([...new Set(failures)], []);
    });
  }

  for (const operation of operations.filter((candidate) => candidate.kind === 'mutation')) {
    it(`answers ${operation.name} with its whole payload (${operation.file})`, async () => {
      // An operation with several root fields gets the rows of all of them, and a field without
      // rows adds none.
      const cases = operation.rootFields.flatMap((field) => MUTATION_CASES[field] ?? []);
      // Without this check a mutation lacking rows would run no cases, and the empty failure list
      // would pass.
      assert.ok(cases.length > 0, `no input for ${operation.rootFields.join(', ')}`);
      const failures: string[] = [];
      for (const { as, input, prepare } of cases) {
        // Each case on the seed as it is: an earlier one may have moved the lesson or the account.
        graphql.reset();
        // The order matters: the reset comes first so that it cannot undo `prepare`, and `prepare`
        // comes before `input`, which may read what it stored.
        prepare?.(graphql.store);
        // The row is spread last, so it could set its own `clientMutationId`.
        const given = { clientMutationId: 'app-operations', ...input(graphql.store) };
        // The values go under the single variable `input`, so a mutation has to declare its
        // variable by that name. The session is opened inside this call, after the reset.
        for (const message of await errorsOf(operation, { input: given }, as)) {
          failures.push(`${as ?? 'signed out'} ${JSON.stringify(given)}: ${message}`);
        }
      }
      assert.deepEqual(failures, []);
    });
  }
});
