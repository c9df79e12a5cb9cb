/*
 * Checks which option the select field takes as chosen, how it draws that choice, and what a press
 * in its bottom sheet reports. The options hold the number 1 and the text '1' side by side, so a
 * loose comparison would mark the wrong row. The tests render with set props and no stateful
 * owner, so a pick is seen through the callback and the sheet closing, not through a new name in
 * the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themeLight } from '../theme/themes';
import { renderWithProviders } from '../test-utils';
import { SelectField, type SelectFieldProps } from './SelectField';

const { colors } = themeLight;

// Two options whose values differ only in type.
const options = [
  { name: 'Number one', value: 1 },
  { name: 'Text one', value: '1' },
  { name: 'Two', value: 2 },
];

type Props = SelectFieldProps<string | number>;

/**
 * The spread comes last, so a case can replace the options or the empty text.
 */
const renderField = (props: Props) =>
  renderWithProviders(
    <SelectField options={options} label="Kind" textEmpty="Pick one" {...props} />,
  );

const open = () => fireEvent.press(screen.getByTestId('select-field'));
/**
 * The pattern ends at .check, so the rows themselves are not counted.
 */
const checks = () => screen.queryAllByTestId(/^select-field\.option\.\d+\.check$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectField choice', () => {
  it.each<[string, Props, string, string]>([
    ['a number picks the number option', { valueSelect: 1 }, 'Number one', colors.text],
    ['a text picks the text option', { valueSelect: '1' }, 'Text one', colors.text],
    ['no match shows the empty text', { valueSelect: 3 }, 'Pick one', colors.text],
    [
      'no match on an underline field shows the empty text, faint',
      { valueSelect: 3, type: 'underline' },
      'Pick one',
      colors.thirdText,
    ],
    [
      'no match and no empty text on an underline field shows the label',
      { valueSelect: 3, type: 'underline', textEmpty: '' },
      'Kind',
      colors.thirdText,
    ],
  ])('%s', (_name, props, shown, colour) => {
    renderField(props);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  it('marks only the chosen row in the sheet', () => {
    renderField({ valueSelect: '1' });
    open();
    expect(checks().map((c) => c.props.testID)).toEqual(['select-field.option.1.check']);
    expect(screen.getByTestId('select-field.option.1')).toBeSelected();
    // The name is on screen twice, in the field and in the sheet; index 1 is the row.
    expect(screen.getAllByText('Text one')[1]).toHaveStyle({ color: colors.primary });
  });

  it('marks no row when nothing matches', () => {
    renderField({ valueSelect: '2' });
    open();
    // Shows that the rows are drawn, so the empty list of marks below means something.
    expect(screen.getByTestId('select-field.option.2')).toBeOnTheScreen();
    expect(checks()).toEqual([]);
  });
});

describe('SelectField sheet', () => {
  // The last two columns are row index and expected value: row 0 holds the number 1, which is
  // reported even though it is already chosen.
  it.each([
    ['another option', 2, 2],
    ['the option already chosen', 0, 1],
  ])('picking %s reports its value and closes the sheet', (_name, row, value) => {
    const onSelect = jest.fn();
    renderField({ valueSelect: 1, onSelect });
    open();
    fireEvent.press(screen.getByTestId(`select-field.option.${row}`));
    act(() => jest.runAllTimers());

    expect(onSelect).toHaveBeenCalledWith(value);
    expect(screen.queryByTestId('select-field.sheet')).toBeNull();
  });

  it('the backdrop closes the sheet without a choice', () => {
    const onSelect = jest.fn();
    renderField({ onSelect });
    open();
    fireEvent.press(screen.getByTestId('select-field.sheet.backdrop'));
    act(() => jest.runAllTimers());

    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-field.sheet')).toBeNull();
  });

  it('an empty option list opens an empty panel', () => {
    renderField({ options: [] });
    open();
    expect(screen.getByTestId('select-field.sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-field.option.0')).toBeNull();
  });
});
