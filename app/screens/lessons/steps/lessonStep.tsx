import type { ComponentType } from 'react';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { LessonNotFound } from './LessonNotFound';

/*
 * A lesson step screen (the rating, the issue report) works on one lesson and closes itself
 * when done: through `onRequestClose` where it was opened in a modal, back on the stack where it
 * was opened as a route. These two make either from the step screen alone.
 */

/** What every step screen takes besides its own: a way to close it. */
type Closable = { onRequestClose?: () => void };

const nothing = () => undefined;

/** The step screen in a full-screen modal, shown while mounted; closing either calls `onRequestClose`. */
export function lessonStepModal<P extends Closable>(Screen: ComponentType<P>) {
  function LessonStepModal(props: P) {
    const close = props.onRequestClose ?? nothing;
    return (
      <HeaderModal visible onRequestClose={close}>
        <Screen {...props} onRequestClose={close} />
      </HeaderModal>
    );
  }
  LessonStepModal.displayName = `lessonStepModal(${Screen.displayName ?? Screen.name})`;
  return LessonStepModal;
}

/** A step route's query: the lesson of the route's `sessionId`, as the viewer's `session`. */
export type LessonStepQuery = {
  readonly response: { readonly viewer?: { readonly session?: object | null } | null };
  readonly variables: { readonly sessionId: string };
};

/** The lesson's fragment key that a step route's query hands its screen. */
type SessionOf<Q extends LessonStepQuery> = NonNullable<NonNullable<Q['response']['viewer']>['session']>;

export type LessonStepRouteProps = { sessionId?: string; navigation?: LegacyNavigation };

/**
 * The step screen as a route for the lesson whose database id is the route's `sessionId`: `query`
 * (`Q`, the route module's own) loads the lesson, an unknown one shows "not found", and `title`
 * is the header's.
 */
export function lessonStepRoute<Q extends LessonStepQuery>(
  Screen: ComponentType<{ session: SessionOf<Q>; navigation?: LegacyNavigation }>,
  query: GraphQLTaggedNode,
  title: () => string,
) {
  type LoadedProps = Q['response'] & { navigation?: LegacyNavigation };
  function LoadedLessonStep({ viewer, navigation }: LoadedProps) {
    const session = viewer?.session;
    return session ? <Screen session={session} navigation={navigation} /> : <LessonNotFound />;
  }
  const Container: DataContainer<LoadedProps, Q> = Object.assign(LoadedLessonStep, { query });

  function LessonStepRoute({ sessionId = '', navigation }: LessonStepRouteProps) {
    return (
      <ViewerRouteRenderer component={Container} routeArgs={{ sessionId }} componentProps={{ navigation }} />
    );
  }
  LessonStepRoute.navigationOptions = { headerTitle: title };
  return LessonStepRoute;
}
