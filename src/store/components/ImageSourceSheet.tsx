/*
 * Lists three picture sources as rows in a bottom sheet and passes the key of the tapped one to
 * onChoose. It keeps no state and does not hide itself after a choice, so the owner controls
 * `visible` and decides what happens next.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { BottomSheet, ListRow } from '../../ui';
import { SHEET_END } from '../../theme/measures';
import { spacing } from '../../theme/spacing';

export type ImageSource = 'camera' | 'gallery' | 'media_library';

export type ImageSourceSheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onChoose: (source: ImageSource) => void;
};

/** Where a new picture comes from: the phone's camera or gallery, or the shop's media library. */
export function ImageSourceSheet({ visible, setModalVisible, onChoose }: ImageSourceSheetProps) {
  const translate = useTranslate();
  // Built during render because the titles depend on the translate hook. The array order is the
  // row order, and `source` is both the React key and the reported value, so it must stay unique.
  const sources: { source: ImageSource; title: string }[] = [
    { source: 'camera', title: translate('product:text_take_photo') },
    { source: 'gallery', title: translate('product:text_choose_from_gallery') },
    { source: 'media_library', title: translate('product:text_choose_from_media_library') },
  ];
  return (
    <BottomSheet
      visible={visible}
      setModalVisible={setModalVisible}
      accessibilityLabel={translate('product:text_select_image')}
      testID="image-source-sheet"
    >
      <View style={styles.content}>
        {sources.map(({ source, title }) => (
          <ListRow
            key={source}
            title={title}
            bottomDivider
            accessibilityRole="button"
            onPress={() => onChoose(source)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingBottom: SHEET_END },
});
