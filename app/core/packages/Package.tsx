import { Component } from 'react';

import { PlatformContext, requirePlatform } from '@/platform/PlatformContext';
import type { PlatformServices } from '@/platform/PlatformServices';

import type { App } from '../App';

/** The signed-in user as the packages see it: only whether one is there matters to the base. */
type ViewerWithUser = { readonly me?: unknown } | null | undefined;

export type PackageProps = {
  app: App;
  viewer?: ViewerWithUser;
};

function hasUser(viewer: ViewerWithUser): boolean {
  return viewer != null && viewer.me != null;
}

/**
 * The base of every service package: a component that renders nothing and registers itself on
 * the App object under its `packageName` as soon as it is constructed, so packages constructed
 * later and every screen can reach it as `app.<packageName>`.
 */
export class Package<P extends PackageProps = PackageProps> extends Component<P> {
  static packageName = 'PackageName';
  // Packages reach the device services through the platform context (given to the constructor too).
  static override contextType = PlatformContext;

  onPropsUpdated?(props: P): void;
  onLogin?(me: NonNullable<NonNullable<P['viewer']>['me']>): void;

  // Set at the commit that first shows a user; stays set for the instance's whole life, so a
  // remount of the same instance (StrictMode's check) does not sign in twice.
  private loggedIn = false;

  constructor(props: P, context?: PlatformServices | null) {
    super(props, context);
    // Registered at once, so packages constructed later in the same render can reach it.
    this.register();
  }

  /** The device services; only packages that use one ask, so a package test needs none otherwise. */
  protected get platform(): PlatformServices {
    return requirePlatform(this.context as PlatformServices | null);
  }

  private register(): void {
    const { packageName } = this.constructor as typeof Package;
    const app: PackageProps['app'] = this.props.app;
    app[packageName] = this;
  }

  /*
   * The login step runs after a commit, never in render: a render that React throws away (a
   * suspended or interrupted mount, StrictMode's double render) must not leave a timer or a
   * request behind.
   */
  override componentDidMount(): void {
    // The instance React kept is the one registered, whatever constructions were thrown away.
    this.register();
    this.loginOnce();
  }

  override componentDidUpdate(): void {
    this.loginOnce();
  }

  private loginOnce(): void {
    const me = this.props.viewer?.me;
    if (this.loggedIn || !hasUser(this.props.viewer) || me == null) {
      return;
    }
    this.loggedIn = true;
    this.onLogin?.(me as NonNullable<NonNullable<P['viewer']>['me']>);
  }

  override render(): null {
    // A pure derivation of the properties (the locale, the currency): it must be in place before
    // the screens of the same render read it.
    this.onPropsUpdated?.(this.props);
    return null;
  }
}
