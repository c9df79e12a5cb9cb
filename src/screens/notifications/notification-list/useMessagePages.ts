import { useCallback, useMemo, useState } from 'react';

import type { NotificationSection } from '../../../services/messages';
import { firstMessages } from './firstMessages';

/** Messages drawn at first and added each time the list nears its end: a screen and more. */
export const MESSAGE_PAGE = 30;

/**
 * The sections cut to the pages shown so far, so a long list opens as fast as a short one. A
 * reload keeps the pages already shown, so the list doesn't shrink under a scrolled reader.
 */
export function useMessagePages(sections: readonly NotificationSection[]) {
  const [count, setCount] = useState(MESSAGE_PAGE);
  const shown = useMemo(() => firstMessages(sections, count), [sections, count]);
  const total = useMemo(
    () => sections.reduce((sum, section) => sum + section.data.length, 0),
    [sections],
  );
  const showMore = useCallback(() => {
    if (count < total) setCount(count + MESSAGE_PAGE);
  }, [count, total]);
  return { shown, showMore };
}
