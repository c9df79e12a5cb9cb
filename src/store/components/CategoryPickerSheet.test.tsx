/*
 * Drives the category sheet through a small owner component that keeps the chosen list and the
 * open flag, so both directions are exercised: the owner's list flows into the sheet, and an
 * applied list flows back. The tests press rows to unfold the tree and check boxes to choose, then
 * compare the owner's text with the sheet's boxes. Fake timers stand behind this, so the sheet
 * must be settled after it opens or closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import type { Category, CategoryChoice } from '../clients';
import { CategoryPickerSheet } from './CategoryPickerSheet';

/**
 * Three levels deep, with one root whose child list is empty rather than absent, so that both
 * nesting and the row with nothing to open are covered.
 */
const TREE: Category[] = [
  {
    id: 1,
    name: 'Home & Living',
    categories: [{ id: 2, name: 'Kitchen', categories: [{ id: 3, name: 'Cups & Mugs' }] }],
  },
  { id: 4, name: 'Gifts', categories: [] },
];

const clickFilter = jest.fn();

/** Holds the chosen list and the sheet flag, as the product form does. */
function Owner({ initial }: { initial: CategoryChoice[] }) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <Text testID="owner.chosen">{chosen.map((category) => category.name).join(', ')}</Text>
      <CategoryPickerSheet
        visitModal={visible}
        setModalVisible={setVisible}
        categories={TREE}
        selectCategory={chosen}
        clickFilter={(list) => {
          // The mock records the list and the state setter stores it, so a test can check the call
          // as well as what the owner shows afterwards.
          clickFilter(list);
          setChosen(list);
        }}
      />
    </>
  );
}

/**
 * Runs the pending timers inside `act`, so the state updates they cause are rendered before the
 * next query.
 */
const settle = () => act(() => jest.runAllTimers());

function openSheet() {
  fireEvent.press(screen.getByText('Open'));
  settle();
}

/**
 * Looks up by role and name, because the row's title carries the same text as its box.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const ownerList = () => screen.getByTestId('owner.chosen').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  clickFilter.mockClear();
});

describe('CategoryPickerSheet', () => {
  it('opens a row with sub-categories to any depth and closes it again', () => {
    renderWithProviders(<Owner initial={[]} />);
    openSheet();
    expect(screen.queryByRole('checkbox', { name: 'Kitchen' })).toBeNull();

    fireEvent.press(screen.getByText('Home & Living'));
    fireEvent.press(screen.getByText('Kitchen'));
    expect(checkbox('Cups & Mugs')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Home & Living'));
    // Closing the root unmounts the rows below it, so the open Kitchen row goes as well.
    expect(screen.queryByRole('checkbox', { name: 'Kitchen' })).toBeNull();

    // A row without sub-categories has nothing to open; only its box chooses it.
    fireEvent.press(screen.getByText('Gifts'));
    expect(checkbox('Gifts')).not.toBeChecked();
    expect(checkbox('Gifts')).toBeEnabled();
  });

  it('marks chosen categories and applies the new list in place of the old one', () => {
    // The product's own entry of Kitchen carries another name: toggling goes by id.
    renderWithProviders(<Owner initial={[{ id: 2, name: 'Kitchenware' }]} />);
    openSheet();
    fireEvent.press(screen.getByText('Home & Living'));
    expect(checkbox('Kitchen')).toBeChecked();
    expect(checkbox('Gifts')).not.toBeChecked();

    // The draft starts as id 2 and loses it here despite the differing name. The next press, on
    // the title, only unfolds Kitchen, which has to happen before the box of Cups & Mugs exists.
    // Ids 3 and 4 are then added in the order pressed.
    fireEvent.press(checkbox('Kitchen'));
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(checkbox('Cups & Mugs'));
    fireEvent.press(checkbox('Gifts'));
    expect(checkbox('Kitchen')).not.toBeChecked();
    expect(checkbox('Cups & Mugs')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    settle();
    // The entries hold just id and name: the toggle copies those two fields, so the empty
    // `categories` of Gifts does not reach the owner.
    expect(clickFilter).toHaveBeenCalledWith([
      { id: 3, name: 'Cups & Mugs' },
      { id: 4, name: 'Gifts' },
    ]);
    expect(ownerList()).toBe('Cups & Mugs, Gifts');
    expect(screen.queryByTestId('category-picker')).toBeNull();
  });

  it('drops choices not applied when closed by the backdrop, and reopens on the owner list', () => {
    renderWithProviders(<Owner initial={[{ id: 4, name: 'Gifts' }]} />);
    openSheet();
    // After these two presses the draft holds id 1 while the owner still holds id 4. That
    // difference makes the sheet take the owner's list again when its visibility changes.
    fireEvent.press(checkbox('Gifts'));
    fireEvent.press(checkbox('Home & Living'));

    fireEvent.press(screen.getByTestId('category-picker.backdrop'));
    settle();
    expect(clickFilter).not.toHaveBeenCalled();
    expect(ownerList()).toBe('Gifts');

    openSheet();
    expect(checkbox('Gifts')).toBeChecked();
    expect(checkbox('Home & Living')).not.toBeChecked();
  });
});
