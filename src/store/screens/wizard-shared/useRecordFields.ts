import { useState } from 'react';

/** A step's record with one change handler per field, each replacing that field alone. */
export function useRecordFields<Fields extends object>(initial: Fields | (() => Fields)) {
  const [record, setRecord] = useState(initial);
  const edit =
    <Name extends keyof Fields>(name: Name) =>
    (value: Fields[Name]) =>
      setRecord((current) => ({ ...current, [name]: value }));
  return { record, setRecord, edit };
}
