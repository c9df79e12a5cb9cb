/*
 * Renders a form with one data record, renders it again with the next, and compares the errors
 * left in its state. The validator reports every empty field, so a message missing from the result
 * was held back by the scope. A last test checks that an equal record does not reach the validator
 * at all.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ValidationScope, type ErrorRecord } from './ValidationScope';

type Data = Record<string, unknown>;

// Every empty field is reported, so the tests show which reports the scope lets through.
const requireAll = jest.fn((data: Data) =>
  Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => !value)
      .map(([field]) => [field, `${field} required`]),
  ),
);

/**
 * The starting errors only seed the state; later changes come from the scope through setErrors.
 */
function Form({ data, startErrors }: { data?: Data; startErrors: ErrorRecord }) {
  const [errors, setErrors] = useState(startErrors);
  return (
    <ValidationScope data={data} onValidate={requireAll} errors={errors} setError={setErrors}>
      <Text testID="errors">{JSON.stringify(errors)}</Text>
    </ValidationScope>
  );
}

/**
 * Rerendering keeps the same mounted scope, which therefore remembers the first record and can
 * compare the next one with it.
 */
function redraw(first: Data | undefined, next: Data | undefined, startErrors: ErrorRecord = {}) {
  const { rerender } = render(<Form data={first} startErrors={startErrors} />);
  rerender(<Form data={next} startErrors={startErrors} />);
  return JSON.parse(String(screen.getByTestId('errors').props.children));
}

// The mock is shared by the tests, so its recorded calls are dropped; its implementation stays.
beforeEach(() => requireAll.mockClear());

describe('ValidationScope', () => {
  // In the second case the validator reports both name and email. Only name differs between the
  // records, "a" against an empty text, so only its message is merged. In the removed-field case
  // phone is not a key of the new record, so "Bad" is carried over.
  it.each<[string, Data | undefined, Data | undefined, ErrorRecord, ErrorRecord]>([
    [
      'the first record is never validated',
      { name: '', email: '' },
      { name: '', email: '' },
      {},
      {},
    ],
    [
      'an edited field gets its message',
      { name: 'a', email: '' },
      { name: '', email: '' },
      {},
      { name: 'name required' },
    ],
    [
      'an edited field loses its message',
      { name: '', email: '' },
      { name: 'a', email: '' },
      { name: 'name required' },
      {},
    ],
    [
      'untouched fields keep their messages, whatever the validator says now',
      { name: '', email: 'x@y.z' },
      { name: 'a', email: 'x@y.z' },
      { email: 'Taken' },
      { email: 'Taken' },
    ],
    [
      'untouched empty fields get no first message',
      { name: '', email: '' },
      { name: 'a', email: '' },
      {},
      {},
    ],
    [
      'a field removed from the record is not looked at',
      { name: '', phone: '' },
      { name: 'a' },
      { phone: 'Bad' },
      { phone: 'Bad' },
    ],
    [
      'a screen without data gets no validation',
      undefined,
      undefined,
      { name: 'Set by screen' },
      { name: 'Set by screen' },
    ],
  ])('%s', (_name, first, next, startErrors, expected) => {
    expect(redraw(first, next, startErrors)).toEqual(expected);
  });

  // The two tags arrays are different objects with the same content, so this passes only with a
  // deep comparison.
  it('does nothing for a new record equal to the last one', () => {
    redraw({ tags: ['a'], name: '' }, { tags: ['a'], name: '' });
    expect(requireAll).not.toHaveBeenCalled();
  });
});
