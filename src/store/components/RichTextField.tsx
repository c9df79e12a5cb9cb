import { useRef, useState } from 'react';

import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { RichTextEditor } from '../../platform/richTextEditor';
import type { RichTextEditorHandle } from '../../platform/richTextEditorTypes';
import { FieldFrame, type FieldFrameProps } from '../../ui';
import type { ChosenPicture } from './chosenPicture';
import { ImageSourceSheet } from './ImageSourceSheet';
import { InsertLinkSheet } from './InsertLinkSheet';
import { MediaLibrarySheet } from './MediaLibrarySheet';
import { usePictureSource } from './usePictureSource';

export type RichTextFieldProps = Omit<FieldFrameProps, 'type' | 'children'> & {
  /** The HTML shown when the field is first drawn; later changes are not shown. */
  value?: string;
  /** Receives the whole HTML after every change. */
  onChangeText?: (html: string) => void;
  disabled?: boolean;
  placeholder?: string;
};

const urlOf = (picture: ChosenPicture) =>
  typeof picture === 'string' ? picture : picture.source_url;

/**
 * An HTML text with its formatting toolbar. Pictures come from the same sources as a store
 * picture field and are put in at the cursor; links are asked for in a sheet.
 */
export function RichTextField({
  value,
  onChangeText,
  disabled = false,
  placeholder,
  ...frameProps
}: RichTextFieldProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const editor = useRef<RichTextEditorHandle>(null);
  const [linkVisible, setLinkVisible] = useState(false);
  const picture = usePictureSource({
    onUploaded: (item) => editor.current?.insertImage(item.source_url),
    failureTitle: translate('product:text_add_image'),
    typeRule: 'asPicked',
  });

  return (
    <FieldFrame {...frameProps} type="solid">
      <RichTextEditor
        ref={editor}
        initialHTML={value}
        onChange={(html) => onChangeText?.(html)}
        placeholder={placeholder}
        disabled={disabled}
        colors={{
          text: colors.text,
          placeholder: colors.secondaryText,
          iconTint: colors.text,
          activeTint: colors.primary,
          disabledTint: colors.disable,
        }}
        imageUploading={picture.uploading}
        onPressInsertImage={picture.openSources}
        onPressInsertLink={() => setLinkVisible(true)}
        accessibilityLabel={frameProps.label}
      />
      <ImageSourceSheet {...picture.sourceSheet} />
      <MediaLibrarySheet
        {...picture.librarySheet}
        onChange={(chosen) => editor.current?.insertImage(urlOf(chosen))}
      />
      <InsertLinkSheet
        visible={linkVisible}
        setModalVisible={setLinkVisible}
        onSubmit={(title, url) => editor.current?.insertLink(title, url)}
      />
    </FieldFrame>
  );
}
