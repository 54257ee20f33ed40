/*
 * Draws either a search form or a three-part bar, from its own props combined with what the
 * navigation library passes in. The library's props are first turned into a source, which the
 * rules module uses to pick the title, decide on the back button and carry out the press. The
 * exported component is memoised, so it redraws when a prop or the kit's services change; an
 * inline element or function counts as a new prop each time.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/I18n';

import { KitButton } from '../base/KitButton';
import { KitHeader, KitHeaderBody, KitHeaderLeft, KitHeaderRight, KitHeaderTitle } from '../base/KitHeader';
import { Icon } from '../icon/Icon';
import { useKitServices } from '../services/KitServices';
import accentColors from '../theme/accentColors';
import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';
import TextStyles from '../theme/TextStyles';

import { chooseHeaderTitle, isBackShown, runBack } from './headerRules';
import { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
import { headerSourceOf, type HeaderProps } from './headerSource';

export interface HeaderComponentProps extends HeaderSearchProps {
  /**
   * Left out when a screen places the header itself; title, showBack and onBack then have to say
   * what to show.
   */
  headerProps?: HeaderProps;
  title?: ReactNode | (() => ReactNode);
  showBack?: boolean;
  onBack?: () => void;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * The "string & {}" part accepts any string while editors still suggest the two names. Any value
   * other than 'dark' gets the light set.
   */
  theme?: 'light' | 'dark' | (string & {});
  leftStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  searchBar?: boolean;
}

/**
 * A function is called and its result goes through the same steps again, so () => 'Inbox' is drawn
 * just like 'Inbox'. Numbers, booleans and undefined draw nothing.
 */
function drawTitle(title: unknown): ReactNode {
  if (typeof title === 'function') return drawTitle((title as () => unknown)());
  if (typeof title === 'string') {
    return (
      <KitHeaderTitle large style={TextStyles.headerTitle}>
        {title}
      </KitHeaderTitle>
    );
  }
  // The null check is needed because typeof null is also 'object'. Elements are passed on as they
  // are, without the title style.
  if (title !== null && typeof title === 'object') return title as ReactNode;
  return null;
}

function HeaderView({
  headerProps,
  title,
  showBack,
  onBack,
  left,
  right,
  theme = 'light',
  leftStyle,
  bodyStyle,
  rightStyle,
  searchBar,
  search,
  onChangeSearch,
  onCancelSearch,
}: HeaderComponentProps) {
  // Must stay above the early return for search: hooks have to run in the same order even when
  // searchBar changes between renders.
  const { navigation } = useKitServices();
  if (searchBar) {
    return <HeaderSearch search={search} onChangeSearch={onChangeSearch} onCancelSearch={onCancelSearch} />;
  }
  const source = headerSourceOf(headerProps);
  const set = theme === 'dark' ? dark : light;
  // Only an undefined left allows the back button. With left={null} this is null as well, so the
  // left side stays empty, which lets a screen hide the button.
  const back =
    left === undefined && isBackShown(showBack, source) ? (
      <KitButton
        transparent
        accessibilityLabel={t('general.back')}
        testID="header-back"
        onPress={() => runBack(onBack, source, navigation.backFromNotification)}
      >
        <Icon
          iconSet="fontawesome"
          name="angle-left"
          color={palette.brandPrimary}
          size={normalizeValue(25)}
        />
      </KitButton>
    ) : null;
  return (
    <KitHeader style={set.bar}>
      <KitHeaderLeft style={[set.left, leftStyle]}>{left ?? back}</KitHeaderLeft>
      <KitHeaderBody style={[set.body, bodyStyle]}>
        {drawTitle(chooseHeaderTitle(title, source))}
      </KitHeaderBody>
      <KitHeaderRight style={[set.right, rightStyle]}>{right}</KitHeaderRight>
    </KitHeader>
  );
}

/** The bar at the top of nearly every screen: a title, a back button, and left and right content. */
export const Header = memo(HeaderView);

/**
 * The shares add up to 1 (0.25 + 0.5 + 0.25), and equal sides keep the title centred whatever they
 * hold.
 */
const light = StyleSheet.create({
  bar: { backgroundColor: palette.headerBackground },
  left: { flex: 0.25 },
  body: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 0.25 },
});

/**
 * Needs the same four keys as the light set, as either is used through one variable. The title
 * gets slightly more room: 0.24 + 0.52 + 0.24.
 */
const dark = StyleSheet.create({
  bar: { backgroundColor: accentColors.darkHeader },
  left: { flex: 0.24 },
  body: { flex: 0.52, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 0.24 },
});

export default Header;
