/*
 * Shows the image, flag, language, level and section components together, fed by constants
 * declared outside the component. These keep the same identity across renders, and the section
 * holds no state of its own. Several samples are chosen for their edges, such as an unassigned
 * country code, a half-star rating and a section without rows.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorPlaceholder } from '../guard/ErrorPlaceholder';
import { CountryFlag } from '../image/CountryFlag';
import { GradientBackground } from '../image/GradientBackground';
import { LanguageFlag } from '../image/LanguageFlag';
import { ProfilePic } from '../image/ProfilePic';
import { LanguageList } from '../language/LanguageList';
import { LevelBadge } from '../language/LevelBadge';
import { LevelText } from '../language/LevelText';
import { ProficiencyIcon } from '../language/ProficiencyIcon';
import { ProficiencyLevel } from '../language/ProficiencyLevel';
import { StarRating } from '../language/StarRating';
import { SectionHeader } from '../section/SectionHeader';
import { SectionListIndex } from '../section/SectionListIndex';
import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';

import { GallerySection } from './GallerySection';

/**
 * Mixes one learning language with two that are not, and repeats level 3 on both sides of that
 * flag so the two cases can be compared.
 */
const LANGUAGES = [
  { language: 'es', level: 3, learning: true },
  { language: 'en', level: 7, learning: false },
  { language: 'fr', level: 3, learning: false },
];
/**
 * Drives both the badge row and the icon row. The values are also the React keys and part of the
 * icons' test IDs, so they must stay unique.
 */
const LEVELS = [0, 1, 2, 3, 4, 5, 6, 7];
const SECTIONS = ['A', 'B', 'C', 'D'];
/**
 * Its keys match the names in `SECTIONS`. B is left empty so that the index can be seen with a
 * section that has no rows beside ones that have.
 */
const SECTION_DATA = { A: [1], B: [], C: [1], D: [1] };

/** Images, flags, language and level displays, the error placeholder and the section index. */
export function DisplayGallery() {
  // 'XX' is assigned to no country, so it shows what the flag component does with an unknown code
  // beside the known 'GB'. The error placeholder receives an error built on the spot; nothing is
  // thrown. Choosing a letter in the index does nothing, as its handler only returns undefined.
  return (
    <GallerySection title="Images / flags / languages / levels / sections" testID="gallery-displays">
      <View style={styles.row}>
        <ProfilePic round width={50} height={50} />
        <CountryFlag country="GB" testID="gallery-flag-gb" />
        <CountryFlag country="XX" testID="gallery-flag-xx" />
        <LanguageFlag language="ja" testID="gallery-flag-ja" />
        <LanguageFlag language="all" style={styles.disc} />
        <ErrorPlaceholder error={new Error('gallery')} info={{ componentStack: '' }} />
      </View>
      <View style={styles.gradient}>
        <GradientBackground />
        <Text type="textWhite">GradientBackground</Text>
      </View>
      <LanguageList languages={LANGUAGES} type="textSm" />
      <Text type="textSm">
        {'LevelBadge '}
        {LEVELS.map((level) => (
          <LevelBadge key={level} level={level} />
        ))}
      </Text>
      <View style={styles.row}>
        {LEVELS.map((level) => (
          <ProficiencyIcon key={level} level={level} testID={`gallery-proficiency-${level}`} />
        ))}
      </View>
      <ProficiencyLevel level={3} showCERFLevel showIcon />
      <LevelText level={5} type="textSm" />
      <StarRating rating={3.5} />
      <SectionHeader title="Section" />
      <View style={styles.index}>
        <SectionListIndex
          sections={SECTIONS}
          data={SECTION_DATA}
          getSectionListTitle={(section) => section}
          onSectionSelect={() => undefined}
        />
      </View>
    </GallerySection>
  );
}

/**
 * `gradient` clips its content to a height of 60 so the background cannot spill over neighbouring
 * samples, and `index` gives the section index a bounded height of 100. Rows wrap, which keeps all
 * eight proficiency icons visible on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: standardPadding / 2 },
  disc: { width: 20, height: 20 },
  gradient: { height: 60, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  index: { height: 100 },
});
