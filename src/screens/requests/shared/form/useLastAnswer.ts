import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * The answer of a look-up whose key follows the form's choices: the newest one's once it is in;
 * until then, or when it fails, the last answer that came in for any earlier choice.
 */
export function useLastAnswer<T>({ isSuccess, data }: UseQueryResult<T>): T | undefined {
  const [last, setLast] = useState<T>();
  // Kept while drawing, so the answer shows in the same frame it came in.
  if (isSuccess && data !== last) setLast(data);
  return isSuccess ? data : last;
}
