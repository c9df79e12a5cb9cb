/*
 * Exercises the form record first as a bare hook, then through `FormField` on a drawn screen. The
 * hook tests make their changes inside `act` and read `result.current` afresh afterwards, because
 * `values` belongs to one drawing while `current()` reads the newest record. `FIRST` is the common
 * starting record, so an expectation spreads it and names just the fields that should differ.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import { FormField } from './FormField';
import { useFormRecord } from './useFormRecord';

type Shop = { name: string; email: string; address: { city: string; zip: string } };

const FIRST: Shop = { name: 'Lan', email: '', address: { city: '', zip: '' } };

const renderForm = () => renderHook(() => useFormRecord(FIRST));

describe('useFormRecord', () => {
  it('replaces only the field edited, by handler or by name', () => {
    const { result } = renderForm();
    act(() => result.current.edit('email')('lan@shop.test'));
    act(() => result.current.set('name', 'Lan Pham'));
    expect(result.current.values).toEqual({ ...FIRST, name: 'Lan Pham', email: 'lan@shop.test' });
  });

  it('keeps every change of one event, the newest readable before the next drawing', () => {
    const { result } = renderForm();
    const seen: Shop[] = [];
    act(() => {
      // Held for the whole event, this object keeps the `values` of the last drawing; the changes
      // below still add up because `update` starts from the newest record.
      const form = result.current;
      form.edit('name')('Mai');
      form.update((current) => ({ address: { ...current.address, city: 'Hue' } }));
      // The patch function receives the address that already holds the city "Hue". Spreading
      // `form.values.address` instead would bring back the empty city and lose it.
      form.update((current) => ({ address: { ...current.address, zip: '530000' } }));
      seen.push(form.current());
    });
    const expected = { ...FIRST, name: 'Mai', address: { city: 'Hue', zip: '530000' } };
    expect(seen).toEqual([expected]);
    expect(result.current.values).toEqual(expected);
  });

  it("edits a nested record's fields without losing its others", () => {
    const { result } = renderForm();
    act(() => {
      // Bound once and used twice: the zip edit merges into the newest address, so the city set
      // just before survives.
      const address = result.current.part('address');
      address.edit('city')('Hue');
      address.edit('zip')('530000');
    });
    expect(result.current.values).toEqual({ ...FIRST, address: { city: 'Hue', zip: '530000' } });
    expect(result.current.part('address').values).toEqual({ city: 'Hue', zip: '530000' });
  });

  // An undefined argument triggers the default parameter of `reset`, which is the record of the
  // first drawing.
  it.each([
    ['to the first record', undefined, FIRST],
    ['to the record given', { ...FIRST, name: 'Loaded' }, { ...FIRST, name: 'Loaded' }],
  ])('resets %s and drops the messages', (_case, next, expected) => {
    const { result } = renderForm();
    act(() => {
      result.current.edit('name')('typed');
      result.current.setErrors({ name: 'Too short' });
    });
    act(() => result.current.reset(next));
    expect(result.current.values).toEqual(expected);
    // `reset` has to move the newest record along with the drawn one, or the next edit would merge
    // into the typed values.
    expect(result.current.current()).toEqual(expected);
    expect(result.current.errors).toEqual({});
  });
});

describe('FormField', () => {
  const RECORD_ERRORS = { name: 'Needed', email: 'Not checked yet' };

  function Form({ emailError }: { emailError?: string }) {
    // The fixed messages replace the hook's own, while its values and handlers stay live, so
    // typing still redraws the fields.
    const form = { ...useFormRecord(FIRST), errors: RECORD_ERRORS };
    return (
      <>
        <FormField form={form} name="name" label="Name" testID="f.name" />
        <FormField form={form} name="email" label="E-mail" error={emailError} testID="f.email" />
      </>
    );
  }

  it("shows the field's value and message and writes what is typed back", () => {
    renderWithProviders(<Form emailError="Not an address" />);
    expect(screen.getByTestId('f.name')).toHaveDisplayValue('Lan');
    expect(screen.getByText('Needed')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f.name'), 'Lan Pham');
    expect(screen.getByTestId('f.name')).toHaveDisplayValue('Lan Pham');
    expect(screen.getByTestId('f.email')).toHaveDisplayValue('');
    // A message given to the field stands in for the record's.
    expect(screen.getByText('Not an address')).toBeTruthy();
    expect(screen.queryByText('Not checked yet')).toBeNull();
  });
});
