import { showMessage as showFlash, type MessageOptions } from 'react-native-flash-message';

import { fonts } from './theme/fonts';
import { palette } from './theme/palette';

/** Banner options as screens give them; `type` may be any text, unknown ones are drawn blue. */
export type FlashOptions = Omit<Partial<MessageOptions>, 'type'> & { type?: string };

const backgroundByType: Record<string, string> = {
  danger: palette.red,
  warning: palette.yellow,
  success: palette.green,
};

function isFilledRecord(value: unknown): value is FlashOptions {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** Shows the app's flash banner at the top of the window, in the app's colours and fonts. */
export function showMessage(options?: FlashOptions): void {
  if (!isFilledRecord(options)) {
    // The banner host treats a call without options as "nothing to show".
    (showFlash as (options?: MessageOptions) => void)();
    return;
  }
  const { type = 'default', textStyle, titleStyle, ...rest } = options;
  showFlash({
    backgroundColor: backgroundByType[type] ?? palette.blue,
    color: palette.white,
    ...rest,
    // The banner widget only names its own types; others pass through unchanged.
    type: type as MessageOptions['type'],
    textStyle: [{ fontFamily: fonts.regular, fontSize: 14, lineHeight: 24 }, textStyle],
    titleStyle: [{ fontFamily: fonts.medium, fontSize: 16, lineHeight: 19 }, titleStyle],
  } as MessageOptions);
}
