/*
 * Collects ticked issues and a comment about a lesson and sends them together as a change of the
 * lesson's state. The ticks, the comment and the input's height are local state, so they last as
 * long as the screen is mounted. Submitting runs the mutation through `useSubmit`, whose `busy` is
 * passed to the button; success shows an alert and closes, while a refusal leaves the form as it
 * was. The keyboard hook decides only whether the button is rendered.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { WithHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { BoxCheckbox } from '@/components/uikit/box/BoxCheckbox';
import { BoxInput } from '@/components/uikit/box/BoxInput';
import { BottomButton } from '@/components/uikit/button/BottomButton';
import { BoxGroup } from '@/components/uikit/layout/BoxGroup';
import { KeyboardAvoidingView } from '@/components/uikit/layout/KeyboardAvoidingView';
import { Label } from '@/components/uikit/text/Label';
import commonStyles, { normalizeValue } from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';

import { STATES } from '../states/sessionStates';
import { SetSessionStateMutation } from '../states/SetSessionStateMutation';

import type { ReportIssueScreen_session$key } from './__generated__/ReportIssueScreen_session.graphql';
import { getIssueLabels, toggleIssue } from './issueLabels';

/**
 * Spreads the mutation's own fragment so that the `session` read here can be handed to
 * SetSessionStateMutation as it is; the spread has to stay although no field of it is used in this
 * view.
 */
const sessionFragment = graphql`
  fragment ReportIssueScreen_session on Session {
    id
    _id
    ...SetSessionStateMutation_session
  }
`;

/**
 * The modal closes through `onRequestClose` and a route through `navigation`; both are optional,
 * and with neither the screen stays open after a report is sent.
 */
export type ReportIssueScreenProps = {
  session: ReportIssueScreen_session$key;
  onRequestClose?: () => void;
  navigation?: Pick<LegacyNavigation, 'goBack'>;
  showSuccessHeaderAlert: (text: string, duration?: number) => unknown;
  /** Accepted from the openers; not read. */
  fromSession?: boolean;
};

/**
 * The least height of the comment input, and its height before any content has been measured.
 */
const MIN_COMMENT_HEIGHT = normalizeValue(90);

/** Whether the on-screen keyboard is up, from the keyboard's own events while mounted. */
function useKeyboardShowing(): boolean {
  const [showing, setShowing] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // that none sets state for a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowing(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowing(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return showing;
}

/**
 * A student's report of a problem with a lesson: the ticked issues, in the order ticked, and a
 * comment go with the lesson's move to "issueReported".
 */
function ReportIssueScreenView({
  session: sessionKey,
  onRequestClose,
  navigation,
  showSuccessHeaderAlert,
}: ReportIssueScreenProps) {
  const app = useApp();
  const session = useFragment(sessionFragment, sessionKey);
  // Keys in ticking order, sent unchanged as `issueList`; while it is empty, Submit is disabled.
  const [issueList, setIssueList] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [height, setHeight] = useState(MIN_COMMENT_HEIGHT);
  const keyboardShowing = useKeyboardShowing();
  const submit = useSubmit();

  // `onRequestClose` wins when both ways of closing are given, so a modal doesn't also navigate
  // back.
  const close = useCallback(() => {
    if (onRequestClose) onRequestClose();
    else navigation?.goBack();
  }, [navigation, onRequestClose]);

  // Both outcomes are handled in the one `then`, so a refusal counts as settled and doesn't
  // surface as an unhandled rejection. An untouched comment is sent as an empty string, not left
  // out.
  const onSubmit = () =>
    void submit.run((commit) =>
      commit(app.environment, SetSessionStateMutation, {
        session,
        state: STATES.ISSUE_REPORTED_STATE,
        // The held text is the comment; the server's member is `comments`.
        data: { issueList, comments: comment },
      }).then(
        () => {
          // The alert is raised before closing, as closing can unmount this screen.
          showSuccessHeaderAlert(t('session.issueReported'));
          close();
        },
        // A refused report shows nothing: the ticks and comment stay for another try.
        () => undefined,
      ),
    );

  // Ticks are applied to the latest list through the updater form, so quick presses don't
  // overwrite each other. The input grows with its text but never goes under the minimum: content
  // below MIN_COMMENT_HEIGHT keeps that height, and taller content sets its own. The button is
  // taken out of the tree while the keyboard shows; the ticks and comment live in this component,
  // so they are still there when it returns. With "handled", a checkbox takes its tap even while
  // the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardShouldPersistTaps
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="report-issue-screen">
        <Label margin>{t('session.selectIssues')}</Label>
        <BoxGroup>
          {getIssueLabels().map((issue) => (
            <BoxCheckbox
              key={issue.key}
              testID={`issue-${issue.key}`}
              active={issueList.includes(issue.key)}
              onChange={(ticked) => setIssueList((list) => toggleIssue(list, issue.key, ticked))}
            >
              {issue.label}
            </BoxCheckbox>
          ))}
        </BoxGroup>
        <Label margin>{t('session.issueComment')}</Label>
        <BoxGroup>
          <BoxInput
            multiline
            disableToolbar
            testID="issue-comment"
            maxLength={INPUT_LIMITS.comment}
            value={comment}
            placeholder={t('session.commentsToTeacher')}
            onChange={setComment}
            onContentSizeChange={(event) =>
              setHeight(Math.max(MIN_COMMENT_HEIGHT, event.nativeEvent.contentSize.height))
            }
            textInputStyle={[styles.comment, { height }]}
          />
        </BoxGroup>
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      {keyboardShowing ? null : (
        <BottomButton
          testID="issue-submit"
          disabled={issueList.length === 0}
          busy={submit.busy}
          onPress={onSubmit}
        >
          {t('session.submitReport')}
        </BottomButton>
      )}
    </KeyboardAvoidingView>
  );
}

/** The issue report with the header-alert operations. */
export const ReportIssueScreen = WithHeaderAlerts(ReportIssueScreenView);

export default ReportIssueScreen;

/**
 * Read only when the view renders, after the module has loaded, so it can stand below the
 * component. `textAlignVertical` matters on Android, where it keeps the comment at the top of the
 * tall input.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  comment: { textAlignVertical: 'top' },
});
