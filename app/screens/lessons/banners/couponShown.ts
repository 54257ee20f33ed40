/** The advertised coupon code, shown in upper case. */
export const COUPON_NAME = '2021quillora';

/** Turns the banner off. */
export const DISABLED = false;

/** The banner shows until this instant, inclusive: midnight starting 4 February 2021 on the device's clock. */
export const EXPIRES = new Date(2021, 1, 4).getTime();

/** Whether the coupon banner shows at `now`. */
export function couponShown(now: number, disabled: boolean = DISABLED): boolean {
  return !disabled && now <= EXPIRES;
}
