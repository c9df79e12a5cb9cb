import type { TextStyle, ViewStyle } from 'react-native';

import { useAppTheme, type ColorRole } from '../../../../theme/themes';

// First, third … rows on the fourth-level background, the others on the screen's: light grey
// and white in the light theme.
const STRIPES: readonly ColorRole[] = ['forthBackground', 'background'];

/** The look of the row at `position`: its stripe, and the text colour that reads on it. */
export function useStripe(position: number): { row: ViewStyle; text: TextStyle } {
  const { colors } = useAppTheme();
  return {
    row: { backgroundColor: colors[STRIPES[position % 2]] },
    text: { color: colors.text },
  };
}
