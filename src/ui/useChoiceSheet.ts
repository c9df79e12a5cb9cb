import { useState } from 'react';

import { debugLog } from '../util/debugLog';

/**
 * The state of a choice sheet for one stored setting, and what its "Select" does: `apply` stores
 * the new value. The sheet's mark moves together with closing the sheet, so it doesn't jump back
 * while the sheet slides out and the value is still on its way; it goes back if storing fails.
 */
export function useChoiceSheet<Value>(
  current: Value,
  apply: (value: Value) => Promise<void>,
  failureNote: string,
) {
  const [chosen, setChosen] = useState(current);
  const [sheetVisible, setSheetVisible] = useState(false);

  const select = async (value: Value) => {
    setSheetVisible(false);
    // The value in force stays: nothing to store or redraw.
    if (value === current) return;
    setChosen(value);
    try {
      await apply(value);
    } catch (error) {
      debugLog(failureNote, error);
      setChosen(current);
    }
  };

  return {
    chosen,
    sheetVisible,
    setSheetVisible,
    openSheet: () => setSheetVisible(true),
    select,
  };
}
