import { Dimensions, PixelRatio, Platform } from 'react-native';

/** What the metrics are computed from. */
export type ScreenFacts = { pixelDensity: number; width: number; height: number; os: string };

/** The device's screen and platform, read once; later size or orientation changes are not followed. */
export class DeviceMetrics {
  readonly pixelDensity: number;
  readonly width: number;
  readonly height: number;
  /** Physical pixels. */
  readonly adjustedWidth: number;
  readonly adjustedHeight: number;
  readonly os: string;
  isTablet = false;
  isPhone = false;
  isIos = false;
  isAndroid = false;

  constructor({ pixelDensity, width, height, os }: ScreenFacts) {
    this.pixelDensity = pixelDensity;
    this.width = width;
    this.height = height;
    this.adjustedWidth = width * pixelDensity;
    this.adjustedHeight = height * pixelDensity;
    this.os = os;
    this.isPhoneOrTablet();
    this.isIosOrAndroid();
  }

  /**
   * The tablet rule. Either side may meet the bound, so portrait and landscape agree; a density
   * above 2 is always a phone, whatever its size.
   */
  isPhoneOrTablet(): void {
    const d = this.pixelDensity;
    const longest = Math.max(this.adjustedWidth, this.adjustedHeight);
    this.isTablet = (d < 2 && longest >= 1000) || (d === 2 && longest >= 1920);
    this.isPhone = !this.isTablet;
  }

  /** Anything that is not iOS counts as Android. */
  isIosOrAndroid(): void {
    this.isIos = this.os === 'ios';
    this.isAndroid = !this.isIos;
  }
}

let deviceMetrics: DeviceMetrics | undefined;

/** The one `deviceMetrics` object, created from the window at its first use. */
export function getDeviceMetrics(): DeviceMetrics {
  if (!deviceMetrics) {
    const { width, height } = Dimensions.get('window');
    deviceMetrics = new DeviceMetrics({ pixelDensity: PixelRatio.get(), width, height, os: Platform.OS });
  }
  return deviceMetrics;
}
