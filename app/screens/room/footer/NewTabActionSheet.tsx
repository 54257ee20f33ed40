import moment from 'moment-timezone';
import { useEffect, useRef } from 'react';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import type { NativeAlerts } from '@/platform/alerts/types';
import { usePlatform } from '@/platform/PlatformContext';

import { withRoomContext, type RoomActions } from '../store';

export type NewTabActionSheetProps = {
  /** Each new time opens the sheet once. */
  showTime?: number | null;
  /** Told once a choice is made: with the new tab's id, or with nothing. */
  onActionSelected: (tabId?: string) => void;
};

type Props = NewTabActionSheetProps & Pick<RoomActions, 'onNotepad' | 'onLink'>;

const CLOSE = 0;
const NEW_TEXTPAD = 1;
const NEW_VIDEO = 2;
const ICON_SIZE = 30;

/** The default name of a new pad, taken when its prompt opens. */
export const newTextpadName = (now: moment.Moment = moment()) => `New Textpad - ${now.format('LLLL')}`;

/** Asks for one text; `onSubmit` gets what was typed, cancelling does nothing. */
function askText(
  alerts: NativeAlerts,
  title: string,
  defaultValue: string,
  onSubmit: (text: string) => void,
) {
  alerts.prompt(
    title,
    undefined,
    [
      { text: t('general.cancel'), style: 'cancel' },
      { text: t('general.ok'), onPress: (value) => onSubmit(value ?? '') },
    ],
    defaultValue,
  );
}

function NewTabActionSheetView({ showTime, onActionSelected, onNotepad, onLink }: Props) {
  const { alerts } = usePlatform();
  const log = useLog();
  const headerAlerts = useHeaderAlerts();
  // The time last shown, so a second run of the same effect does not open the sheet twice.
  const shown = useRef<number | null | undefined>(null);

  useEffect(() => {
    if (!showTime || shown.current === showTime) {
      return;
    }
    shown.current = showTime;
    const failed = (what: string) => (error: unknown) =>
      log.error(`${what} failed`, { error: error instanceof Error ? error.message : String(error) });

    const newTextpad = () =>
      askText(alerts, t('session.textpadName'), newTextpadName(), (name) => {
        onNotepad(name).catch(failed('new textpad'));
        onActionSelected();
      });
    const newVideo = () =>
      askText(alerts, t('session.youtubeURLPrompt'), '', (address) => {
        onLink(address)
          .then((tab) => {
            // The store refuses addresses that could run script or read files.
            if (!tab) headerAlerts.showErrorHeaderAlert(t('error.generic'));
          })
          .catch(failed('new link tab'));
        onActionSelected();
      });

    alerts.showActionSheet(
      {
        options: [t('general.close'), t('session.newTextpad'), t('session.newVideo')],
        icons: [
          null,
          <ColorIcon key="note" name="note" size={ICON_SIZE} />,
          <ColorIcon key="youtube_play" name="youtube_play" size={ICON_SIZE} />,
        ],
        cancelButtonIndex: CLOSE,
        destructiveButtonIndex: CLOSE,
      },
      (index) => {
        if (index === NEW_TEXTPAD) newTextpad();
        else if (index === NEW_VIDEO) newVideo();
      },
    );
  }, [showTime, alerts, log, headerAlerts, onActionSelected, onNotepad, onLink]);

  return null;
}

/** The new-tab sheet: a textpad or a video clip, each named through a text prompt. */
export const NewTabActionSheet = withRoomContext<
  NewTabActionSheetProps,
  object,
  Pick<RoomActions, 'onNotepad' | 'onLink'>
>(undefined, (actions) => ({ onNotepad: actions.onNotepad, onLink: actions.onLink }))(NewTabActionSheetView);
