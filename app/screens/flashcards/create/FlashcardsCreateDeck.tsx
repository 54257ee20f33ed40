/*
 * Lets the user fill in a new flashcard deck, checks the entries, creates the deck on the server
 * and opens it. The exported screen is wrapped for header alerts and hands the form to a route
 * renderer, which runs the form's query and passes the viewer down. The form keeps all entries in
 * one state object and the open modal in another; fields, pickers and the image search write to
 * the first through a single merge function. Save goes from the entry check to the mutation, then
 * to a success alert and navigation, or to an error alert that leaves the entries in place.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { WithHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { Header } from '@/components/uikit/header/Header';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { KitImage } from '@/components/uikit/image/KitImage';
import { KeyboardAvoidingView } from '@/components/uikit/layout/KeyboardAvoidingView';
import { Link } from '@/components/uikit/link/Link';
import { LanguagePickerList } from '@/components/uikit/picker/LanguagePickerList';
import { PickerModal } from '@/components/uikit/picker/PickerModal';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { defaultShadow } from '@/components/uikit/theme/sharedStyles';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import { CreateWordDeckMutation } from '../deckMutations';
import { ImageSearchModal } from '../imageSearch';

import type { FlashcardsCreateDeck_viewer$key } from './__generated__/FlashcardsCreateDeck_viewer.graphql';
import { createDeckProps, firstMissingEntry, type DeckEntries } from './createDeckChecks';
import { LanguageBox } from './LanguageBox';

/**
 * Takes no variables. It must spread the form's fragment, because the form reads its viewer
 * through that fragment's reference and not from plain fields.
 */
export const flashcardsCreateDeckQuery = graphql`
  query FlashcardsCreateDeckQuery {
    viewer {
      id
      ...FlashcardsCreateDeck_viewer
    }
  }
`;

/**
 * The screen gets both functions from the WithHeaderAlerts wrapper and passes them on to the form
 * by hand.
 */
type AlertProps = {
  showSuccessHeaderAlert: (text: string) => unknown;
  showErrorHeaderAlert: (text: string) => unknown;
};

/**
 * The viewer comes from the route renderer once the query has its answer; the rest arrives through
 * componentProps.
 */
type FormProps = AlertProps & {
  viewer: FlashcardsCreateDeck_viewer$key;
  navigation?: LegacyNavigation;
};

/**
 * One value for all three modals means that two can't be open at once; null means all are closed.
 */
type Modal = 'image' | 'language' | 'languageDefinition' | null;

/** The form of a new deck: picture, name, both languages and a description, saved with "Save". */
function CreateDeckForm({ viewer, navigation, showSuccessHeaderAlert, showErrorHeaderAlert }: FormProps) {
  // The form doesn't use the result. The fragment's effect is on the query: through the two
  // spreads it also fetches what the deck carousel and the deck list select for the viewer.
  useFragment(
    graphql`
      fragment FlashcardsCreateDeck_viewer on Viewer {
        id
        ...DecksCarousel_viewer
        ...DecksList_viewer
      }
    `,
    viewer,
  );
  const app = useApp();
  const submit = useSubmit();
  const { width } = useWindowDimensions();
  // Starts without keys, so an entry never made stays undefined, which the check and the mutation
  // input can tell from a value. The text fields show such an entry as an empty string.
  const [entries, setEntries] = useState<DeckEntries>({});
  const [open, setOpen] = useState<Modal>(null);
  // Merges into the latest state: { name: 'Verbs' } followed by { language: 'AF' } keeps both,
  // even when the two changes fall into one render. The empty dependency list keeps its identity
  // stable for pickImage.
  const set = useCallback((change: DeckEntries) => setEntries((before) => ({ ...before, ...change })), []);
  const close = useCallback(() => setOpen(null), []);
  // Builds a handler that opens its modal, closes it if it is the open one, or switches over from
  // another. The same handler serves as onRequestClose, so it should run once per closing: a
  // second call would find null and open the modal again. That is why pickImage uses close, which
  // can be repeated without harm.
  const toggle = (modal: Exclude<Modal, null>) => () => setOpen((now) => (now === modal ? null : modal));

  // Runs on every press of Save, and reads the entries of the render the press belongs to.
  const save = () => {
    // The check returns the translation key of the first gap, or null when all three required
    // entries are there. Stopping here means that no request leaves with an incomplete deck, and
    // the user sees one alert at a time.
    const missing = firstMissingEntry(entries);
    if (missing) {
      showErrorHeaderAlert(t(missing));
      return;
    }
    // A press while the create is on its way is ignored: two commits would make two decks.
    void submit.run((commit) =>
      commit(app.environment, CreateWordDeckMutation, createDeckProps(entries)).then(
        (answer) => {
          showSuccessHeaderAlert(t('flashcards.flashcardDeckCreated'));
          // An answer without a deck id still counts as success: the alert is shown, but the form
          // stays open because there is nothing to navigate to.
          const deckId = answer.CreateWordDeck?.deck?._id;
          // Goes through the MASTER navigator, looked up at this moment; if none is registered,
          // the optional call does nothing.
          if (deckId) app.getNavigation(NAVIGATORS.MASTER)?.navigate(ROUTES.FLASHCARDS_DECK, { deckId });
        },
        () => {
          // As the second argument of then, this handles a failed commit only, not an error thrown
          // by the success handler above. It also turns the failure into a resolved promise for
          // submit.run. The entries are untouched, so the user can press Save again.
          showErrorHeaderAlert(t('error.generic'));
        },
      ),
    );
  };

  // The download-tracking address of a photo is not kept for a deck's cover.
  const pickImage = useCallback(
    (address: string) => {
      // Only the address is stored, and the picture button then shows that image in place of the
      // icon.
      set({ image: address });
      close();
    },
    [close, set],
  );

  // The three modals stay mounted beside the scrolling form and are shown by comparing their name
  // with the open state. Taps are handled while the keyboard is up, so a press on a language box
  // right after typing is not spent on closing the keyboard. The width comes from the window and
  // follows a rotation.
  return (
    <View style={styles.page}>
      <Header
        showBack
        onBack={() => navigation?.pop()}
        title={
          <Text bold large>
            Create Deck
          </Text>
        }
        right={
          <Link onPress={save} bold type="link" testID="create-deck-save">
            Save
          </Link>
        }
      />
      <KeyboardAvoidingView style={[styles.fill, { width }]} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.pictureRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={entries.image ? t('flashcards.changeImage') : t('flashcards.addImage')}
              style={styles.picture}
              onPress={toggle('image')}
              testID="create-deck-picture"
            >
              {entries.image ? (
                <KitImage
                  uri={entries.image}
                  style={styles.pictureImage}
                  testID="create-deck-picture-image"
                />
              ) : (
                <ColorIcon name="add_image" size={60} />
              )}
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('flashcards.deckName')}</Text>
            <TextInput
              style={styles.field}
              value={entries.name ?? ''}
              onChangeText={(name) => set({ name })}
              placeholder={t('flashcards.enterDeckName')}
              placeholderTextColor={palette.lightGrayText}
              autoCapitalize="none"
              autoCorrect={false}
              testID="create-deck-name"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('flashcards.targetLanguage')}</Text>
            <Text style={styles.subtitle}>{t('flashcards.theLanguageYouAreLearning')}</Text>
            <LanguageBox code={entries.language} onPress={toggle('language')} testID="create-deck-language" />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('flashcards.supportingLanguage')}</Text>
            <Text style={styles.subtitle}>{t('flashcards.theLanguageUsedToLearn')}</Text>
            <LanguageBox
              code={entries.languageDefinition}
              onPress={toggle('languageDefinition')}
              testID="create-deck-language-definition"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('flashcards.deckDescription')}</Text>
            <TextInput
              style={[styles.field, styles.description]}
              value={entries.description ?? ''}
              onChangeText={(description) => set({ description })}
              placeholder={t('flashcards.maximum100Characters')}
              placeholderTextColor={palette.lightGrayText}
              autoCapitalize="none"
              autoCorrect={false}
              multiline
              testID="create-deck-description"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageSearchModal visible={open === 'image'} onRequestClose={toggle('image')} onSelect={pickImage} />
      <PickerModal<string>
        visible={open === 'language'}
        animationType="slide"
        title={t('settings.language.language')}
        onRequestClose={toggle('language')}
        value={entries.language}
        onSelect={(language) => set({ language })}
        selectOnClick
        component={LanguagePickerList}
      />
      <PickerModal<string>
        visible={open === 'languageDefinition'}
        animationType="slide"
        title={t('settings.language.language')}
        onRequestClose={toggle('languageDefinition')}
        value={entries.languageDefinition}
        onSelect={(languageDefinition) => set({ languageDefinition })}
        selectOnClick
        component={LanguagePickerList}
      />
    </View>
  );
}
// The route renderer below is given the component but no query, so the query has to hang on the
// component itself, and has to be set before the first render.
CreateDeckForm.query = flashcardsCreateDeckQuery;

/**
 * Navigation is optional: without it the back button does nothing, while saving still works, since
 * that path asks the app for its navigator.
 */
export type FlashcardsCreateDeckProps = AlertProps & { navigation?: LegacyNavigation };

/** FLASHCARDS_DECK_CREATE: a new deck, saved and then opened. The screen stays empty while its query runs. */
function FlashcardsCreateDeckScreen({
  navigation,
  showSuccessHeaderAlert,
  showErrorHeaderAlert,
}: FlashcardsCreateDeckProps) {
  // Only these: the screen's other properties (the root query's viewer among them) would
  // stand in for the form's own query's.
  const componentProps = { navigation, showSuccessHeaderAlert, showErrorHeaderAlert };
  // The outer view carries the test id and the background, so both are there before the query is
  // answered.
  return (
    <View style={styles.page} testID="screen-FLASHCARDS_DECK_CREATE">
      <ViewerRouteRenderer component={CreateDeckForm} noLoadingModal componentProps={componentProps} />
    </View>
  );
}

/**
 * The options go on the wrapped component, because that is the one a navigator receives. A null
 * header turns off the navigator's own bar, as the form draws its Header itself.
 */
export const FlashcardsCreateDeck = Object.assign(WithHeaderAlerts(FlashcardsCreateDeckScreen), {
  navigationOptions: { header: null },
});

export default FlashcardsCreateDeck;

/**
 * Read only when a component renders, by which time the module has run to its end, so the
 * definition can stand below its users. In picture, the hidden overflow clips the full-size image
 * to the rounded corners; description is laid over field and adds only the height and the top
 * alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.appBackground },
  fill: { flex: 1 },
  content: { padding: standardPadding },
  pictureRow: { alignItems: 'center', marginVertical: normalizeValue(15) },
  picture: {
    ...defaultShadow,
    width: normalizeValue(130),
    height: normalizeValue(170),
    borderRadius: standardBorderRadius,
    backgroundColor: palette.headerBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  row: { marginBottom: normalizeValue(17) },
  label: { fontWeight: 'bold', color: palette.lightGrayText, fontSize: normalizeValue(12) },
  subtitle: { color: palette.defaultText, fontSize: normalizeValue(11) },
  field: {
    color: palette.darkGray,
    fontSize: normalizeValue(13),
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGray,
    paddingVertical: normalizeValue(5),
  },
  description: { height: normalizeValue(60), textAlignVertical: 'top' },
});
