import { LabeledInput, type LabeledInputProps } from './LabeledInput';
import type { BoundRecord, FormErrors } from './useFormRecord';

/** The names of a record's text fields. */
export type TextFieldName<T> = {
  [Name in keyof T]: T[Name] extends string ? Name : never;
}[keyof T];

export type FormFieldProps<T> = Omit<LabeledInputProps, 'value' | 'onChangeText'> & {
  form: BoundRecord<T, FormErrors<T>>;
  name: TextFieldName<T>;
};

/**
 * A labelled field bound to one text field of a form's record: it shows the field's value and
 * message and writes what is typed back. An `error` given here stands in for the record's.
 */
export function FormField<T>({ form, name, ...inputProps }: FormFieldProps<T>) {
  return (
    <LabeledInput
      error={form.errors[name]}
      {...inputProps}
      value={form.values[name] as string}
      onChangeText={form.edit(name) as (text: string) => void}
    />
  );
}
