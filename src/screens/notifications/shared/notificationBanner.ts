import { showMessage } from '../../../app/showMessage';

// Long enough to read the banner and reach for it.
const BANNER_DURATION_MS = 4000;

/** The app's banner for a notification the system doesn't show; pressing it opens the news. */
export function showNotificationBanner({
  title,
  body,
  onPress,
}: {
  title: string;
  body?: string;
  onPress: () => void;
}) {
  showMessage({ message: title, description: body, duration: BANNER_DURATION_MS, onPress });
}
