import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../icon/Icon';
import palette from '../theme/palette';

import { flagBoxStyles, type CountryFlagProps } from './flagBox';
import { FLAG_REGIONS } from './flagRegions';

export type { CountryFlagProps } from './flagBox';

type Drawings = Readonly<Record<string, ImageSourcePropType>>;

// Many browsers have no colour-emoji font (Chromium on Linux, Windows), so flags are drawn from
// their own pictures. The table of them loads apart from the main bundle, on the first flag, and
// each picture is a file of its own that the browser fetches when that flag is drawn.
let drawings: Drawings | undefined;
let loading: Promise<Drawings> | undefined;
function loadDrawings(): Promise<Drawings> {
  loading ??= import('./flagDrawings.web').then((module) => {
    drawings = module.FLAG_DRAWINGS;
    return drawings;
  });
  return loading;
}

function useFlagDrawings(): Drawings | undefined {
  const [loaded, setLoaded] = useState(drawings);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadDrawings().then(
      (table) => mounted && setLoaded(table),
      // A failed chunk leaves the empty box; the next flag to mount tries again.
      () => (loading = undefined),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/** A country's flag drawn from its picture, the globe for a code without a flag; nothing without a country. */
export function CountryFlag({ country, width = 20, height = 20, style, testID }: CountryFlagProps) {
  const table = useFlagDrawings();
  if (!country) return <View testID={testID} />;
  const code = country.toUpperCase();
  const drawing = FLAG_REGIONS.has(code) ? table?.[code] : undefined;
  return (
    <View style={style} testID={testID}>
      <View style={[flagBoxStyles.box, { width, height }]} accessibilityLabel={code} role="img">
        {FLAG_REGIONS.has(code) ? (
          drawing ? (
            <Image source={drawing} resizeMode="contain" style={{ width, height }} testID="flag-picture" />
          ) : null
        ) : (
          <Icon name="globe" size={height * 0.8} color={palette.brandPrimary} testID="flag-globe" />
        )}
      </View>
    </View>
  );
}

export default CountryFlag;
