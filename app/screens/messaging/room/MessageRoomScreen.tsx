/*
 * Shows one conversation as a screen and supplies its stack header. Title and Buy button come from
 * the route parameters, not from the loaded conversation, so they reflect whatever the route
 * currently holds. Pressing Buy settles the teacher through `buyTeacherIdOf` and navigates to
 * checkout.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { ButtonNew, Header, Text } from '@/components/uikit';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { ROUTES } from '@/core/navigation/routes';
import type { NavigationOptionsArgs } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

import { MessageRoom } from './MessageRoom';
import type { MessageRoomHeaderParams } from './MessageRoomContainer';

type Props = { id?: string; navigation?: LegacyNavigation };

/** The conversation of the route parameter `id`, on a screen of its own. */
export function MessageRoomScreen({ id, navigation }: Props) {
  return <MessageRoom roomId={id} navigation={navigation} />;
}

/** The teacher whose lessons "Buy" opens: the configured debug teacher in debug mode, else the conversation's. */
export function buyTeacherIdOf(
  setting: { readonly debug: boolean; readonly debugTeacherId: string },
  teacherId: string,
): string {
  // Debug mode with an empty `debugTeacherId` still falls back to the conversation's teacher:
  // `true` and `''` with `teacher-1` give `teacher-1`, while `true` and `teacher-debug` give
  // `teacher-debug`.
  return setting.debug && setting.debugTeacherId ? setting.debugTeacherId : teacherId;
}

/**
 * Calls the `useApp` hook in its own render, so the `header` callback stays free of hooks and can
 * be called as a plain function.
 */
function BuyButton({
  navigation,
  teacherId,
}: {
  navigation: StackHeaderProps['navigation'];
  teacherId: string;
}) {
  const app = useApp();
  return (
    <ButtonNew
      transparent
      primary
      testID="message-room-buy"
      onPress={() =>
        navigation.navigate(ROUTES.CHECKOUT_NUM_LESSONS, {
          teacherId: buyTeacherIdOf(app.config.messageRoom, teacherId),
        })
      }
    >
      <Text style={{ color: palette.brandPrimary }}>{t('messaging.buy')}</Text>
    </ButtonNew>
  );
}

MessageRoomScreen.navigationOptions = ({ route }: NavigationOptionsArgs) => {
  // A route without parameters yields an empty title and no Buy button.
  const params = (route.params ?? {}) as MessageRoomHeaderParams;
  return {
    header: (props: StackHeaderProps) => (
      <Header
        headerProps={props}
        title={params.roomName ?? ''}
        right={
          params.buyTeacherId ? (
            <BuyButton navigation={props.navigation} teacherId={params.buyTeacherId} />
          ) : undefined
        }
      />
    ),
  };
};
