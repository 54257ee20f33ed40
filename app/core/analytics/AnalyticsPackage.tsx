/*
 * Reads the user's fields from the root answer through a Relay fragment and hands them, with the
 * app, to the Analytics package as its viewer.
 */
import { graphql, useFragment } from 'react-relay';

import type { App } from '../App';

import type { Analytics_viewer$key } from './__generated__/Analytics_viewer.graphql';
import { Analytics } from './Analytics';

type Props = { app: App; viewer: Analytics_viewer$key };

/** The analytics package with its part of the root answer. */
export function AnalyticsPackage({ app, viewer }: Props) {
  const data = useFragment(
    graphql`
      fragment Analytics_viewer on Viewer {
        me {
          _id
          user_id
          email
          first_name
          last_name
        }
      }
    `,
    viewer,
  );
  // The fragment's me may be null, which the package's props allow.
  return <Analytics app={app} viewer={data} />;
}
