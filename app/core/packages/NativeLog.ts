import type { NativeLogModule } from '@/platform/nativeLog';
import type { PlatformServices } from '@/platform/PlatformServices';

import { Package, type PackageProps } from './Package';

/** Writes lines to the device's native log; does nothing where the platform has none. */
export class NativeLog extends Package {
  static override packageName = 'NativeLog';

  private readonly module: NativeLogModule | undefined;

  constructor(props: PackageProps, context?: PlatformServices | null) {
    super(props, context);
    this.module = context?.nativeLog;
  }

  nativeLog(message: string): void {
    this.module?.nativeLog(message);
  }
}
