import { useAuth } from '../../../app/session/AuthContext';
import type { Language } from '../../../i18n';
import { restartApp } from '../../../platform/appLifecycle';
import { isRightToLeft, setRightToLeft } from '../../../platform/layoutDirection';
import { useChoiceSheet } from '../../../ui/useChoiceSheet';
import { languageOption } from './languages';

/** The language sheet's state and what its "Select" does. */
export function useLanguageChoice() {
  const { language, setLanguage } = useAuth();
  const switchTo = async (code: Language) => {
    await setLanguage(code);
    // Only a change of direction needs a new start; all offered languages run left to right.
    const { rightToLeft } = languageOption(code);
    if (rightToLeft !== isRightToLeft()) {
      setRightToLeft(rightToLeft);
      await restartApp();
    }
  };
  return useChoiceSheet(language, switchTo, 'Switching the language failed');
}
