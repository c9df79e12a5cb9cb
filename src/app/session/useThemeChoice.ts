import { useState } from 'react';

import type { ThemeChoice } from '../../theme/themeChoice';
import { debugLog } from '../../util/debugLog';
import { useAuth } from './AuthContext';

/** The theme sheet's state and what its "Select" does. */
export function useThemeChoice() {
  const { theme, setTheme } = useAuth();
  // Set together with closing the sheet, so its mark doesn't jump back while it slides out and
  // the stored choice is still on its way.
  const [chosen, setChosen] = useState(theme);
  const [sheetVisible, setSheetVisible] = useState(false);

  const select = async (choice: ThemeChoice) => {
    setSheetVisible(false);
    if (choice === theme) return;
    setChosen(choice);
    try {
      await setTheme(choice);
    } catch (error) {
      debugLog('Storing the theme failed', error);
      setChosen(theme);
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
