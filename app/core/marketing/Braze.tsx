import { graphql, useFragment } from 'react-relay';

import type { Marketing } from '@/platform/marketing/Marketing';
import { usePlatform } from '@/platform/PlatformContext';

import type { App } from '../App';
import { useLog } from '../logging/LogContext';
import type { Logger } from '../logging/LogEntry';
import { Package, type PackageProps } from '../packages/Package';

import type { Braze_viewer$key } from './__generated__/Braze_viewer.graphql';

type Props = PackageProps & {
  viewer?: { readonly me?: { readonly _id?: string | null } | null } | null;
  marketing: Marketing;
  log: Logger;
};

/** Tells the marketing SDK who the signed-in user is, by database id only. */
export class Braze extends Package<Props> {
  static override packageName = 'Braze';

  override onLogin(user: { readonly _id?: string | null }): void {
    if (!user._id) {
      return;
    }
    try {
      this.changeUser(user._id);
    } catch (error) {
      // The marketing identity must never stand in the way of signing in.
      this.props.log.error('Braze changeUser failed', { error: String(error) });
    }
  }

  changeUser(id: string | null | undefined): void {
    if (id) {
      this.props.marketing.changeUser(id);
    }
  }
}

type WrapperProps = { app: App; viewer: Braze_viewer$key; marketing?: Marketing };

/** The marketing package with its part of the root answer. */
export function BrazePackage({ app, viewer, marketing }: WrapperProps) {
  const log = useLog();
  const platform = usePlatform();
  // Only the id is read: a name or e-mail address has no business in the marketing SDK.
  const data = useFragment(
    graphql`
      fragment Braze_viewer on Viewer {
        me {
          _id
        }
      }
    `,
    viewer,
  );
  return <Braze app={app} viewer={data} marketing={marketing ?? platform.marketing} log={log} />;
}
