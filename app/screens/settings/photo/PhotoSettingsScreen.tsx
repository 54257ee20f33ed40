/*
 * Shows the current profile picture and drives two ways of replacing it: uploading a picked image,
 * or asking the server to take the Facebook one. A picked image goes to an uploader inside a
 * header alert, and the address it returns is then submitted by a mutation. A socket message for
 * the user's own room triggers a refetch of the picture. Two flags, uploading and loading, are
 * shared by these paths; they block a new choice and switch the picture to a spinner.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { BottomButton, Box, BoxGroup, Container, Icon, Label, Link, Text } from '@/components/uikit';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import SocketRoomListener from '@/core/socket/SocketRoomListener';
import { t } from '@/i18n/I18n';
import {
  ImagePickerSheet,
  ImageUploader,
  type ImagePickerSheetHandle,
  type PickedImage,
  type UploadFailure,
} from '@/screens/messaging';

import { useHeaderAlertOperations } from '../hub/useHeaderAlertOperations';

import type { PhotoSettingsScreen_viewer$key } from './__generated__/PhotoSettingsScreen_viewer.graphql';
import { GrabFacebookProfilePictureMutation } from './GrabFacebookProfilePictureMutation';
import { SetProfilePictureMutation } from './SetProfilePictureMutation';

/**
 * Shared by the picture and the spinner's box, so swapping one for the other does not move the
 * layout.
 */
const PICTURE_SIZE = normalizeValue(120);
// The guidelines' own marks: a green tick for what to do, a red cross for what not to.
const DO_COLOR = '#2bcc27';
const DO_NOT_COLOR = '#ff3f3b';

/** What the user is told when a picked photo is not uploaded. */
const FAILURE_TEXT: Record<UploadFailure, string> = {
  not_an_image: 'files.imageNotSupported',
  too_large: 'files.imageTooLarge',
  failed: 'error.generic',
};

type Props = { viewer: PhotoSettingsScreen_viewer$key };

/** The user's picture with the photo guidelines; a new photo is uploaded, then set. */
export function PhotoSettingsScreen({ viewer }: Props) {
  const app = useApp();
  const { showHeaderAlert, hideHeaderAlert, showErrorHeaderAlert } = useHeaderAlertOperations();
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment PhotoSettingsScreen_viewer on Viewer
      @refetchable(queryName: "PhotoSettingsScreenRefetchQuery") {
        id
        me {
          id
          user_id
          profile_pic_cache_key
          profile_pic_url
        }
      }
    `,
    viewer,
  );
  const [uploading, setUploading] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, not state: the upload callbacks are created before the alert has an id, and through the
  // ref they still read the id stored later.
  const alertId = useRef<string | null>(null);
  const submit = useSubmit();
  const sheet = useRef<ImagePickerSheetHandle>(null);
  const userId = app.Auth?.getId() ?? null;
  // Without a signed-in user there is no room to join, so the list is empty. The memo keeps the
  // same array across renders until the id changes.
  const rooms = useMemo(() => (userId ? [`/profile/${userId}/picture-upload/complete`] : []), [userId]);

  const idle = useCallback(() => {
    setUploading(false);
    setLoading(false);
  }, []);
  // Clearing the id after hiding makes a second call do nothing.
  const hideProgress = () => {
    if (alertId.current) hideHeaderAlert(alertId.current);
    alertId.current = null;
  };

  const startChoice = () => {
    // The guard sits here because the bottom button stays pressable during an upload, unlike the
    // picture and the link, which are replaced.
    if (!uploading && !loading) sheet.current?.show();
  };
  const useFacebook = () => {
    // The new picture shows when the completion message arrives.
    void submit.run((commit) => {
      // Set inside the callback, so the spinner starts only once the submission actually runs.
      // Both outcomes clear it, so a failed request does not leave the screen busy.
      setLoading(true);
      return commit(app.environment, GrabFacebookProfilePictureMutation).then(
        () => setLoading(false),
        () => setLoading(false),
      );
    });
  };
  const uploadFinished = (url: string) => {
    hideProgress();
    setUploading(false);
    // Loading is still true from the moment the image was picked, so the spinner stays up between
    // the end of the upload and the mutation's answer. Passing idle for both outcomes frees the
    // screen even when the mutation is rejected.
    submit.commit(app.environment, SetProfilePictureMutation, { imageUrl: url }).then(idle, idle);
  };
  const uploadFailed = (failure: UploadFailure) => {
    hideProgress();
    idle();
    showErrorHeaderAlert(t(FAILURE_TEXT[failure]));
  };
  const imageSelected = (image: PickedImage) => {
    // Uploading ends with the transfer, while loading lasts until the picture has been set, the
    // upload fails or the completion message arrives.
    setUploading(true);
    setLoading(true);
    alertId.current = showHeaderAlert({
      Component: (
        <ImageUploader
          imageUri={image.uri}
          imageFileName={image.fileName}
          imageContentType={image.contentType}
          onUploadFinished={uploadFinished}
          onClose={uploadFailed}
        />
      ),
      noFadeAnim: true,
    });
  };
  const pictureReady = () => {
    // The store already holds the old picture's fields, so the request must go to the network to
    // bring the new address and cache key.
    refetch({}, { fetchPolicy: 'network-only' });
    idle();
  };

  const me = data.me;
  return (
    <Container topPadding testID="screen-PHOTO_SETTINGS_SCREEN">
      <SocketRoomListener rooms={rooms} onMessage={pictureReady} />
      <ImagePickerSheet
        ref={sheet}
        withFacebook
        useFacebook={useFacebook}
        onImageSelected={imageSelected}
        onCancel={idle}
      />
      <ScrollView>
        <View style={styles.top}>
          {loading ? (
            <View style={styles.pictureBox} testID="photo-busy">
              <ActivityIndicator color={palette.brandPrimary} />
            </View>
          ) : (
            <TouchableOpacity onPress={startChoice} testID="photo-picture-button" accessibilityRole="button">
              <ProfilePic
                url={me?.profile_pic_url}
                id={me?.profile_pic_cache_key ?? undefined}
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                rounded
                testID="photo-picture"
              />
            </TouchableOpacity>
          )}
          {uploading || loading ? (
            <Text style={styles.prompt} light testID="photo-prompt">
              {t('settings.photo.uploadPhotoPrompt')}
            </Text>
          ) : (
            <Link onPress={startChoice} testID="photo-prompt">
              {t('settings.photo.uploadPhotoPrompt')}
            </Link>
          )}
        </View>
        <Label margin>{t('settings.photo.guidelines')}</Label>
        <BoxGroup>
          <Box leftIcon={<Icon name="check-circle" size={30} color={DO_COLOR} />}>
            {t('settings.photo.useHighQualityPhoto')}
          </Box>
          <Box leftIcon={<Icon name="check-circle" size={30} color={DO_COLOR} />}>
            {t('settings.photo.clearProfessionalPersonal')}
          </Box>
          <Box leftIcon={<Icon name="exit-circle" size={30} color={DO_NOT_COLOR} />}>
            {t('settings.photo.pleaseDoNotImpersonate')}
          </Box>
        </BoxGroup>
      </ScrollView>
      <BottomButton onPress={startChoice} testID="photo-upload">
        {t('settings.photo.uploadPhotoButton')}
      </BottomButton>
    </Container>
  );
}

// A function, so the title is translated when the header asks for it and not when the module
// loads.
PhotoSettingsScreen.navigationOptions = { headerTitle: () => t('settings.photo.headerTitle') };

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: normalizeValue(16) },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  prompt: { marginTop: normalizeValue(10) },
});

export default PhotoSettingsScreen;
