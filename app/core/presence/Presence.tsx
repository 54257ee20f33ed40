import { graphql, useFragment } from 'react-relay';

import type { AppStateName } from '@/platform/appState';

import type { App } from '../App';
import { commitMutation } from '../data/mutations/commitMutation';
import { Package, type PackageProps } from '../packages/Package';

import type { Presence_viewer$key } from './__generated__/Presence_viewer.graphql';
import { UpdatePresenceMutation } from './UpdatePresenceMutation';

export const PRESENCE_INTERVAL_MS = 60_000;

type Props = PackageProps & { viewer?: { readonly me?: { readonly id: string } | null } | null };

/** Tells the server the signed-in user is online: at sign-in and every minute after, in the foreground. */
export class Presence extends Package<Props> {
  static override packageName = 'Presence';

  private timer: ReturnType<typeof setInterval> | null = null;
  // The last change the platform reported; before the first one, its current answer counts.
  private appState: AppStateName | null = null;
  private unsubscribe: (() => void) | null = null;
  // Signed in and not signed out since: the ticks run whenever the package is mounted.
  private pinging = false;

  override componentDidMount(): void {
    this.unsubscribe = this.platform.appState.subscribe((state) => {
      this.appState = state;
    });
    // Mounted again (StrictMode's check) after a sign-in: the ticks start again, without a report.
    if (this.pinging) {
      this.armTimer();
    }
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.clearTimer();
  }

  override onLogin(): void {
    this.startPinging();
  }

  /**
   * Reports now and every minute. The report names no user: the server knows who by the session,
   * and the answer's user `id` puts the new status on the right record.
   */
  startPinging(): void {
    this.pinging = true;
    this.updatePresence();
    this.armTimer();
  }

  /** Called by sign-out before its own mutation, so no report follows it. */
  stopPinging(): void {
    this.pinging = false;
    this.clearTimer();
  }

  // One interval at most, whoever asks: a second would report twice a minute.
  private armTimer(): void {
    this.clearTimer();
    // Ticks keep coming in the background; `updatePresence` lets those go by without a report.
    this.timer = setInterval(() => this.updatePresence(), PRESENCE_INTERVAL_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  updatePresence(): void {
    if ((this.appState ?? this.platform.appState.current()) !== 'active') {
      return;
    }
    // A lost report is not worth telling anyone about: the next tick sends another.
    commitMutation(this.props.app.environment, UpdatePresenceMutation, {
      context: 'sorvel',
      status: 'online',
    }).catch(() => undefined);
  }
}

type WrapperProps = { app: App; viewer: Presence_viewer$key };

/** The presence package with its part of the root answer. */
export function PresencePackage({ app, viewer }: WrapperProps) {
  const data = useFragment(
    graphql`
      fragment Presence_viewer on Viewer {
        me {
          id
        }
      }
    `,
    viewer,
  );
  return <Presence app={app} viewer={data} />;
}
