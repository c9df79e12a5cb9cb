/**
 * Contracts of the device adapters. Each adapter has a native file and, where the browser
 * differs, a `.web` twin; both implement the types here so the two sides stay interchangeable.
 */

/** Text values by key, as the session keeps them on the device. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type OperatingSystem = 'android' | 'ios' | 'web';

/** Called for a push message that arrives while the app is in the background or closed. */
export type BackgroundPushHandler = (message: unknown) => Promise<void>;

/** Called for a push message that arrives while the app is on screen. */
export type ForegroundPushListener = (message: unknown) => void;

/** Called for a push message whose notification the user tapped to open the app. */
export type OpenedPushListener = (message: unknown) => void;

export type DevicePermission = 'location' | 'camera';

/** Shown before the system prompt when the system says the user deserves an explanation. */
export type PermissionRationale = () => Promise<boolean>;

/** What the system reports for a permission after a check or a request. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type BlockingAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Takes a shown alert away without running any of its buttons' actions. */
export type WithdrawAlert = () => void;

/** An alert that only a button press can close. */
export type BlockingAlert = {
  title: string;
  message: string;
  buttons: readonly BlockingAlertButton[];
};

/** Whether a newer build of the app waits to take over, in the shape `useSyncExternalStore` expects. */
export type AppUpdateState = {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
};

/** A reminder as the device shows it, its texts already in the user's language. */
export type DeviceReminder = {
  /** Scheduling the same id again replaces the reminder. */
  id: string;
  fireAt: number;
  title: string;
  body: string;
  /** The route a tap on it opens. */
  opens: string;
};

/**
 * Whether reminders may be shown. `undetermined`: the system would still ask. `in-app`: the device
 * has no notifications of its own (some browsers), so the app shows reminders while it is open.
 */
export type ReminderPermission = 'granted' | 'undetermined' | 'denied' | 'in-app';

export type ReminderListeners = {
  /** The user tapped a reminder. */
  opened(opens: string): void;
  /** A reminder fell due that the device could not show itself: the app shows it instead. */
  unshown(reminder: DeviceReminder): void;
};
