export { createQueryClient, retryRead } from './queryClient';
export { nextPageParam, refetchFirstPage, rowsOf } from './paging';
export { useQueryFailure } from './useQueryFailure';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { usePagedListControls } from './usePagedListControls';
export { useIsOnline } from './useIsOnline';
export { asksWhileOffline, isSavedQueryKey } from './persistedQueries';
export { OfflineLine } from './OfflineLine';
