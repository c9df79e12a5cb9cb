import { dequal } from 'dequal';
import { useEffect, useRef, type ReactNode } from 'react';

/** A message per field: its text, or a catalogue key the owner looks up as it draws. */
export type ErrorRecord<Message extends string = string> = Record<string, Message | undefined>;

export type ValidationScopeProps<T extends Record<string, unknown>, Message extends string> = {
  data?: T;
  onValidate: (data: T) => ErrorRecord<Message>;
  errors?: ErrorRecord<Message>;
  setError: (errors: ErrorRecord<Message>) => void;
  children?: ReactNode;
};

/**
 * Validates again only the fields of `data` that changed since the last record it saw and
 * merges their messages into `errors`, so a field gets its first message only once edited.
 */
export function ValidationScope<T extends Record<string, unknown>, Message extends string>({
  data,
  onValidate,
  errors = {},
  setError,
  children,
}: ValidationScopeProps<T, Message>) {
  const lastSeen = useRef(data);

  useEffect(() => {
    const last = lastSeen.current;
    if (data === undefined || dequal(data, last)) return;
    lastSeen.current = data;
    // The first record is the starting point, not an edit.
    if (last === undefined) return;

    const found = onValidate(data);
    // Messages are plain texts, so copying the record copies them all.
    const merged: ErrorRecord<Message> = { ...errors };
    for (const field of Object.keys(data)) {
      if (data[field] === last[field]) continue;
      if (found[field]) merged[field] = found[field];
      else delete merged[field];
    }
    setError(merged);
  });

  return <>{children}</>;
}
