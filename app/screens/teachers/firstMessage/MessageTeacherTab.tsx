/*
 * Loads the viewer with one teacher and shows a form whose button posts the student's first
 * message to that teacher. The tab view turns its teacher id into the query argument and its
 * callbacks into component props, and the route renderer brings both to the form. The form reads
 * its own fragment, holds the chosen frequency and the text in local state, and lets `maySend`
 * decide whether the button works. Pressing it commits the mutation through `submit`, whose busy
 * flag also drives the loading modal. Success leaves the screen and raises an alert, while failure
 * keeps the form as it was.
 */
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import {
  BottomButton,
  BoxGroup,
  BoxInput,
  CenteredContent,
  KeyboardAvoidingView,
  Text,
} from '@/components/uikit';
import { WithHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { LoadingModal } from '@/components/uikit/loading/LoadingModal';
import commonStyles, { hairlineWidth, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';
import { newPostIds, PostMessageMutation } from '@/screens/messaging';

import type { MessageTeacherTab_viewer$key } from './__generated__/MessageTeacherTab_viewer.graphql';
import type { MessageTeacherTabQuery } from './__generated__/MessageTeacherTabQuery.graphql';
import { FrequencySelect } from './FrequencySelect';
import { initialMessageAttachment, maySend } from './initialMessage';

/** The longest message the service stores. */
const MESSAGE_MAX_LENGTH = 10000;

/**
 * Reads only the id itself and leaves the rest to the form's fragment. The fragment declares its
 * own non-null `teacherId`, so the variable has to be handed on in the spread.
 */
const messageTeacherTabQuery = graphql`
  query MessageTeacherTabQuery($teacherId: String!) {
    viewer {
      id
      ...MessageTeacherTab_viewer @arguments(teacherId: $teacherId)
    }
  }
`;

type FormProps = {
  /**
   * A fragment reference, not the data: the fields can be read only through `useFragment`.
   */
  viewer: MessageTeacherTab_viewer$key;
  /**
   * The form needs nothing but `goBack`, and does without it too: a successful post then only
   * raises the alert.
   */
  navigation?: Pick<LegacyNavigation, 'goBack'>;
  showSuccessHeaderAlert: (text: string) => unknown;
};

/** The first message to a teacher: how often the student would like lessons, and a few words. */
function MessageTeacherForm({ viewer, navigation, showSuccessHeaderAlert }: FormProps) {
  const data = useFragment(
    graphql`
      fragment MessageTeacherTab_viewer on Viewer @argumentDefinitions(teacherId: { type: "String!" }) {
        me {
          id
          _id
          user_id
        }
        teacher(id: $teacherId) {
          id
          _id
          user_id
          language
          user {
            id
            _id
            user_id
            first_name
            profile_pic_url
          }
        }
      }
    `,
    viewer,
  );
  const app = useApp();
  const submit = useSubmit();
  // Undefined means not chosen yet. The value is the text of the choice's number, so it must not
  // be tested for truthiness once turned into a number: 0 is a valid choice.
  const [frequency, setFrequency] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const teacherUser = data.teacher?.user;
  const me = data.me;
  // The optional chain covers a missing teacher as well as a teacher without a user, and an empty
  // id counts as missing too. This return has to stay below the hooks, which must run in the same
  // order at every render.
  if (!teacherUser?._id || !me?._id) {
    return (
      <CenteredContent testID="message-teacher-not-found">
        <Text>{t('teacherProfile.teacherNotFound')}</Text>
      </CenteredContent>
    );
  }
  // The recipient is the `_id` of the teacher's user, not that of the teacher record, which the
  // fragment also reads.
  const to = teacherUser._id;
  const userId = me._id;

  const send = () =>
    void submit.run((commit) => {
      // Narrows both values to strings and posts nothing while either is unset. An empty string
      // would pass here; it is `maySend`, through the disabled button, that stops it.
      if (frequency === undefined || message === undefined) return undefined;
      // The text travels twice, as the body and inside the attachment. Frequency "1" with "Hola"
      // gives the body "Hola" and an attachment whose own body is frequency "1" and message
      // "Hola". The room is null, so `to` alone names the receiver.
      return commit(app.environment, PostMessageMutation, {
        room: null,
        to,
        userId,
        body: message,
        attachments: [initialMessageAttachment(frequency, message)],
        // A new id for every press: a second press after a failure is a message of its own.
        ...newPostIds(),
      }).then(
        () => {
          // Reached only when the commit's promise fulfils. The alert is raised through a callback
          // from the props, so it needs none of the state of the form being left.
          navigation?.goBack();
          showSuccessHeaderAlert(t('messaging.messageSent'));
        },
        // A failure only ends the wait: the choice and the text stay for another try.
        () => undefined,
      );
    });

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardShouldPersistTaps
    >
      {submit.busy ? <LoadingModal /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" testID="message-teacher-form">
        <View style={styles.intro}>
          <ProfilePic url={teacherUser.profile_pic_url ?? ''} width={50} height={50} round />
          <View style={styles.prompts}>
            <Text>{t('teacherProfile.writeMessagePromptLine1')}</Text>
            <Text>{t('teacherProfile.writeMessagePromptLine2')}</Text>
            <Text>{t('teacherProfile.writeMessagePromptLine3')}</Text>
          </View>
        </View>
        <Text bold sidePadded style={styles.question}>
          {t('messaging.howOften')}
        </Text>
        <BoxGroup>
          <FrequencySelect
            includeEmpty
            selectedValue={frequency}
            onChange={setFrequency}
            testID="message-teacher-frequency"
          />
        </BoxGroup>
        <Text bold sidePadded style={styles.question}>
          {t('messaging.personalMessage')}
        </Text>
        <BoxGroup>
          <BoxInput
            multiline
            numberOfLines={5}
            maxLength={MESSAGE_MAX_LENGTH}
            value={message ?? ''}
            placeholder={t('messaging.introduceYourself')}
            onChange={setMessage}
            textInputStyle={styles.message}
            testID="message-teacher-text"
          />
        </BoxGroup>
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      <BottomButton
        testID="message-teacher-send"
        disabled={!maySend(frequency, message, submit.busy)}
        busy={submit.busy}
        onPress={send}
      >
        {t('messaging.send')}
      </BottomButton>
    </KeyboardAvoidingView>
  );
}

/**
 * `Object.assign` puts the query on the form function itself and returns that same function, so
 * one value carries both the component and the query it needs.
 */
const MessageTeacherContainer: DataContainer<
  {
    /**
     * Not among the component props the tab view builds, so it has to come from the renderer.
     */
    viewer: MessageTeacherTab_viewer$key;
    navigation?: LegacyNavigation;
    showSuccessHeaderAlert: (text: string) => unknown;
  },
  MessageTeacherTabQuery
> = Object.assign(MessageTeacherForm, { query: messageTeacherTabQuery });

type MessageTeacherTabProps = {
  teacherId?: string;
  navigation?: LegacyNavigation;
  showSuccessHeaderAlert: (text: string) => unknown;
};

function MessageTeacherTabView({
  teacherId = '',
  navigation,
  showSuccessHeaderAlert,
}: MessageTeacherTabProps) {
  // Keeps one object for as long as the id stays the same. An inline object would be new at every
  // render and look like changed arguments to whatever compares by reference.
  const routeArgs = useMemo(() => ({ teacherId }), [teacherId]);
  // Stable only while the parent passes the same `navigation` and alert callback.
  const componentProps = useMemo(
    () => ({ navigation, showSuccessHeaderAlert }),
    [navigation, showSuccessHeaderAlert],
  );
  return (
    <View style={styles.page} testID="screen-MESSAGE_TEACHER">
      <ViewerRouteRenderer
        component={MessageTeacherContainer}
        routeArgs={routeArgs}
        componentProps={componentProps}
      />
    </View>
  );
}

/** The route MESSAGE_TEACHER: a student's first message to the teacher whose `_id` is `teacherId`. */
export const MessageTeacherTab = Object.assign(WithHeaderAlerts(MessageTeacherTabView), {
  navigationOptions: { headerTitle: () => t('teacherProfile.contactTeacher') },
});

/**
 * The top alignment of `message` matters on Android, where a multiline input otherwise centres its
 * text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.appBackground,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
    padding: standardPadding,
  },
  prompts: { marginLeft: standardPadding, flex: 1 },
  question: { marginTop: standardPadding, marginBottom: standardPadding / 2 },
  message: { textAlignVertical: 'top', minHeight: 100 },
});
