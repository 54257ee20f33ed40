import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { t } from '@/i18n/I18n';

import { JoinMenuScreen } from './JoinMenuScreen';
import { useJoinRoomStore } from './roomStoreAccess';

/**
 * The join menu, mounted once in the room: shown while the room store says so. Closing without
 * joining keeps the preview stream loaded, so the thumbnail strip still shows the own camera.
 */
export function JoinMenuModal() {
  const { state, actions } = useJoinRoomStore();
  const close = () => actions.showJoinModal(false);
  return (
    <HeaderModal
      visible={state.joinModalVisible}
      animationType="slide"
      title={t('session.sessionJoinLesson')}
      onRequestClose={close}
    >
      {state.joinModalVisible ? <JoinMenuScreen /> : null}
    </HeaderModal>
  );
}
