/*
 * Copies the viewer's profile into local form state, lets inputs, selects and picker lists edit
 * that copy, and sends it whole through EditUserMutation when Save is pressed. The phone number
 * stays outside the copy: its row reads the live record, and adding or deleting goes through
 * PhoneModal or the action sheet. Outcomes of saving and deleting are reported through the header
 * alert functions that WithHeaderAlerts passes in. A successful save also restarts the app if the
 * display language was changed, so the alert and the restart both wait for the server's answer.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { BottomButton, Box, BoxGroup, BoxInput, BoxNav, Icon, Label, Select, Text } from '@/components/uikit';
import { WithHeaderAlerts, type HeaderAlertProps } from '@/components/uikit/alerts/WithHeaderAlerts';
import { CountryName } from '@/components/uikit/names/CountryName';
import { CurrencyName } from '@/components/uikit/names/CurrencyName';
import { TimezoneName } from '@/components/uikit/names/TimezoneName';
import { PickerModal } from '@/components/uikit/picker/PickerModal';
import palette from '@/components/uikit/theme/palette';
import { getErrorName } from '@/core/data/errors/errorText';
import { EditUserMutation } from '@/core/data/mutations/EditUserMutation';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import { INPUT_LIMITS } from '@/core/utils/inputLimits';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { DeletePhoneNumber } from '../phone/DeletePhoneNumberMutation';
import { usePhoneActionSheet } from '../phone/PhoneActionSheet';
import { PhoneModal } from '../phone/PhoneModal';
import { PhoneNumber } from '../phone/PhoneNumber';

import type { GeneralSettingsScreen_viewer$key } from './__generated__/GeneralSettingsScreen_viewer.graphql';
import { BOTTOM_BUTTON_SPACE } from './BottomButtonSpacer';
import { CountryPickerList } from './CountryPickerList';
import { CurrencyPickerList } from './CurrencyPickerList';
import {
  CLOCK_ITEMS,
  DISPLAY_LANGUAGES,
  pickDisplayLanguage,
  profileFormOf,
  recaseName,
  type ProfileForm,
} from './profileForm';
import { TimezonePickerList } from './TimezonePickerList';

/**
 * WithHeaderAlerts supplies the two alert functions, so a caller such as AccountSettingsGallery
 * passes only the viewer.
 */
type Props = Pick<HeaderAlertProps, 'showSuccessHeaderAlert' | 'showErrorHeaderAlert'> & {
  viewer: GeneralSettingsScreen_viewer$key;
};

/**
 * One value instead of three flags, so at most one of these lists can be open. PhoneModal is not
 * among them and has its own flag.
 */
type OpenPicker = null | 'country' | 'currency' | 'timezone';

/** The profile form: one Save sends every field; the phone number saves on its own. */
function GeneralSettingsScreenView({ viewer, showSuccessHeaderAlert, showErrorHeaderAlert }: Props) {
  // The nine plain fields under me, apart from id, are those the form copies and sends. Relay
  // masks the spread fragments, so this component can tell whether a phone exists but not read its
  // number; PhoneNumber and PhoneModal read their own data from the references passed to them.
  const data = useFragment(
    graphql`
      fragment GeneralSettingsScreen_viewer on Viewer {
        id
        me {
          id
          first_name
          last_name
          email
          company
          country
          currency
          timezone
          locale
          clock
          phone {
            id
            ...PhoneNumber_phoneNumber
          }
          ...PhoneModal_user
        }
      }
    `,
    viewer,
  );
  // Read again on each render, which is how the phone row follows the record while the form keeps
  // its own copy.
  const me = data.me;
  const environment = useRelayEnvironment();
  const platform = usePlatform();
  // Filled once from the record: later changes of the record do not reach the form.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(me ?? {}));
  // Null means that no list is open; the rows set it and closePicker resets it.
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const [phoneOpen, setPhoneOpen] = useState(false);
  // Save and the phone delete go through this same object, and its busy flag disables the Save
  // button.
  const submit = useSubmit();
  // Kept apart from the form because save spreads the whole form into the mutation, where this
  // flag does not belong.
  const [languageChanged, setLanguageChanged] = useState(false);

  // The phone row shows this sheet only when a number exists; without one it opens PhoneModal
  // directly. The delete passes no number along, and its catch turns a failure into the generic
  // alert, so the promise handed to submit.run does not reject for it.
  const sheet = usePhoneActionSheet({
    add: () => setPhoneOpen(true),
    // Asks nothing; the row follows the refetched `phone`, and keeps the number when the delete fails.
    delete: () =>
      void submit.run((commit) =>
        commit(environment, DeletePhoneNumber, {}).catch(() => showErrorHeaderAlert(t('error.generic'))),
      ),
  });

  // The label walks the whole zone table: built when the zone changes, not on every keystroke.
  const timezoneLabel = useMemo(() => <TimezoneName tzCode={form.timezone ?? ''} />, [form.timezone]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // when me is null. That is also why the form above is filled from an empty object in that case.
  if (!me) return null;
  // Merges into the latest form, not the one of this render, so two changes made before the next
  // render both survive. For example, set({ clock: '24' }) replaces the clock and keeps the other
  // eight fields.
  const set = (fields: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...fields }));
  // Closing changes no field. The lists' onSelect handlers also drop an empty value, so a field
  // once filled cannot be cleared from its list.
  const closePicker = () => setOpenPicker(null);

  // Sends the form as it was in the render where Save was pressed, and languageChanged is taken
  // from that render too: an edit made while the request runs needs another Save. The error
  // handler is the second argument of then, so it sees a failed commit but not an exception thrown
  // by the success handler. After a failure the form keeps what was typed, and nothing restarts.
  const save = () =>
    void submit.run((commit) =>
      commit(environment, EditUserMutation, { ...form }).then(
        () => {
          // Shown first, since a restart ends this run of the app.
          showSuccessHeaderAlert(t('general.saved'));
          // The next start takes every text from the saved display language.
          if (languageChanged) void platform.restart.restart();
        },
        (error: unknown) => showErrorHeaderAlert(getErrorName(error)),
      ),
    );

  // The inputs turn null into '' for display only, so an untouched empty field is still sent as
  // null. With keyboardShouldPersistTaps set to handled, a tap on a row works while the keyboard
  // is open instead of just closing it.
  return (
    <View style={styles.page} testID="screen-GENERAL_SETTINGS_SCREEN">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Label margin>{t('settings.general.editProfileSettings')}</Label>
        <BoxGroup>
          <BoxInput
            testID="general-email"
            maxLength={INPUT_LIMITS.email}
            icon={<Icon name="email" />}
            keyboardType="email-address"
            placeholder={t('settings.general.generalSettingsEmailLabel')}
            value={form.email ?? ''}
            onChange={(email) => set({ email })}
          />
          <BoxInput
            testID="general-first-name"
            maxLength={INPUT_LIMITS.name}
            icon={<Icon name="user" />}
            placeholder={t('settings.general.generalSettingsFirstNameLabel')}
            value={form.first_name ?? ''}
            onChange={(name) => set({ first_name: recaseName(name) })}
          />
          <BoxInput
            testID="general-last-name"
            maxLength={INPUT_LIMITS.name}
            icon={<Icon name="user" />}
            placeholder={t('settings.general.generalSettingsLastNameLabel')}
            value={form.last_name ?? ''}
            onChange={(name) => set({ last_name: recaseName(name) })}
          />
          <BoxInput
            testID="general-company"
            maxLength={INPUT_LIMITS.company}
            icon={<Icon name="suitcase" />}
            placeholder={t('settings.general.generalSettingsCompanyLabel')}
            value={form.company ?? ''}
            onChange={(company) => set({ company })}
          />
          <Box
            clickable
            testID="general-phone"
            leftIcon={<Icon name="phone-plus" />}
            onPress={() => (me.phone ? sheet.show() : setPhoneOpen(true))}
          >
            {me.phone ? (
              <PhoneNumber phoneNumber={me.phone} />
            ) : (
              <Text>{t('settings.general.addPhoneNumber')}</Text>
            )}
          </Box>
        </BoxGroup>
        <BoxGroup>
          <BoxNav
            testID="general-country"
            leftIcon={<Icon name="map" />}
            rightLabel={form.country ? <CountryName countryCode={form.country} /> : undefined}
            onPress={() => setOpenPicker('country')}
          >
            {t('general.country')}
          </BoxNav>
          <BoxNav
            testID="general-currency"
            leftIcon={<Icon name="money" />}
            rightLabel={form.currency ? <CurrencyName currencyCode={form.currency} /> : undefined}
            onPress={() => setOpenPicker('currency')}
          >
            {t('general.currency')}
          </BoxNav>
          <BoxNav
            testID="general-timezone"
            leftIcon={<Icon name="globe" />}
            rightLabel={timezoneLabel}
            onPress={() => setOpenPicker('timezone')}
          >
            {t('general.timezone')}
          </BoxNav>
          <Select<string>
            testID="general-clock"
            leftIcon={<Icon name="clock" />}
            selectedValue={form.clock ?? undefined}
            onChange={(clock) => {
              // An empty pick is ignored, so the clock keeps its value.
              if (clock) set({ clock });
            }}
          >
            {CLOCK_ITEMS.map((item) => (
              <Select.Item key={item.value} label={t(item.labelKey)} value={item.value} />
            ))}
          </Select>
          <Select<string>
            testID="general-locale"
            leftIcon={<Icon name="languages" />}
            leftLabel={t('settings.general.displayLanguage')}
            selectedValue={form.locale ?? undefined}
            onChange={(picked) => {
              // Without this return, an empty pick would go on to overwrite the locale and the
              // restart flag.
              if (!picked) return;
              // Compares with the locale now in the form, not the one in the record. The result
              // carries both the locale to send and whether a successful save has to restart the
              // app.
              const next = pickDisplayLanguage(form.locale, picked);
              set({ locale: next.locale });
              setLanguageChanged(next.changed);
            }}
          >
            {DISPLAY_LANGUAGES.map((language) => (
              <Select.Item key={language.code} label={language.label} value={language.code} />
            ))}
          </Select>
        </BoxGroup>
      </ScrollView>
      {/* Below the form, not over it: the last rows are never hidden behind the button. */}
      <View style={styles.buttonDock}>
        <BottomButton testID="general-save" disabled={submit.busy} onPress={save}>
          {t('settings.settingsSaveButton')}
        </BottomButton>
      </View>
      <PickerModal<string>
        visible={openPicker === 'country'}
        animationType="slide"
        selectOnClick
        value={form.country ?? undefined}
        component={CountryPickerList}
        onSelect={(country) => country && set({ country })}
        onRequestClose={closePicker}
      />
      <PickerModal<string>
        visible={openPicker === 'currency'}
        animationType="slide"
        selectOnClick
        value={form.currency ?? undefined}
        component={CurrencyPickerList}
        onSelect={(currency) => currency && set({ currency })}
        onRequestClose={closePicker}
      />
      <PickerModal<string>
        visible={openPicker === 'timezone'}
        animationType="slide"
        selectOnClick
        value={form.timezone ?? undefined}
        component={TimezonePickerList}
        onSelect={(timezone) => timezone && set({ timezone })}
        onRequestClose={closePicker}
      />
      <PhoneModal user={me} visible={phoneOpen} onRequestClose={() => setPhoneOpen(false)} />
    </View>
  );
}

/**
 * The dock reserves normalizeValue(60) plus twice standardPadding, the same height
 * BottomButtonSpacer uses, and the scroll view with flex: 1 takes what is left above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  buttonDock: { height: BOTTOM_BUTTON_SPACE },
});

/** The route GENERAL_SETTINGS_SCREEN: reads the viewer it is opened with. */
export const GeneralSettingsScreen = Object.assign(WithHeaderAlerts(GeneralSettingsScreenView), {
  navigationOptions: { headerTitle: () => t('settings.generalTitle') },
});

export default GeneralSettingsScreen;
