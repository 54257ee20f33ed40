import { Component } from 'react';

import { PlatformContext, requirePlatform } from '../../platform/PlatformContext';
import type { PlatformServices } from '../../platform/PlatformServices';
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

  private loginPending: boolean;

  constructor(props: P, context?: PlatformServices | null) {
    super(props, context);
    const { packageName } = this.constructor as typeof Package;
    props.app[packageName] = this;
    // A user already present before the first render gets `onLogin` at that render.
    this.loginPending = hasUser(props.viewer);
  }

  /** The device services; only packages that use one ask, so a package test needs none otherwise. */
  protected get platform(): PlatformServices {
    return requirePlatform(this.context as PlatformServices | null);
  }

  override shouldComponentUpdate(next: P): boolean {
    const before = this.props.viewer;
    // Signed in since the last properties: the first user after a viewer without one.
    if (before != null && !hasUser(before) && hasUser(next.viewer)) {
      this.loginPending = true;
    }
    return true;
  }

  override render(): null {
    this.onPropsUpdated?.(this.props);
    if (this.loginPending) {
      this.loginPending = false;
      const me = this.props.viewer?.me;
      if (me != null) {
        this.onLogin?.(me as NonNullable<NonNullable<P['viewer']>['me']>);
      }
    }
    return null;
  }
}
