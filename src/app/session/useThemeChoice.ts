import { useChoiceSheet } from '../../ui/useChoiceSheet';
import { useAuth } from './AuthContext';

/** The theme sheet's state and what its "Select" does. */
export function useThemeChoice() {
  const { theme, setTheme } = useAuth();
  return useChoiceSheet(theme, setTheme, 'Storing the theme failed');
}
