/*
 * Lays out a request from top to bottom: who filed it, the lines given as `children`, the past
 * decision if there is one, and then the comment field and buttons. The typed comment lives here
 * and joins the record at the moment a button is pressed, so the handlers above receive both in
 * one object.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../../../app/session/AuthContext';
import { useDateText } from '../../../../i18n';
import { APPROVAL_STATUS } from '../../../../services/timekeeping/timekeepingCodes';
import { ThemedView } from '../../../../ui';
import { spacing } from '../../../../theme/spacing';
import { CommentInput } from './CommentInput';
import { DecisionButtons } from './DecisionButtons';
import { DecisionSummary } from './DecisionSummary';
import { decisionFlags } from './decisionFlags';
import type { DetailCardProps } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';
import { RequesterRow } from '../RequesterRow';

export type RequestDetailCardProps<Request extends ListedRequest> = DetailCardProps<Request> & {
  /** The lines that tell this kind of request apart. */
  children: ReactNode;
};

/**
 * A request in full with what the viewer may do with it. What it offers is fixed when it opens:
 * the screen closes after a decision, so the card never shows a request's new state.
 */
export function RequestDetailCard<Request extends ListedRequest>({
  request,
  loading,
  onApprove,
  onReject,
  onDelete,
  children,
}: RequestDetailCardProps<Request>) {
  const { user } = useAuth();
  const showDate = useDateText();
  // The initializer runs on the first render alone. A later change of `request` or of the viewer
  // would not alter the flags, so another request needs a newly mounted card.
  const [flags] = useState(() => decisionFlags(request, user.user));
  const [comment, setComment] = useState('');
  // The typed text goes last so that it overrides the record's own comment: a request holding
  // 'Enjoy' is passed on with '' when nothing was typed. The copy leaves the shown record
  // untouched.
  const commented = () => ({ ...request, comment });

  return (
    <View style={styles.card}>
      <RequesterRow
        imageUrl={request.avatar_contact}
        name={`${request.first_name ?? ''} ${request.last_name ?? ''}`}
        size={100}
        date={showDate('day', request.created_at)}
        testID="approval.requester"
      />
      <ThemedView style={styles.box}>{children}</ThemedView>
      {request.status !== APPROVAL_STATUS.AWAITING && <DecisionSummary request={request} />}
      {!flags.own && <CommentInput value={comment} onChangeText={setComment} />}
      <DecisionButtons
        flags={flags}
        loading={loading}
        onApprove={() => onApprove(commented())}
        onReject={() => onReject(commented())}
        onDelete={() => onDelete(commented())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  box: { borderRadius: 10, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
