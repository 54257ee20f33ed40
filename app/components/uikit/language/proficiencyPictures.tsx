import { Circle, Path, Rect, Svg } from '../icon/svgPrimitives';
import accentColors from '../theme/accentColors';
import palette from '../theme/palette';

/** What one level's picture shows: how many of the six bars are filled, in which colour. */
export interface PictureLook {
  filled: number;
  color: string;
  native?: boolean;
}

/** The eight level pictures by their names, levels 0 to 7 in order. */
export const PROFICIENCY_PICTURES: Readonly<Record<string, PictureLook>> = {
  'proficiency-a0': { filled: 0, color: palette.lightGrayText },
  'proficiency-a1': { filled: 1, color: accentColors.levelRed },
  'proficiency-a2': { filled: 2, color: accentColors.levelRed },
  'proficiency-b1': { filled: 3, color: accentColors.levelOrange },
  'proficiency-b2': { filled: 4, color: accentColors.levelOrange },
  'proficiency-c1': { filled: 5, color: accentColors.levelGreen },
  'proficiency-c2': { filled: 6, color: accentColors.levelGreen },
  'proficiency-native': { filled: 6, color: palette.brandPrimary, native: true },
};

/** The look of a level 0 to 7; nothing for any other level. */
export function proficiencyPictureFor(level: number): PictureLook | undefined {
  const names = Object.keys(PROFICIENCY_PICTURES);
  const name = Number.isInteger(level) ? names[level] : undefined;
  return name ? PROFICIENCY_PICTURES[name] : undefined;
}

const BARS = 6;
const VIEW = 34;

/**
 * A level's picture in a square of `size` points: a ring and six rising bars, one per CEFR level,
 * filled up to the level in its colour; the native speaker's fills them all and adds a tick.
 * Nothing for a level outside 0 to 7.
 */
export function ProficiencyPicture({
  level,
  size,
  testID,
}: {
  level: number;
  size: number;
  testID?: string;
}) {
  const look = proficiencyPictureFor(level);
  if (!look) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} testID={testID}>
      <Circle cx={17} cy={17} r={16} fill={palette.appBackground} stroke={look.color} strokeWidth={1.5} />
      {Array.from({ length: BARS }, (_, index) => {
        const height = 4 + index * 2.4;
        return (
          <Rect
            key={index}
            x={7 + index * 3.5}
            y={25 - height}
            width={2.5}
            height={height}
            rx={0.8}
            fill={index < look.filled ? look.color : accentColors.starEmpty}
          />
        );
      })}
      {look.native ? (
        <Path d="M11 28 l3 3 l6 -6" stroke={look.color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
