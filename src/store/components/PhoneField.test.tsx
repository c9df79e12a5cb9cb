import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test-utils';
import { PhoneField, type PhoneFieldProps, type PhoneNumberReport } from './PhoneField';

jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));

const INVALID = 'Enter a valid phone number for this country';

/** The field as a step holds it: the owner keeps the typed number. */
function Owner({ onReport, ...props }: PhoneFieldProps & { onReport: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <PhoneField
      label="Phone Number"
      {...props}
      value={value}
      onChangePhoneNumber={(report) => {
        onReport(report);
        // Without this the field would keep getting an empty value, which counts as valid, so no
        // error would show and a country change would report nothing.
        setValue(report.value);
      }}
    />
  );
}

function renderField(props: PhoneFieldProps = {}) {
  const onReport = jest.fn<void, [PhoneNumberReport]>();
  renderWithProviders(<Owner onReport={onReport} {...props} />);
  return { onReport };
}

const type = (number: string) => fireEvent.changeText(screen.getByTestId('phone-field'), number);
const openSheet = () => fireEvent.press(screen.getByTestId('phone-field.country'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('country-picker.search'), text);
const settle = () => act(() => jest.runAllTimers());
const countryShows = (text: string) =>
  within(screen.getByTestId('phone-field.country')).queryByText(text) !== null;
const pickCountry = (name: string, title: string) => {
  openSheet();
  search(name);
  fireEvent.press(screen.getByText(title));
  settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts in India with its flag, dial code and the placeholder', () => {
  renderField({ placeholder: '- - - - - - - - -' });
  expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
  expect([countryShows('🇮🇳'), countryShows('+91')]).toEqual([true, true]);
  expect(screen.getByPlaceholderText('- - - - - - - - -')).toBeOnTheScreen();
});

it.each([
  ['a valid number', '9876543210', '+919876543210', true],
  ['a number written with +91', '+91 98765 43210', '+919876543210', true],
  ['too short a number', '98765', '+9198765', false],
  ['an emptied field', '', '', true],
])(
  'reports %s in international form and whether it is valid',
  (_case, number, international, valid) => {
    const { onReport } = renderField();
    type(number);
    expect(onReport).toHaveBeenLastCalledWith({ value: number, international, valid });
    expect(screen.queryByText(INVALID) !== null).toBe(!valid);
  },
);

it.each([
  ['Vietnam', '+84 912 345 678', '🇻🇳', '+84912345678'],
  ['United Kingdom', '+44 20 7946 0018', '🇬🇧', '+442079460018'],
])(
  'takes the country %s from a number typed with its code',
  (name, number, flag, international) => {
    const { onReport } = renderField();
    type(number);
    expect(onReport).toHaveBeenLastCalledWith({ value: number, international, valid: true });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(countryShows(flag)).toBe(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  },
);

it.each([
  ['gb', '🇬🇧', '+44'],
  ['VN', '🇻🇳', '+84'],
])('starts in the given country %s', (initialCountry, flag, code) => {
  renderField({ initialCountry });
  expect([countryShows(flag), countryShows(code)]).toEqual([true, true]);
});

it('an error of the owner wins over its own message', () => {
  renderField({ error: 'Required' });
  type('98765');
  expect(screen.getByText('Required')).toBeOnTheScreen();
  expect(screen.queryByText(INVALID)).toBeNull();
});

describe('choosing the country', () => {
  it('lists the countries as dial code and name, the selected one checked', () => {
    renderField();
    openSheet();
    expect(screen.getByText('Afghanistan (+93)')).toBeOnTheScreen();
    search('india');
    expect(screen.getByText('India (+91)')).toBeOnTheScreen();
    expect(screen.getByTestId('country-picker.IN')).toBeSelected();
    expect(screen.getByTestId('country-picker.IO')).not.toBeSelected();
  });

  it('narrows the list by a part of the name, whatever its case', () => {
    renderField();
    openSheet();
    search('VIET');
    expect(screen.getByText('Vietnam (+84)')).toBeOnTheScreen();
    expect(screen.queryByText('India (+91)')).toBeNull();
  });

  it('reports the number again with the new code and its validity there', () => {
    const { onReport } = renderField();
    type('0912345678');
    expect(onReport).toHaveBeenLastCalledWith({
      value: '0912345678',
      international: '+91912345678',
      valid: false,
    });

    pickCountry('viet', 'Vietnam (+84)');
    expect(onReport).toHaveBeenLastCalledWith({
      value: '0912345678',
      international: '+84912345678',
      valid: true,
    });
    expect(screen.getByRole('button', { name: 'Vietnam' })).toBeOnTheScreen();
    expect(countryShows('+84')).toBe(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('reports nothing when no number is typed', () => {
    const { onReport } = renderField();
    pickCountry('viet', 'Vietnam (+84)');
    expect(onReport).not.toHaveBeenCalled();
  });

  it('keeps the search after closing, and hides the dial code while it leaves the country out', () => {
    renderField();
    openSheet();
    search('viet');
    fireEvent.press(screen.getByTestId('country-picker.backdrop'));
    settle();
    expect([countryShows('🇮🇳'), countryShows('+91')]).toEqual([true, false]);

    openSheet();
    expect(screen.getByTestId('country-picker.search')).toHaveDisplayValue('viet');
    search('ind');
    fireEvent.press(screen.getByTestId('country-picker.backdrop'));
    settle();
    expect(countryShows('+91')).toBe(true);
  });
});
