import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ListedRequest } from './requestListKind';
import { RequestRow } from './RequestRow';

export type RequestListProps = {
  requests: ListedRequest[];
  onOpen: (request: ListedRequest) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Shown in place of the rows when there are none. */
  emptyNote: ReactElement;
};

// Pages are appended or the list replaced as a whole, so a position is a stable key, and a
// request that moved between two pages while they loaded cannot give two rows one key.
const keyOfRow = (_request: ListedRequest, position: number) => String(position);

export function RequestList({
  requests,
  onOpen,
  onRefresh,
  onEndReached,
  emptyNote,
}: RequestListProps) {
  const renderRow = useCallback<ListRenderItem<ListedRequest>>(
    ({ item, index }) => <RequestRow request={item} position={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      testID="request-list.list"
      data={requests}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      // The pull-down resets the filters; the spinner that stands in for the list shows it.
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={emptyNote}
    />
  );
}
