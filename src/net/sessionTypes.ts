/** The session's contact id, sent as the token answer gave it (number or text). */
export type ContactId = string | number;

/** The session's bearer token; an absent or empty one makes an anonymous call. */
export type AccessToken = string | null | undefined;
