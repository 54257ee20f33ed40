/*
 * Tests saved payment methods through GraphQL as the signed-in student: listing, adding by card
 * token or PayPal code, moving the default and deleting. Tokens are issued straight into the
 * sandbox's store rather than through a mutation, so issueCardToken and send must belong to the
 * same sandbox. Each test begins with a new sandbox and a login, and most then compare the list
 * before or after a change with the seeded three methods.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { PAYMENT_METHOD_SEED_IDS } from '../seedPaymentMethods';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type Answer, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import { issueCardToken } from './paymentMethods';
import type { SandboxGraphQL } from './schema';

/**
 * The alias web asks each method whether it is the web default. That answer is independent of the
 * list's own app argument, which the resolver does not read.
 */
const LIST = `{ viewer { payment_methods(app: "ios") { _id provider card_type last4 email web: is_default(app: web) } } }`;
const CREATE = `mutation($i: CreateStripePaymentMethodInput!) {
  CreateStripePaymentMethod(input: $i) { clientMutationId payment_method { _id last4 card_type is_default(app: web) } }
}`;
const MARK = `mutation($i: MarkDefaultPaymentMethodInput!) { MarkDefaultPaymentMethod(input: $i) { payment_method { _id } } }`;
const DELETE = `mutation($i: DeletePaymentMethodInput!) { DeletePaymentMethod(input: $i) { viewer { id } } }`;
const PAYPAL = `mutation($i: CreateFuturePaypalPaymentMethodInput!) {
  CreateFuturePaypalPaymentMethod(input: $i) { payment_method { provider email } }
}`;

/**
 * Null means the request had no error, so success can be asserted as plainly as a refusal code.
 */
const code = (answer: Answer) => answer.errors?.[0]?.message ?? null;
/**
 * The mutations take global ids, while _id in the lists is the bare store key, so keys are wrapped
 * before they are sent.
 */
const methodId = (key: string) => toGlobalId('PaymentMethod', key);
const card = { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2031 };

async function listed(send: GraphQLSend) {
  const answer = await send(LIST);
  assert.equal(answer.errors, undefined);
  return answer.data?.viewer.payment_methods as { _id: string; web: boolean; last4: string | null }[];
}

describe('the sandbox payment methods', () => {
  let graphql: SandboxGraphQL;
  let send: GraphQLSend;

  beforeEach(async () => {
    ({ graphql, send } = freshSandboxGraphQL());
    const login = await send(LOGIN, {
      input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(login.errors, undefined);
  });

  it('lists the seeded methods with one default for the web', async () => {
    const methods = await listed(send);
    // The sequence counts as well: methods are listed in the order they were added.
    assert.deepEqual(
      methods.map((method) => [method._id, method.web]),
      [
        [PAYMENT_METHOD_SEED_IDS.visa, true],
        [PAYMENT_METHOD_SEED_IDS.mastercard, false],
        [PAYMENT_METHOD_SEED_IDS.paypal, false],
      ],
    );
  });

  it('takes an issued token once and refuses an unknown or used one', async () => {
    const token = issueCardToken(graphql.store, card);
    const first = await send(CREATE, { i: { cardToken: token, makeDefault: true, app: 'web' } });
    assert.equal(code(first), null);
    // is_default is read after makeDefault has run, so the new card already shows as the web
    // default.
    assert.equal(first.data?.CreateStripePaymentMethod.payment_method.is_default, true);
    assert.equal(
      code(await send(CREATE, { i: { cardToken: token, makeDefault: true, app: 'web' } })),
      'card_token_used',
    );
    assert.equal(
      code(await send(CREATE, { i: { cardToken: 'tok_made_up', app: 'web' } })),
      'invalid_card_token',
    );
    const methods = await listed(send);
    // Three seeded methods plus one: the two refused requests added nothing.
    assert.equal(methods.length, 4);
    // makeDefault takes the app off the user's other methods, so the seeded visa is no longer a
    // web default.
    assert.deepEqual(
      methods.filter((method) => method.web).map((method) => method._id),
      [first.data?.CreateStripePaymentMethod.payment_method._id],
    );
  });

  it('never lists a single-use method', async () => {
    const token = issueCardToken(graphql.store, card);
    // The method is stored and returned by this mutation, but listedMethods filters out ephemeral
    // ones, so the list stays at three.
    const made = await send(CREATE, {
      i: { cardToken: token, makeDefault: false, ephemeral: true, app: 'android' },
    });
    assert.equal(code(made), null);
    assert.equal((await listed(send)).length, 3);
  });

  it('moves the default and deletes only the own methods', async () => {
    assert.equal(
      code(
        await send(MARK, { i: { paymentMethodId: methodId(PAYMENT_METHOD_SEED_IDS.paypal), app: 'web' } }),
      ),
      null,
    );
    assert.deepEqual(
      (await listed(send)).filter((method) => method.web).map((method) => method._id),
      [PAYMENT_METHOD_SEED_IDS.paypal],
    );
    assert.equal(
      code(await send(DELETE, { i: { paymentMethodId: methodId(PAYMENT_METHOD_SEED_IDS.paypal) } })),
      null,
    );
    // Deleting the default does not pass it on: the method's defaults are emptied and no other
    // method takes over, so both remaining ones show false.
    assert.deepEqual(
      (await listed(send)).map((method) => [method._id, method.web]),
      [
        [PAYMENT_METHOD_SEED_IDS.visa, false],
        [PAYMENT_METHOD_SEED_IDS.mastercard, false],
      ],
    );
    // Three different causes share one code: a method already deleted, a key that does not exist,
    // and a global id of another type.
    for (const [query, input] of [
      [DELETE, { paymentMethodId: methodId(PAYMENT_METHOD_SEED_IDS.paypal) }],
      [MARK, { paymentMethodId: methodId('payment-method-of-nobody'), app: 'web' }],
      [MARK, { paymentMethodId: toGlobalId('User', 'user-ada'), app: 'web' }],
    ] as const) {
      assert.equal(code(await send(query, { i: input })), 'payment_method_not_found');
    }
  });

  it('keeps the methods to their owner', async () => {
    // The teacher sees none of the student's methods and cannot change one.
    const sendOther = freshSandboxGraphQL().send;
    await sendOther(LOGIN, { input: { email: SEED_EMAILS.teacher, password: DEFAULT_SETTINGS.password } });
    assert.deepEqual(await listed(sendOther), []);
    // The seeded visa exists in this sandbox too, so the lookup succeeds and it is the owner check
    // that refuses. The teacher gets the same code as for a missing method.
    assert.equal(
      code(await sendOther(DELETE, { i: { paymentMethodId: methodId(PAYMENT_METHOD_SEED_IDS.visa) } })),
      'payment_method_not_found',
    );
  });

  it('adds a PayPal method from a consent code once', async () => {
    const made = await send(PAYPAL, { i: { authCode: 'paypal-code-abc123' } });
    assert.deepEqual(made.data?.CreateFuturePaypalPaymentMethod.payment_method, {
      provider: 'paypal_future',
      email: 'student.paypal@quillora.test',
    });
    // abc123 has the six characters the pattern requires at least, so the repeat passes the format
    // check and is refused as used. The JSON text on the next line already fails the format check.
    assert.equal(code(await send(PAYPAL, { i: { authCode: 'paypal-code-abc123' } })), 'auth_code_used');
    assert.equal(code(await send(PAYPAL, { i: { authCode: '{"response":{}}' } })), 'invalid_auth_code');
  });

  it('answers null signed out', async () => {
    const { send: anonymous } = freshSandboxGraphQL();
    const answer = await anonymous(LIST);
    // Signed out, the list resolves to null instead of raising not_authenticated as the mutations
    // do.
    assert.equal(answer.data?.viewer.payment_methods, null);
  });
});
