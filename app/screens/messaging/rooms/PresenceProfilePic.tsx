/*
 * Reads a user's picture address from a Relay fragment and draws it with ProfilePic inside a
 * wrapping view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProfilePic, type ProfilePicProps } from '@/components/uikit/image/ProfilePic';

import type { PresenceProfilePic_user$key } from './__generated__/PresenceProfilePic_user.graphql';

/**
 * Picks only size and shape props, so a caller cannot pass url; it comes from the fragment.
 */
export type PresenceProfilePicProps = Pick<
  ProfilePicProps,
  'width' | 'height' | 'imgWidth' | 'imgHeight' | 'round' | 'rounded'
> & {
  user: PresenceProfilePic_user$key;
  /**
   * Goes to the wrapper, so margins set here do not alter the picture's own size.
   */
  outerStyle?: StyleProp<ViewStyle>;
};

/** A user's picture, in the sizes and shape it is given. */
export function PresenceProfilePic({ user, outerStyle, ...picture }: PresenceProfilePicProps) {
  const data = useFragment(
    graphql`
      fragment PresenceProfilePic_user on User {
        presence_status
        user_id
        profile_pic_url
        id
      }
    `,
    user,
  );
  return (
    <View style={outerStyle}>
      <ProfilePic {...picture} url={data.profile_pic_url} />
    </View>
  );
}

export default PresenceProfilePic;
