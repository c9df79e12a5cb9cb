export { createQueryClient, retryRead } from './queryClient';
export { nextPageParam, refetchFirstPage, rowsOf } from './paging';
export { useRefetchOnFocus } from './useRefetchOnFocus';
