/** Longest message text the database takes; the app's input stops at the same length. */
export const MAX_MESSAGE_LENGTH = 5000;

/** How far a message's time may lie from the database's clock, either way. */
export const MESSAGE_TIME_SLACK_MS = 24 * 3600 * 1000;

const text = (maxLength: number, minLength = 0) => ({
  '.validate': `newData.isString() && newData.val().length >= ${minLength} && newData.val().length <= ${maxLength}`,
});

/** A whole number of milliseconds within the slack of the database's clock. */
const nearNow = [
  'newData.isNumber()',
  'newData.val() % 1 == 0',
  `newData.val() >= now - ${MESSAGE_TIME_SLACK_MS}`,
  `newData.val() <= now + ${MESSAGE_TIME_SLACK_MS}`,
].join(' && ');

const isMember = (conversationId: string) =>
  `root.child('chat_members').child(${conversationId}).child(auth.uid).val() == true`;

/**
 * The database's security rules, as a hosted Realtime Database would hold them. Members of a
 * conversation are listed under `chat_members/<conversation id>/<uid>`, which only the platform
 * writes. A signed-in client reads the messages of its own conversations, one conversation per
 * query, and adds messages under its own `user_id` to them; nobody changes or removes one.
 */
export const CHAT_RULES = {
  rules: {
    chat_members: { '.read': false, '.write': false },
    chat_messages: {
      '.read': `auth != null && query.orderByChild == 'conversation_id' && query.equalTo != null && ${isMember('query.equalTo')}`,
      $message: {
        '.write': `auth != null && !data.exists() && newData.child('user_id').val() == auth.uid && ${isMember("newData.child('conversation_id').val()")}`,
        '.validate': "newData.hasChildren(['conversation_id', 'msg', 'msg_time', 'user_id'])",
        avatar_image: text(2000),
        avatar_type: text(32),
        conversation_id: text(64),
        gravatar: text(2000),
        msg: text(MAX_MESSAGE_LENGTH, 1),
        // Seconds or a far date would sort the message out of its place.
        msg_time: { '.validate': nearNow },
        read: { '.validate': 'newData.isBoolean()' },
        user_id: text(64),
        user_name: text(255),
        user_type: text(32),
        vendor_id: { '.validate': 'newData.isNumber()' },
        $other: { '.validate': false },
      },
    },
  },
};
