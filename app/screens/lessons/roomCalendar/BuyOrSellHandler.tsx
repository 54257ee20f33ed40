import { useCallback, useEffect, useMemo, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { useLog } from '@/core/logging/LogContext';

import { STATES } from '../states/sessionStates';
import { SetSessionStateMutation } from '../states/SetSessionStateMutation';

import type { BuyOrSellHandler_viewer$key } from './__generated__/BuyOrSellHandler_viewer.graphql';
import type { ReservationReport } from './calendarRules';

export const buyOrSellHandlerQuery = graphql`
  query BuyOrSellHandlerQuery($teacherId: String!, $first: Int) {
    viewer {
      id
      ...BuyOrSellHandler_viewer @arguments(teacherId: $teacherId, first: $first)
    }
  }
`;

export type BuyOrSellHandlerProps = {
  /** The teacher profile's `_id`. */
  teacherId: string;
  /** The suggested start, in epoch ms. */
  date: number;
  /** Receives the report: (true), (false, the failure) or (false) for no unscheduled lesson. */
  onHaveUnscheduledLessons: (...report: ReservationReport) => void;
};

type ContainerProps = {
  viewer: BuyOrSellHandler_viewer$key;
  date: number;
  /** True exactly once per handler: its work runs once, however often the answer is drawn. */
  claim: () => boolean;
  report: (...report: ReservationReport) => void;
};

function BuyOrSellHandlerView({ viewer, date, claim, report }: ContainerProps) {
  const data = useFragment(
    graphql`
      fragment BuyOrSellHandler_viewer on Viewer
      @argumentDefinitions(teacherId: { type: "String!" }, first: { type: "Int", defaultValue: 10 }) {
        teacher(id: $teacherId) {
          id
          _id
          user {
            id
            is_me
            relationship {
              id
              sessions(first: $first, filter: { status: "unassigned" }) {
                edges {
                  node {
                    id
                    _id
                    state
                    ...SetSessionStateMutation_session
                  }
                  cursor
                }
                pageInfo {
                  hasNextPage
                  hasPreviousPage
                }
              }
            }
          }
        }
      }
    `,
    viewer,
  );
  const app = useApp();
  const log = useLog();

  useEffect(() => {
    // The teacher never books a lesson with themselves.
    if (data.teacher?.user?.is_me === true || !claim()) {
      return;
    }
    const lesson = data.teacher?.user?.relationship?.sessions?.edges?.[0]?.node;
    if (!lesson) {
      report(false);
      return;
    }
    try {
      commitMutation(app.environment, SetSessionStateMutation, {
        session: lesson,
        state: STATES.RESERVED_STATE,
        data: { start_time: new Date(date) },
      }).then(
        () => report(true),
        (failure: unknown) => report(false, failure),
      );
    } catch (error) {
      log.error('reserving the unscheduled lesson threw', {
        sessionId: lesson._id ?? null,
        error: error instanceof Error ? error.message : String(error),
      });
      report(false, error);
    }
  }, [app, claim, data, date, log, report]);

  return null;
}

const BuyOrSellHandlerContainer = Object.assign(BuyOrSellHandlerView, {
  query: buyOrSellHandlerQuery,
}) satisfies DataContainer<ContainerProps>;

/** The handler's data container, for callers that run its query themselves. */
export const BuyOrSellHandlerRelay = BuyOrSellHandlerContainer;

/**
 * Shows nothing. Once its answer is in, reserves the student's first unscheduled lesson with the
 * teacher at `date` and reports whether it did; a teacher looking at their own tab does nothing.
 */
export function BuyOrSellHandler({ teacherId, date, onHaveUnscheduledLessons }: BuyOrSellHandlerProps) {
  const claimed = useRef(false);
  const claim = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    return true;
  }, []);
  // The latest listener, so a re-render of the tab does not start the work again.
  const listener = useRef(onHaveUnscheduledLessons);
  useEffect(() => {
    listener.current = onHaveUnscheduledLessons;
  });
  const report = useCallback((...given: ReservationReport) => listener.current(...given), []);
  const routeArgs = useMemo(() => ({ teacherId, first: 10 }), [teacherId]);
  const componentProps = useMemo(() => ({ date, claim, report }), [date, claim, report]);
  return (
    <ViewerRouteRenderer
      component={BuyOrSellHandlerContainer}
      routeArgs={routeArgs}
      forceFetch
      renderLoading={() => null}
      componentProps={componentProps}
    />
  );
}

export default BuyOrSellHandler;
