import FlashMessage, {
  FlashMessageManager,
  showMessage as showFlash,
  type MessageOptions,
} from 'react-native-flash-message';

// The banner package and its host come in a chunk of their own, loaded by FlashBannerHost.
export { FlashMessage };

// The banner host loses a message that comes while the last one slides out: the end of that slide,
// cut short, clears whatever the host shows by then. Such a message waits for the slide to end.
let waiting: MessageOptions | null = null;

// The package exports the manager itself, though its types name the manager's class.
const hosts = FlashMessageManager as unknown as {
  getCurrent(): { state?: { isHidding?: boolean } } | null;
};
const isSlidingOut = () => !!hosts.getCurrent()?.state?.isHidding;

/** Shows `message` in the mounted host, after the slide-out of the one before if need be. */
export function presentBanner(message: MessageOptions) {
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

/** Hides the banner shown, and forgets one waiting for its turn. */
export function hideBanner() {
  waiting = null;
  // The banner host treats a call without options as "nothing to show".
  (showFlash as (options?: MessageOptions) => void)();
}
