/*
 * Turns a button's look flags into one container style. Flags may be combined, so the order of the
 * checks decides which one wins.
 */
import type { ViewStyle } from 'react-native';

import { normalizeValue, standardBorderRadius } from '../theme/metrics';
import palette from '../theme/palette';

/** The look flags the component kit's button answers to. */
export interface KitButtonLook {
  block?: boolean;
  primary?: boolean;
  transparent?: boolean;
  small?: boolean;
  large?: boolean;
  rounded?: boolean;
  full?: boolean;
  light?: boolean;
  success?: boolean;
  danger?: boolean;
  outline?: boolean;
  bordered?: boolean;
}

function background(look: KitButtonLook): string {
  // Checked first, so these flags beat every colour: `success` with `bordered` has a clear
  // background and keeps its green only through the border colour chosen in `kitButtonStyle`.
  if (look.transparent || look.outline || look.bordered) return 'transparent';
  if (look.success) return palette.brandSuccess;
  if (look.danger) return palette.brandDanger;
  if (look.light) return palette.appBackground;
  return palette.brandPrimary;
}

/** The container style a set of look flags asks for; the caller's style goes on top of it. */
export function kitButtonStyle(look: KitButtonLook): ViewStyle {
  // `small` wins over `large`. The normalised height is also what `rounded` halves, so the ends
  // stay half circles at any scale, unless `full` squares the corners.
  const height = normalizeValue(look.small ? 30 : look.large ? 60 : 45);
  // `light` has no part in the border colour: an outlined light button gets the primary one.
  const edge = look.success ? palette.brandSuccess : look.danger ? palette.brandDanger : palette.brandPrimary;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: look.block || look.full ? 'center' : 'flex-start',
    height,
    paddingHorizontal: normalizeValue(look.small ? 8 : 16),
    backgroundColor: background(look),
    borderRadius: look.full ? 0 : look.rounded ? height / 2 : standardBorderRadius / 2,
    ...(look.block || look.full ? { alignSelf: 'stretch' } : { alignSelf: 'flex-start' }),
    ...(look.outline || look.bordered ? { borderWidth: 1, borderColor: edge } : {}),
  };
}
