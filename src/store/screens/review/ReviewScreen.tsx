/*
 * Draws the store's reviews under a header with a back button. useStoreReviews supplies the list,
 * the loading and failed flags and reload, and the screen turns them into a spinner, the rows, a
 * failure note with a retry, or a note that there are none. The spinner and both notes need an
 * empty list, so reviews already shown stay in place during a reload and after one that fails.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LOADING_OFFSET } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText, HeaderBackButton, LoadingIndicator, ScreenHeader } from '../../../ui';
import type { StoreReview } from '../../clients';
import { CentredNote } from '../../../ui/CentredNote';
import { ReviewRow } from './ReviewRow';
import { useStoreReviews } from './useStoreReviews';

// The shop answers ids; the author is the key of a review that comes without one.
const keyOfReview = (review: StoreReview) => String(review.id ?? review.author_id);

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderReview: ListRenderItem<StoreReview> = ({ item }) => <ReviewRow item={item} />;

/** The reviews customers left for the vendor's store, newest first as the shop answers them. */
export function ReviewScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const { reviews, loading, failed, reload } = useStoreReviews();

  // FlatList mounts this function as a component, so a new identity would remount the note;
  // useCallback keeps it until a dependency changes.
  const emptyNote = useCallback(() => {
    // While a request runs, failed is false as well; without this check an empty list would
    // already read as having no reviews.
    if (loading) return null;
    return failed ? (
      <CentredNote text={translate('account:text_reviews_not_loaded')} onRetry={reload} />
    ) : (
      <CentredNote text={translate('account:text_no_reviews')} />
    );
  }, [failed, loading, reload, translate]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton testID="reviews.back" />}
        centerComponent={
          <AppText h4 medium numberOfLines={1} accessibilityRole="header">
            {translate('account:text_review')}
          </AppText>
        }
      />
      {loading && reviews.length === 0 ? (
        <LoadingIndicator size="large" style={styles.spinner} testID="reviews.loading" />
      ) : (
        <FlatList
          data={reviews}
          keyExtractor={keyOfReview}
          renderItem={renderReview}
          ListEmptyComponent={emptyNote}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="reviews.list"
        />
      )}
    </View>
  );
}

/**
 * flexGrow on the content lets a short or empty list still fill the height, which gives the notes
 * room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: LOADING_OFFSET },
  list: { marginHorizontal: spacing.xl },
  content: { flexGrow: 1, paddingBottom: spacing.xxl },
});
