import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/session/AuthContext';
import { isVendorSession } from '../../app/session/sessionReducer';
import { useTranslate } from '../../i18n';
import { AppButton, BottomSheet, LoadingIndicator } from '../../ui';
import { spacing } from '../../theme/spacing';
import { getImages, type MediaItem } from '../clients';
import type { ChosenPicture, PictureForm } from './chosenPicture';
import { MediaTile } from './MediaTile';

export type MediaLibrarySheetProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** URL of the field's current picture. */
  selectImage?: string;
  onChange?: (picture: ChosenPicture) => void;
  typeGet?: PictureForm;
};

const PAGE_SIZE = 6;
const COLUMNS = 3;
const GAP = spacing.sm;
const SIDE_PADDING = spacing.xl;

const isPage = (answer: unknown): answer is MediaItem[] =>
  Array.isArray(answer) && answer.length >= 1 && answer.length <= PAGE_SIZE;

/** The vendor's media library, a page of six at a time, to pick an existing picture from. */
export function MediaLibrarySheet({
  visible,
  setModalVisible,
  selectImage = '',
  onChange,
  typeGet,
}: MediaLibrarySheetProps) {
  const session = useAuth();
  const { userToken } = session;
  const translate = useTranslate();
  // A vendor's session holds the shop account's id: the library shows that account's pictures.
  // An employee's session has no shop account.
  const author = isVendorSession(session) ? session.user.id : undefined;
  const [tileSize] = useState(
    () => (Dimensions.get('window').width - 2 * SIDE_PADDING - (COLUMNS - 1) * GAP) / COLUMNS,
  );
  const [images, setImages] = useState<MediaItem[]>([]);
  const [valueSelect, setValueSelect] = useState(selectImage);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  // The list reports its end more than once while a page is on its way; one request is enough.
  const fetching = useRef(false);

  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (selectImage !== valueSelect) setValueSelect(selectImage);
    // Each opening starts again from the first page.
    if (visible) {
      setImages([]);
      setPage(1);
      setLoading(true);
      setLoadingMore(false);
      setRefreshing(false);
    }
  }

  const fetchPage = useCallback(
    (pageNumber: number) => {
      fetching.current = true;
      // Anything but a page of one to six pictures, a failure included, leaves the grid as it
      // was; the sheet shows no message for it.
      const settle = (answer: unknown) => {
        fetching.current = false;
        if (isPage(answer)) {
          setImages((current) => (pageNumber === 1 ? answer : [...current, ...answer]));
        }
        setLoadingMore(isPage(answer) && answer.length === PAGE_SIZE);
        setLoading(false);
        setRefreshing(false);
      };
      getImages({ author, page: pageNumber, per_page: PAGE_SIZE }, userToken ?? '').then(
        settle,
        () => settle(undefined),
      );
    },
    [author, userToken],
  );

  useEffect(() => {
    if (visible) fetchPage(1);
  }, [visible, fetchPage]);

  const loadMore = () => {
    if (!loadingMore || fetching.current) return;
    setPage(page + 1);
    fetchPage(page + 1);
  };

  const refresh = () => {
    setPage(1);
    setRefreshing(true);
    fetchPage(1);
  };

  const highlighted = images.find((item) => item.source_url === valueSelect);
  const choose = () => {
    const picture: ChosenPicture | undefined = typeGet === 'object' ? highlighted : valueSelect;
    if (!picture || !onChange) return;
    onChange(picture);
    setModalVisible(false);
  };

  return (
    <BottomSheet
      visible={visible}
      setModalVisible={setModalVisible}
      minRatio={0.7}
      maxRatio={0.7}
      accessibilityLabel={translate('accessibility:text_media_library')}
      testID="media-library-sheet"
    >
      {loading ? (
        <LoadingIndicator style={styles.fill} testID="media-library-sheet.loading" />
      ) : (
        <View style={styles.fill}>
          <FlatList
            data={images}
            keyExtractor={(item) => String(item.id)}
            numColumns={COLUMNS}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <MediaTile
                item={item}
                size={tileSize}
                highlighted={item.source_url === valueSelect}
                onPress={() => setValueSelect(item.source_url)}
              />
            )}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
            refreshing={refreshing}
            onRefresh={refresh}
            ListFooterComponent={
              loadingMore ? <LoadingIndicator testID="media-library-sheet.more" /> : null
            }
            testID="media-library-sheet.grid"
          />
          <AppButton
            title="Select Image"
            disabled={!valueSelect || valueSelect === selectImage}
            onPress={choose}
            buttonStyle={styles.select}
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: SIDE_PADDING, paddingTop: spacing.xl, gap: GAP },
  row: { gap: GAP },
  select: { marginHorizontal: SIDE_PADDING, marginVertical: spacing.lg },
});
