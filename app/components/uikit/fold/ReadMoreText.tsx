import { useCallback, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { t } from '@/i18n/I18n';

import { Link } from '../link/Link';
import { Text } from '../text/Text';
import { textStyleNamed } from '../theme/TextStyles';

import { LineMeasure } from './LineMeasure';

/** Properties of the folding text view itself (`style`, `testID` …) pass on to it. */
export interface ReadMoreTextProps extends Omit<ViewProps, 'children'> {
  children: string;
  textType?: string;
  /** Lines shown while folded. */
  numberOfLines?: number;
  renderTruncatedFooter?: (unfold: () => void) => ReactNode;
  renderRevealedFooter?: (fold: () => void) => ReactNode;
}

const defaultTruncated = (unfold: () => void) => (
  <Link onPress={unfold}>{`${t('general.readMore')}...`}</Link>
);
const defaultRevealed = (fold: () => void) => <Link onPress={fold}>{`${t('general.showLess')}...`}</Link>;

/** A long text folded to a few lines, with a link to unfold it and one to fold it again. */
export function ReadMoreText({
  children,
  textType,
  numberOfLines = 5,
  renderTruncatedFooter = defaultTruncated,
  renderRevealedFooter = defaultRevealed,
  ...foldingViewProps
}: ReadMoreTextProps) {
  const [lines, setLines] = useState(0);
  const [folded, setFolded] = useState(true);
  const unfold = useCallback(() => setFolded(false), []);
  const fold = useCallback(() => setFolded(true), []);
  const onLines = useCallback((count: number) => setLines(count), []);
  const foldable = lines > numberOfLines;

  return (
    <View {...foldingViewProps}>
      <LineMeasure text={children} style={textStyleNamed(textType)} onLines={onLines} />
      <Text type={textType} numberOfLines={folded ? numberOfLines : undefined}>
        {children}
      </Text>
      {foldable ? (folded ? renderTruncatedFooter(unfold) : renderRevealedFooter(fold)) : null}
    </View>
  );
}

export default ReadMoreText;
