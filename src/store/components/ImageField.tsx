import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '../../app/session/AuthContext';
import { showMessage } from '../../app/showMessage';
import { settleSingleRequest } from '../../permissions/grantPermissions';
import {
  pickFromGallery,
  requestCameraAccess,
  takePhoto,
  type PickedImage,
} from '../../platform/imagePicker';
import { osName } from '../../platform/os';
import { AppButton, FieldFrame, ThemedImage, type FieldFrameProps } from '../../ui';
import { debugLog } from '../../util/debugLog';
import { mediaUploadForm, updateImages } from '../clients';
import { pictureFor, type ChosenPicture, type PictureForm } from './chosenPicture';
import { ImageSourceSheet, type ImageSource } from './ImageSourceSheet';
import { MediaLibrarySheet } from './MediaLibrarySheet';
import { pickedImageUpload } from './pickedImageUpload';

export type ImageFieldProps = Omit<FieldFrameProps, 'type' | 'children' | 'contentStyle'> & {
  /** URL of the current picture; empty when there is none. */
  value?: string;
  onChangeImage?: (picture: ChosenPicture) => void;
  typeGet?: PictureForm;
  contentStyle?: StyleProp<ViewStyle>;
};

const defaultPicture = require('../../assets/images/product-default.png');

const UPLOAD_TITLE = 'Update photo';

const failureMessage = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'message' in failure
    ? String(failure.message)
    : undefined;

// The explanation dialog's way out only closes it: a form must not close the app.
const stayOnForm = () => {};

/**
 * The picture of a store form: a new one from the camera or gallery is uploaded to the shop's
 * media library at once, or one already there is picked from the library.
 */
export function ImageField({
  value = '',
  onChangeImage,
  typeGet,
  contentStyle,
  ...frameProps
}: ImageFieldProps) {
  const { userToken } = useAuth();
  const [sourcesVisible, setSourcesVisible] = useState(false);
  const [libraryVisible, setLibraryVisible] = useState(false);
  const [uploading, setUploading] = useState(false);

  const upload = async (picked: PickedImage) => {
    if (!onChangeImage) return;
    setUploading(true);
    try {
      const form = mediaUploadForm(pickedImageUpload(picked, osName));
      const item = await updateImages(form, userToken);
      setUploading(false);
      onChangeImage(pictureFor(item, typeGet));
      showMessage({ type: 'success', message: UPLOAD_TITLE, description: 'Update photo complete' });
    } catch (failure) {
      setUploading(false);
      showMessage({ type: 'danger', message: UPLOAD_TITLE, description: failureMessage(failure) });
    }
  };

  const pickAndUpload = async (pick: () => Promise<PickedImage | null>) => {
    let picked: PickedImage | null;
    try {
      picked = await pick();
    } catch (error) {
      debugLog('Image picker failed', error);
      return;
    }
    if (picked) await upload(picked);
  };

  const openCamera = async () => {
    try {
      const access = await requestCameraAccess();
      settleSingleRequest('camera', access, {
        wayOut: stayOnForm,
        onGranted: () => void pickAndUpload(takePhoto),
      });
    } catch (error) {
      debugLog('Camera permission request failed', error);
    }
  };

  const choose = (source: ImageSource) => {
    setSourcesVisible(false);
    if (source === 'media_library') setLibraryVisible(true);
    else if (source === 'camera') void openCamera();
    else void pickAndUpload(pickFromGallery);
  };

  return (
    <FieldFrame {...frameProps} type="solid" contentStyle={[styles.content, contentStyle]}>
      <View style={styles.row}>
        <ThemedImage
          source={value ? { uri: value } : defaultPicture}
          style={styles.picture}
          containerStyle={styles.picture}
          testID="image-field.picture"
        />
        <AppButton
          title="Select Image"
          secondary
          size="small"
          loading={uploading}
          buttonStyle={styles.select}
          onPress={() => setSourcesVisible(true)}
        />
      </View>
      <ImageSourceSheet
        visible={sourcesVisible}
        setModalVisible={setSourcesVisible}
        onChoose={choose}
      />
      <MediaLibrarySheet
        visible={libraryVisible}
        setModalVisible={setLibraryVisible}
        selectImage={value}
        onChange={onChangeImage}
        typeGet={typeGet}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  content: { borderWidth: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  picture: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
  select: { width: 157 },
});
