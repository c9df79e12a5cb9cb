/*
 * Shows one review in full under a header with a back button, or a note in its place. The route's
 * params go to useRouteRecord together with a query key and findReviewById, and the state it
 * returns selects what is drawn: a spinner, a note or ReviewDetails. The header stays while
 * loading and after a failure, so the user can still go back.
 */
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { LOADING_OFFSET } from '../../../theme/measures';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText, HeaderBackButton, LoadingIndicator, ScreenHeader } from '../../../ui';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { CentredNote } from '../../../ui/CentredNote';
import { useRouteRecord } from '../../components/useRouteRecord';
import { findReviewById } from './findReviewById';
import { ReviewDetails } from './ReviewDetails';

/** A customer's review of the vendor's store, in full. */
export function ReviewDetailScreen({ route }: SignedInScreenProps<'ReviewDetailScreen'>) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // A review handed over in the params is shown without a request; an id alone is looked up
  // through findReviewById, where a result of undefined means not found and a rejection means
  // failed.
  const shown = useRouteRecord(route.params, storeQueryKeys.review, findReviewById);

  // Must stay below the hooks, which React needs called in the same order on every render.
  if (shown.state === 'none') return <CentredNote text={translate('common:text_empty')} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton testID="review.back" />}
        centerComponent={
          <AppText h4 medium numberOfLines={1} accessibilityRole="header">
            {translate('account:text_detail_review')}
          </AppText>
        }
      />
      {shown.state === 'loading' && (
        <LoadingIndicator size="large" style={styles.spinner} testID="review.loading" />
      )}
      {shown.state === 'notFound' && (
        <CentredNote text={translate('account:text_review_not_found')} />
      )}
      {shown.state === 'failed' && (
        <CentredNote text={translate('account:text_reviews_not_loaded')} onRetry={shown.retry} />
      )}
      {shown.state === 'shown' && <ReviewDetails review={shown.record} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: LOADING_OFFSET },
});
