/** Kinds of message, as `payload.type` names them. */
export type NotificationType =
  | 'PUNCH_IN'
  | 'PUNCH_OUT'
  | 'PUNCH_LATE'
  | 'BREAK_TIME_BEGIN'
  | 'BREAK_TIME_END'
  | 'CREATE_LEAVE'
  | 'APPROVE_LEAVE'
  | 'REJECT_LEAVE'
  | 'CREATE_OVERTIME'
  | 'APPROVE_OVERTIME'
  | 'REJECT_OVERTIME';

/** "NEW" until the contact opens the message. */
export type NotificationStatus = 'NEW' | 'READ';

export type NotificationContact = {
  /** The contact's id, as the contact service nests it. */
  contact_id?: { contact_id?: string | number } | null;
  personal_info?: {
    first_name?: string | null;
    last_name?: string | null;
    avatar_image_path?: string | null;
  } | null;
};

export type NotificationPayload = {
  // Kept open, so a kind the app doesn't know yet still lists; absent, it is a kind unknown.
  type?: NotificationType | (string & {});
  /** The leave or overtime request concerned. */
  object_id?: string | number | null;
  /** The punch kinds concerned, values of `PUNCH_CLASSIFICATION`. */
  punch_classification?: number | number[] | null;
};

/**
 * One message of the message service (the fields the app reads). A field the service left out,
 * or sent as another type, is absent.
 */
export type NotificationMessage = {
  id: string | number;
  /** Null for messages the system sends. */
  from_contact?: NotificationContact | null;
  to_contact?: NotificationContact;
  payload: NotificationPayload;
  message_content_en?: string;
  message_content_vi?: string;
  message_content_ja?: string;
  created_at?: string;
};

/** One day of the notification list: its title and its messages in the service's order. */
export type NotificationSection = {
  title: string;
  data: NotificationMessage[];
};
