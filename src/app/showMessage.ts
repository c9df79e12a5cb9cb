import type { MessageOptions } from 'react-native-flash-message';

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

/** The mounted banner host (FlashBannerHost), which loads on first use. */
export type Banner = { presentBanner(message: MessageOptions): void; hideBanner(): void };

let banner: Banner | null = null;
// What to show once the host is there: only the latest message, as a host shows one at a time.
let pending: MessageOptions | null = null;
let onFirstUse: () => void = () => {};

/** Called by the host once it is mounted; shows what came before it. Answers the detach. */
export function attachBanner(mounted: Banner): () => void {
  banner = mounted;
  if (pending) mounted.presentBanner(pending);
  pending = null;
  return () => {
    if (banner === mounted) banner = null;
  };
}

/** Lets the host start loading when a message comes before it. */
export function onBannerWanted(load: () => void) {
  onFirstUse = load;
}

function deliver(message: MessageOptions | null) {
  if (banner) {
    if (message) banner.presentBanner(message);
    else banner.hideBanner();
    return;
  }
  pending = message;
  if (message) onFirstUse();
}

/** Shows the app's flash banner at the top of the window, in the app's colours and fonts. */
export function showMessage(options?: FlashOptions): void {
  if (!isFilledRecord(options)) {
    deliver(null);
    return;
  }
  const { type = 'default', textStyle, titleStyle, ...rest } = options;
  deliver({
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
