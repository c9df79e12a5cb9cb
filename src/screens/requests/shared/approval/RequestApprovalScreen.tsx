/*
 * Shows one request of either kind, with `kind` supplying the title and the card.
 * `useApprovalRecord` turns the route's parameters into a record and the time it was updated, and
 * `useRequestDecision` supplies the busy flags and the three handlers. Both are passed down to the
 * card, whose buttons call back up, so this component holds no state itself.
 */
import { StyleSheet } from 'react-native';

import type { ApprovalParams } from '../../../../app/navigation/routes';
import { OfflineLine } from '../../../../app/query';
import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { AppText, HeaderBackButton, LoadingIndicator, Screen, ScreenHeader } from '../../../../ui';
import type { RequestApprovalKind } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';
import { useApprovalRecord } from './useApprovalRecord';
import { useRequestDecision } from './useRequestDecision';

export type RequestApprovalScreenProps<Request extends ListedRequest> = {
  kind: RequestApprovalKind<Request>;
  params: ApprovalParams<Request>;
};

/** One request in full; the card offers the decisions and this screen carries them out. */
export function RequestApprovalScreen<Request extends ListedRequest>({
  kind,
  params,
}: RequestApprovalScreenProps<Request>) {
  const { request, updatedAt } = useApprovalRecord(kind, params);
  const { loading, onApprove, onReject, onDelete } = useRequestDecision(kind);
  // The name must keep its capital: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const { DetailCard } = kind;
  const translate = useTranslate();

  // Built before the branch below so that loading and loaded screens share it, which keeps the way
  // back at hand while the record is still on its way.
  const header = (
    <>
      <ScreenHeader
        leftComponent={<HeaderBackButton size={24} testID="approval.back" />}
        centerComponent={
          <AppText h3 medium style={styles.title} accessibilityRole="header">
            {translate(kind.title)}
          </AppText>
        }
      />
      <OfflineLine updatedAt={updatedAt} />
    </>
  );

  // Any absent record is drawn as loading; there is no error view here. The card mounts after this
  // point, so it can count on having a request from its first render.
  if (!request) {
    return (
      <Screen preset="fixed" header={header} background="secondaryBackground">
        <LoadingIndicator size="large" style={styles.spinner} testID="approval.loading" />
      </Screen>
    );
  }
  // The comment sits near the end: the form keeps it clear of the keyboard while typing.
  return (
    <Screen
      preset="form"
      header={header}
      background="secondaryBackground"
      contentContainerStyle={styles.content}
      contentTestID="approval.card"
    >
      <DetailCard
        request={request}
        loading={loading}
        onApprove={onApprove}
        onReject={onReject}
        onDelete={onDelete}
      />
    </Screen>
  );
}

// Loading screens put their spinner this far under the header; it falls between two steps.
const SPINNER_TOP = 40;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xxl },
  spinner: { marginTop: SPINNER_TOP },
  title: { textAlign: 'center' },
});
