/*
 * Shows a form's current picture beside a button that opens the choice of sources, and reports a
 * new picture to the owner. usePictureSource runs the camera and gallery path and supplies the
 * props of both sheets. An upload ends in onUploaded, while a pick from the library goes from
 * MediaLibrarySheet straight to onChangeImage. The field stores no picture itself, so the owner
 * must pass the reported one back through `value` for it to appear.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showMessage } from '../../app/showMessage';
import { useTranslate } from '../../i18n';
import { AppButton, FieldFrame, ThemedImage, type FieldFrameProps } from '../../ui';
import { pictureFor, type ChosenPicture, type PictureForm } from './chosenPicture';
import { ImageSourceSheet } from './ImageSourceSheet';
import { MediaLibrarySheet } from './MediaLibrarySheet';
import { usePictureSource } from './usePictureSource';

export type ImageFieldProps = Omit<FieldFrameProps, 'type' | 'children' | 'contentStyle'> & {
  /** URL of the current picture; empty when there is none. */
  value?: string;
  onChangeImage?: (picture: ChosenPicture) => void;
  /**
   * Applies to both paths: uploads are converted here by pictureFor, and the library sheet
   * receives it as a prop.
   */
  typeGet?: PictureForm;
  /**
   * Merged after the field's own borderless, transparent style, so it can override either setting.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

const defaultPicture = require('../../assets/images/product-default.png');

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
  const translate = useTranslate();
  const uploadTitle = translate('product:text_update_photo');
  // Without onChangeImage the hook gets no onUploaded, as there would be nobody to report an
  // uploaded picture to.
  const picture = usePictureSource({
    onUploaded:
      onChangeImage &&
      ((item) => {
        onChangeImage(pictureFor(item, typeGet));
        showMessage({
          type: 'success',
          message: uploadTitle,
          description: translate('product:text_update_photo_done'),
        });
      }),
    failureTitle: uploadTitle,
  });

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
          title={translate('product:text_select_image')}
          secondary
          size="small"
          loading={picture.uploading}
          buttonStyle={styles.select}
          onPress={picture.openSources}
          testID="image-field.select"
        />
      </View>
      <ImageSourceSheet {...picture.sourceSheet} />
      <MediaLibrarySheet
        {...picture.librarySheet}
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
