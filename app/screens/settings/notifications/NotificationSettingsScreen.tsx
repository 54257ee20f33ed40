/*
 * Shows a checkbox per e-mail category and one for push notifications, each with its own way of
 * saving. E-mail changes update a local opt-out list at once and are sent together after a quiet
 * period. A push change goes through the notifications context behind a loading modal, and the
 * device is then refetched so the checkbox shows the server's answer.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { BoxCheckbox, BoxGroup, Container, LoadingModal } from '@/components/uikit';
import { useApp } from '@/core/AppContext';
import { commitMutation } from '@/core/data/mutations/commitMutation';
import { EditUserMutation } from '@/core/data/mutations/EditUserMutation';
import { useLog } from '@/core/logging/LogContext';
import { NotificationsContext } from '@/core/providers/NotificationsProvider';
import { t } from '@/i18n/I18n';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { NotificationSettingsScreen_viewer$key } from './__generated__/NotificationSettingsScreen_viewer.graphql';
import { EMAIL_CATEGORIES, editOptOuts } from './emailCategories';
import { useDeviceLookup } from './useDeviceLookup';

/** Changes are saved this long after the last one. */
export const SAVE_DELAY_MS = 1000;

type Props = {
  viewer: NotificationSettingsScreen_viewer$key;
  pushToken?: string | null;
  user_id?: string | null;
};

/** Which e-mails the user receives, saved a second after the last change, and this phone's pushes. */
export function NotificationSettingsScreen({ viewer, pushToken, user_id: userId }: Props) {
  const app = useApp();
  const log = useLog();
  const { showSuccessHeaderAlert } = useHeaderAlertOperations();
  const { actions } = useContext(NotificationsContext);
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment NotificationSettingsScreen_viewer on Viewer
      @refetchable(queryName: "NotificationSettingsScreenRefetchQuery")
      @argumentDefinitions(pushToken: { type: "String" }, user_id: { type: "String" }) {
        id
        me {
          id
          user_id
          unsubscribed_from
        }
        pushNotificationDevice(pushToken: $pushToken, user_id: $user_id) {
          id
          platform
          provider_user_id
          provider_push_token
          active
        }
      }
    `,
    viewer,
  );
  // The list holds opt-outs, so a missing user or list leaves every box ticked. Null entries are
  // dropped because the schema allows them. The initializer runs on the first render only, so a
  // later refetch does not overwrite local edits.
  const [unsubs, setUnsubs] = useState<string[]>(() =>
    (data.me?.unsubscribed_from ?? []).filter((entry): entry is string => typeof entry === 'string'),
  );
  const [loading, setLoading] = useState(false);
  // Holds the newest list outside the render cycle, so a second change made before React
  // re-renders builds on the first instead of on a stale closure.
  const latest = useRef(unsubs);
  // Not cleared when the screen closes: a change made just before leaving is still saved.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const variables = useDeviceLookup(refetch, pushToken, userId);

  const save = (list: string[]) => {
    commitMutation(app.environment, EditUserMutation, { unsubscribed_from: list }).then(
      () => showSuccessHeaderAlert(t('general.saved')),
      // A failed save shows nothing: the next change sends the whole list again.
      () => undefined,
    );
  };
  const changeEmail = (category: string, receive: boolean) => {
    // Edits the full list, so categories without a checkbox survive: from weekly_digest and
    // news_promotions, ticking news_promotions leaves weekly_digest to be saved.
    const next = editOptOuts(latest.current, category, receive);
    latest.current = next;
    setUnsubs(next);
    // Dropping the pending save makes each change restart the delay, and the last timer carries
    // the combined list.
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => save(next), SAVE_DELAY_MS);
  };
  const device = data.pushNotificationDevice;
  const changePush = () => {
    // The target comes from the fetched device, not from the checkbox argument; a missing device
    // or null state counts as off, so the first press asks for on.
    const wanted = !(device?.active ?? false);
    setLoading(true);
    actions.setPushNotificationDevice(wanted).then(
      () =>
        refetch(variables, {
          fetchPolicy: 'network-only',
          // Relay also calls this when the refetch fails, so the modal does not stay open.
          onComplete: () => setLoading(false),
        }),
      (error: unknown) => {
        log.error('push registration failed', { error: error instanceof Error ? error.message : 'unknown' });
        // A failed registration skips the refetch, leaving the checkbox on the previously fetched
        // state.
        setLoading(false);
      },
    );
  };

  return (
    <Container testID="screen-NOTIFICATION_SETTINGS_SCREEN">
      {loading ? <LoadingModal /> : null}
      <ScrollView>
        <BoxGroup>
          {EMAIL_CATEGORIES.map((category) => (
            <BoxCheckbox
              key={category}
              active={!unsubs.includes(category)}
              onChange={(receive) => changeEmail(category, receive)}
              testID={`notification-${category}`}
            >
              {t(`notifications.${category}`)}
            </BoxCheckbox>
          ))}
          <BoxCheckbox active={device?.active === true} onChange={changePush} testID="notification-push">
            {t('notifications.notifications_push')}
          </BoxCheckbox>
        </BoxGroup>
      </ScrollView>
    </Container>
  );
}

NotificationSettingsScreen.navigationOptions = { headerTitle: () => t('settings.notificationTitle') };

export default NotificationSettingsScreen;
