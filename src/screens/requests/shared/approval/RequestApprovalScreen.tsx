import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ApprovalParams } from '../../../../app/navigation/routes';
import { useAppTheme } from '../../../../theme/themes';
import { AppText, HeaderBackButton, LoadingIndicator, ScreenHeader } from '../../../../ui';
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
  const { colors } = useAppTheme();
  const request = useApprovalRecord(kind, params);
  const { loading, onApprove, onReject, onDelete } = useRequestDecision(kind);
  const { DetailCard } = kind;

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackground }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton size={24} testID="approval.back" />}
        centerComponent={
          <AppText h3 medium accessibilityRole="header">
            {kind.title}
          </AppText>
        }
      />
      {request ? (
        // The comment sits near the end: the keyboard must not cover it while typing.
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="approval.card"
          >
            <DetailCard
              request={request}
              loading={loading}
              onApprove={onApprove}
              onReject={onReject}
              onDelete={onDelete}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <LoadingIndicator size="large" style={styles.spinner} testID="approval.loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  spinner: { marginTop: 40 },
});
