import TextStyles from '../theme/TextStyles';

import { BarTitle, drawHeaderBar, type HeaderBarProps } from './HeaderBar';

export type SimpleHeaderBarProps = Omit<HeaderBarProps, 'containerStyle'>;

const defaultTitle = ({ children }: HeaderBarProps) => (
  <BarTitle style={TextStyles.ctaLgBrand}>{children}</BarTitle>
);

/** `HeaderBar` without a container style, titled in the brand's large call-to-action style; not memoised. */
export function SimpleHeaderBar(props: SimpleHeaderBarProps) {
  return drawHeaderBar(props, defaultTitle);
}

export default SimpleHeaderBar;
