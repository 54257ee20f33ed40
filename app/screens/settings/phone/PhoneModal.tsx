/*
 * Shows a modal for typing a phone number and choosing its dialling code, then commits both in one
 * mutation. The code starts from the user's saved country and afterwards changes only through the
 * nested picker; flag and label are derived from it. Saving runs through useSubmit, and only a
 * successful commit raises the alert and asks the owner to close. Visibility belongs to the owner,
 * while code, number and the picker's open state live here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { BottomButton, BoxGroup, BoxInput, BoxNav, Icon, KeyboardAvoidingView } from '@/components/uikit';
import { WithHeaderAlerts, type HeaderAlertProps } from '@/components/uikit/alerts/WithHeaderAlerts';
import { HeaderModal } from '@/components/uikit/header/HeaderModal';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { PickerModal } from '@/components/uikit/picker/PickerModal';
import { useSubmit, type Commit } from '@/core/data/mutations/useSubmit';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';

import type { PhoneModal_user$key } from './__generated__/PhoneModal_user.graphql';
import { CreatePhoneNumber } from './CreatePhoneNumberMutation';
import { dialCodeLabel, DialCodePickerList } from './DialCodePickerList';
import { dialCodeForCountry, findCountry } from './dialCodes';

/**
 * The alert function is picked from the props of the WithHeaderAlerts wrapper; the owner supplies
 * the other three.
 */
type Props = Pick<HeaderAlertProps, 'showSuccessHeaderAlert'> & {
  user: PhoneModal_user$key;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * Enters a phone number with its dialling code and saves it at once. Created with its screen:
 * the code and the typed number stay while it is hidden and shown again.
 */
function PhoneModalView({ user, visible, onRequestClose, showSuccessHeaderAlert }: Props) {
  // The country only seeds the dialling code. The state initializer runs once per mount, so a
  // later change of the saved country does not move a code already held here.
  const me = useFragment(
    graphql`
      fragment PhoneModal_user on User {
        id
        country
      }
    `,
    user,
  );
  const environment = useRelayEnvironment();
  // From the saved country, not the one being edited in the unsaved profile form.
  const [dialCode, setDialCode] = useState(() => dialCodeForCountry(me.country));
  // Kept as typed and sent without the dialling code, which travels separately: "612345678" with
  // "+33" rather than one joined string. A successful save does not clear it either.
  const [number, setNumber] = useState('');
  const [picking, setPicking] = useState(false);
  // Derived on each render instead of stored, so flag and label cannot fall out of step with the
  // code.
  const country = findCountry(dialCode);

  // Its run hands save the commit function, and its busy flag drives the button.
  const submit = useSubmit();

  // A failure shows nothing and keeps the modal open.
  const save = (commit: Commit) =>
    commit(environment, CreatePhoneNumber, { phoneNumber: number, countryCode: dialCode }).then(
      () => {
        // Runs only once the commit has resolved. The rejection handler is the second argument of
        // the same then, so it covers the commit alone and not an error thrown in here.
        showSuccessHeaderAlert(t('general.saved'));
        onRequestClose();
      },
      () => undefined,
    );

  return (
    <HeaderModal
      visible={visible}
      animationType="slide"
      title={t('settings.general.phoneNumber')}
      onRequestClose={onRequestClose}
    >
      <PickerModal<string>
        visible={picking}
        animationType="slide"
        selectOnClick
        value={dialCode}
        component={DialCodePickerList}
        onSelect={(code) => {
          // An empty selection is ignored, so the code in use stays and the mutation still has one
          // to send.
          if (code) setDialCode(code);
        }}
        onRequestClose={() => setPicking(false)}
      />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <BoxGroup>
            <BoxNav
              testID="phone-dial-code"
              leftIcon={<CountryFlag country={country} />}
              onPress={() => setPicking(true)}
            >
              {dialCodeLabel(dialCode, country)}
            </BoxNav>
            <BoxInput
              testID="phone-input"
              maxLength={INPUT_LIMITS.phoneNumber}
              icon={<Icon name="phone-plus" />}
              placeholder="555 123 456"
              keyboardType="phone-pad"
              value={number}
              onChange={setNumber}
            />
          </BoxGroup>
        </ScrollView>
        <BottomButton
          testID="phone-save"
          disabled={number === ''}
          busy={submit.busy}
          onPress={() => void submit.run(save)}
        >
          {t('general.save')}
        </BottomButton>
      </KeyboardAvoidingView>
    </HeaderModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The phone modal, with its success alert. */
export const PhoneModal = WithHeaderAlerts(PhoneModalView);

/**
 * The wrapped modal again, so a default import also gets the alert function that the inner view
 * requires.
 */
export default PhoneModal;
