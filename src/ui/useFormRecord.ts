import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** A message per field of `T`: its text, or a catalogue key the screen looks up as it draws. */
export type FormErrors<T> = Partial<Record<keyof T, string>>;

/** What a field needs of its record: the values as drawn, a handler per field, the messages. */
export type BoundRecord<T, Errors = FormErrors<T>> = {
  values: T;
  /** A change handler for one field, replacing that field alone. */
  edit: <Name extends keyof T>(name: Name) => (value: T[Name]) => void;
  errors: Errors;
};

export type FormRecord<T, Errors = FormErrors<T>> = BoundRecord<T, Errors> & {
  /** The fields of a record nested in this one (an address in a profile), bound the same way. */
  part: <Name extends keyof T>(name: Name) => BoundRecord<T[Name]>;
  set: <Name extends keyof T>(name: Name, value: T[Name]) => void;
  /** Merges a patch, or the patch a function makes of the newest record (for nested fields). */
  update: (patch: Partial<T> | ((current: T) => Partial<T>)) => void;
  /**
   * The newest record. Reactions and answers read it: it already holds every change made so far
   * in this event, where `values` may still be the one drawn before them.
   */
  current: () => T;
  setErrors: Dispatch<SetStateAction<Errors>>;
  /** Starts again from `next`, or from the first record, with no messages. */
  reset: (next?: T) => void;
};

/** A form's state as one record, with a handler per field and the fields' messages. */
export function useFormRecord<T extends object, Errors extends object = FormErrors<T>>(
  initial: T | (() => T),
): FormRecord<T, Errors> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Errors>({} as Errors);
  const latest = useRef(values);
  const first = useRef(values);

  const commit = useCallback((next: T) => {
    latest.current = next;
    setValues(next);
  }, []);
  const update = useCallback<FormRecord<T>['update']>(
    (patch) => {
      const changes = typeof patch === 'function' ? patch(latest.current) : patch;
      commit({ ...latest.current, ...changes });
    },
    [commit],
  );
  const set = useCallback<FormRecord<T>['set']>(
    (name, value) => {
      const patch: Partial<T> = {};
      patch[name] = value;
      update(patch);
    },
    [update],
  );
  const edit = useCallback<FormRecord<T>['edit']>((name) => (value) => set(name, value), [set]);
  const part = <Name extends keyof T>(name: Name): BoundRecord<T[Name]> => ({
    values: values[name],
    edit: (field) => (value) =>
      update((newest) => {
        const patch: Partial<T> = {};
        patch[name] = { ...newest[name], [field]: value };
        return patch;
      }),
    errors: {},
  });
  const current = useCallback(() => latest.current, []);
  const reset = useCallback(
    (next: T = first.current) => {
      commit(next);
      setErrors({} as Errors);
    },
    [commit],
  );

  return { values, edit, errors, part, set, update, current, setErrors, reset };
}
