import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { refetchFirstPage, rowsOf } from '../../app/query';
import { useAuth } from '../../app/session/AuthContext';
import { useTranslate } from '../../i18n';
import { AppButton, BottomSheet, LoadingIndicator } from '../../ui';
import { getImages, type MediaItem } from '../clients';
import { storeQueryKeys } from '../clients/storeQueryKeys';
import type { ChosenPicture, PictureForm } from './chosenPicture';
import { MediaTile } from './MediaTile';
import { vendorAccountOf, type VendorAccount } from './vendorAccount';
import { spacing } from '../../theme/spacing';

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

/**
 * Checks the answer at run time, as the declared type does not prove its shape. Six pictures pass;
 * an empty list, seven pictures or an error object do not.
 */
const isPage = (answer: unknown): answer is MediaItem[] =>
  Array.isArray(answer) && answer.length >= 1 && answer.length <= PAGE_SIZE;

/**
 * One page of the vendor's own pictures. Anything but a page of one to six pictures adds nothing
 * and ends the list; a failure leaves the grid as it was. The sheet shows no message for either.
 * Without a shop account there is nothing to ask for: a query without an author would list every
 * author's pictures.
 */
async function fetchLibraryPage(account: VendorAccount | null, page: number) {
  if (!account) return [];
  const answer: unknown = await getImages(
    { author: account.id, page, per_page: PAGE_SIZE },
    account.token,
  );
  return isPage(answer) ? answer : [];
}

/** The vendor's media library, a page of six at a time, to pick an existing picture from. */
export function MediaLibrarySheet({
  visible,
  setModalVisible,
  selectImage = '',
  onChange,
  typeGet,
}: MediaLibrarySheetProps) {
  const account = vendorAccountOf(useAuth());
  const translate = useTranslate();
  const [tileSize] = useState(
    () => (Dimensions.get('window').width - 2 * SIDE_PADDING - (COLUMNS - 1) * GAP) / COLUMNS,
  );
  const [valueSelect, setValueSelect] = useState(selectImage);
  const [seenVisible, setSeenVisible] = useState(visible);
  const queryClient = useQueryClient();
  const libraryKey = useMemo(
    () => storeQueryKeys.mediaLibrary(account?.id, account?.token ?? null),
    [account?.id, account?.token],
  );
  const library = useInfiniteQuery({
    queryKey: libraryKey,
    queryFn: ({ pageParam }) => fetchLibraryPage(account, pageParam),
    initialPageParam: 1,
    // The library ends at a page that is not full.
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.length === PAGE_SIZE ? lastPageParam + 1 : undefined,
    enabled: visible,
  });
  const images = rowsOf(library.data);
  // A failed page ends the scrolling too, until a refresh or the next opening.
  const more = library.hasNextPage && !library.isError;

  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (selectImage !== valueSelect) setValueSelect(selectImage);
  }

  // Each opening starts again from the first page: closing drops the pages loaded.
  useEffect(() => {
    if (!visible) return;
    return () => queryClient.removeQueries({ queryKey: libraryKey, exact: true });
  }, [visible, queryClient, libraryKey]);

  // The list reports its end more than once while a page is on its way; one request is enough.
  const loadMore = () => {
    if (more) void library.fetchNextPage({ cancelRefetch: false });
  };

  const refresh = () => void refetchFirstPage(queryClient, libraryKey);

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
      {library.isPending ? (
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
            refreshing={library.isRefetching && !library.isFetchingNextPage}
            onRefresh={refresh}
            ListFooterComponent={
              more ? <LoadingIndicator testID="media-library-sheet.more" /> : null
            }
            testID="media-library-sheet.grid"
          />
          <AppButton
            title={translate('product:text_select_image')}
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
