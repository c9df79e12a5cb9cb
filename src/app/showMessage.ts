import {
  FlashMessageManager,
  showMessage as showFlash,
  type MessageOptions,
} from 'react-native-flash-message';

import { fonts, lineHeights, sizes } from '../theme/fonts';
import { palette } from '../theme/palette';

/** Banner options as screens give them; `type` may be any text, unknown ones are drawn blue. */
export type FlashOptions = Omit<Partial<MessageOptions>, 'type'> & { type?: string };

// Each banner's text must be readable on its colour: dark on the yellow, white on the others.
const coloursByType: Record<string, { backgroundColor: string; color: string }> = {
  danger: { backgroundColor: palette.red, color: palette.white },
  warning: { backgroundColor: palette.yellow, color: palette.gray5 },
  success: { backgroundColor: palette.darkGreen, color: palette.white },
};
const DEFAULT_COLOURS = { backgroundColor: palette.blue, color: palette.white };

function isFilledRecord(value: unknown): value is FlashOptions {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

// The banner host loses a message that comes while the last one slides out: the end of that slide,
// cut short, clears whatever the host shows by then. Such a message waits for the slide to end.
let waiting: MessageOptions | null = null;

// The package exports the manager itself, though its types name the manager's class.
const hosts = FlashMessageManager as unknown as {
  getCurrent(): { state?: { isHidding?: boolean } } | null;
};
const isSlidingOut = () => !!hosts.getCurrent()?.state?.isHidding;

function present(message: MessageOptions) {
  const { onHide } = message;
  const shown: MessageOptions = {
    ...message,
    onHide: () => {
      onHide?.();
      const next = waiting;
      waiting = null;
      // The host is done with the slide, though its state may not say so yet.
      if (next) showFlash(next);
    },
  };
  if (isSlidingOut()) waiting = shown;
  else showFlash(shown);
}

/** Shows the app's flash banner at the top of the window, in the app's colours and fonts. */
export function showMessage(options?: FlashOptions): void {
  if (!isFilledRecord(options)) {
    // The banner host treats a call without options as "nothing to show".
    waiting = null;
    (showFlash as (options?: MessageOptions) => void)();
    return;
  }
  const { type = 'default', textStyle, titleStyle, ...rest } = options;
  present({
    ...(coloursByType[type] ?? DEFAULT_COLOURS),
    ...rest,
    // The banner widget only names its own types; others pass through unchanged.
    type: type as MessageOptions['type'],
    textStyle: [
      { fontFamily: fonts.regular, fontSize: sizes.h5, lineHeight: lineHeights.h5 },
      textStyle,
    ],
    titleStyle: [
      { fontFamily: fonts.medium, fontSize: sizes.h4, lineHeight: lineHeights.h4 },
      titleStyle,
    ],
  } as MessageOptions);
}
