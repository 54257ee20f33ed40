import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { operationsNamed } from '@/core/__fixtures__/renderWithApp';
import type { App } from '@/core/App';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { createAppStore } from '@/core/store/createAppStore';
import { headerAlerts } from '@/core/store/headerAlerts';
import { layout } from '@/core/store/layout';
import { checkout } from '@/screens/payments';

/** The seeded teacher's price list: 150 cents a lesson at 5, no 10-lesson price. */
export const PRICES = [
  { price_cents: '2000', num_lessons: 1 },
  { price_cents: '150', num_lessons: 5 },
  { price_cents: '1800', num_lessons: 20 },
];

/** A teacher as the steps' fragments read it. */
export function teacherRecord(overrides: Record<string, unknown> = {}) {
  const _id = (overrides._id as string | undefined) ?? 'teacher-tomas';
  return {
    id: `Teacher:${_id}`,
    _id,
    can_i_trial: true,
    my_tutoring_rate: 2000,
    prices: PRICES,
    user: { first_name: 'Tomás', profile_pic_url: null, user_id: 'user-tomas' },
    ...overrides,
  };
}

type Listener = (event: unknown) => void;

/** A screen's navigation that records what the screen did and lets the test fire its events. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const params: Record<string, unknown> = {};
  const navigation = {
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    isFocused: () => true,
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      const remove = () => set.delete(listener);
      return Object.assign(remove, { remove });
    },
  };
  /** Fires an event; answers whether a listener prevented its default. */
  const fire = (event: string) => {
    let prevented = false;
    for (const listener of listeners.get(event) ?? []) {
      listener({ preventDefault: () => (prevented = true) });
    }
    return prevented;
  };
  const lastParams = () =>
    Object.assign({}, ...navigation.setParams.mock.calls.map(([params]) => params as object)) as Record<
      string,
      unknown
    >;
  return {
    navigation: navigation as unknown as LegacyNavigation,
    mocks: navigation,
    fire,
    lastParams,
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/** A master stack that records its resets, registered on the app. */
export function registerMaster(app: App) {
  const master = {
    reset: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    state: undefined,
  };
  app.registerNavigator('master', master);
  return master;
}

/** A failure carrying the server's code: a refusal. */
export function refusal(code: string): Error {
  return Object.assign(new Error(code), { source: { errors: [{ message: code }] } });
}

/** The pending operations of a name, as `{input}` variables. */
export function inputsOf(environment: RelayMockEnvironment, name: string): Record<string, unknown>[] {
  return operationsNamed(environment, name).map(
    (operation) => (operation.request.variables as { input: Record<string, unknown> }).input,
  );
}

/** Answers the oldest pending operation of the name with the resolvers' data. */
export async function answer(
  environment: RelayMockEnvironment,
  name: string,
  resolvers: Parameters<typeof MockPayloadGenerator.generate>[1] = {},
): Promise<OperationDescriptor> {
  const [operation] = operationsNamed(environment, name);
  if (!operation) throw new Error(`No pending ${name}`);
  await act(async () => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
  return operation;
}

/** Fails the oldest pending operation of the name. */
export async function fail(environment: RelayMockEnvironment, name: string, error: Error) {
  const [operation] = operationsNamed(environment, name);
  if (!operation) throw new Error(`No pending ${name}`);
  await act(async () => {
    environment.mock.reject(operation, error);
  });
}

/** The UI state store with the checkout slice, as the assembly joins it, for a screen under test. */
export function checkoutStoreWrapper(app: App) {
  const store = createAppStore(app, combineReducers({ headerAlerts, layout, checkout }) as never);
  const wrapper = (children: ReactNode): ReactElement => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
