import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import type { Language } from '../../../i18n';
import { restartApp } from '../../../platform/appLifecycle';
import { isRightToLeft, setRightToLeft } from '../../../platform/layoutDirection';
import { debugLog } from '../../../util/debugLog';
import { languageOption } from './languages';

/** The language sheet's state and what its "Select" does. */
export function useLanguageChoice() {
  const { language, setLanguage } = useAuth();
  // Set together with closing the sheet, so the sheet's mark doesn't jump back while it slides
  // out and the stored language is still on its way.
  const [chosen, setChosen] = useState(language);
  const [sheetVisible, setSheetVisible] = useState(false);

  const select = async (code: Language) => {
    setSheetVisible(false);
    // The language in force stays: nothing to store, redraw or restart.
    if (code === language) return;
    setChosen(code);
    try {
      await setLanguage(code);
      // Only a change of direction needs a new start; all offered languages run left to right.
      const { rightToLeft } = languageOption(code);
      if (rightToLeft !== isRightToLeft()) {
        setRightToLeft(rightToLeft);
        await restartApp();
      }
    } catch (error) {
      debugLog('Switching the language failed', error);
      setChosen(language);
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
