/*
 * Checks the colour of a field's border after sequences of focus changes and new props, then its
 * message, label row, placeholder and eye button. The status cases form a table: each row goes
 * through runSteps, which mounts one field, applies the steps in order and hands back the box
 * whose border is compared. Order matters within a row, because the field keeps its status and the
 * last message it saw between draws. The other tests render a field directly and find its parts by
 * test id, text, role or label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeLight } from '../theme/themes';
import { renderWithProviders } from '../test-utils';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

const { colors } = themeLight;

// A step is a focus change or the screen drawing the field again with new props.
type Step = 'focus' | 'blur' | Pick<LabeledInputProps, 'value' | 'error' | 'showValid'>;

/**
 * The steps share one mounted field, so its state carries over. The first draw has no value and no
 * message, which makes a message in the first step count as new.
 */
function runSteps(steps: Step[]) {
  let props: LabeledInputProps = {};
  const draw = () => <LabeledInput testID="field" label="Name" {...props} />;
  const { rerender } = renderWithProviders(draw());
  for (const step of steps) {
    if (step === 'focus' || step === 'blur') {
      fireEvent(screen.getByTestId('field'), step);
    } else {
      // Props add up over the steps: after { value: 'a', error: 'Bad' } the step { value: 'ab' }
      // still passes 'Bad', so a row clears a message by setting it to ''.
      props = { ...props, ...step };
      rerender(draw());
    }
  }
  return screen.getByTestId('field.box');
}

describe('LabeledInput status', () => {
  // In the emptied-field case, 'a' with 'Bad' gives error and '' gives success; 'Required' then
  // comes with an empty value, and a new message moves the status only when there is text. In the
  // case of leaving after a message that came during focus, the status is already error, so the
  // blur has no focus to undo.
  it.each<[string, Step[], string]>([
    ['starts neutral', [], colors.border],
    [
      'an empty field given a message shows the error colour',
      [{ error: 'Required' }],
      colors.error,
    ],
    ['focus is primary even with a message', [{ error: 'Required' }, 'focus'], colors.primary],
    [
      'a message for typed text is an error',
      [{ value: 'a' }, { error: 'Too short' }],
      colors.error,
    ],
    [
      'removing the message while the field holds text is a success',
      [{ value: 'a' }, { error: 'Too short' }, { value: 'abc', error: '' }],
      colors.success,
    ],
    [
      'an emptied field in success keeps the success colour under a message',
      [{ value: 'a', error: 'Bad' }, { error: '' }, { value: '', error: 'Required' }],
      colors.success,
    ],
    [
      'without the valid state, a field cleared of its message turns neutral, not green',
      [{ showValid: false, value: 'a', error: 'Bad' }, { error: '' }, 'focus', 'blur'],
      colors.border,
    ],
    [
      'the same message again keeps the focus',
      [{ value: 'a', error: 'Bad' }, 'focus', { value: 'ab' }],
      colors.primary,
    ],
    [
      'a new message while focused with text turns to error at once',
      [{ value: 'a' }, 'focus', { error: 'Bad' }],
      colors.error,
    ],
    [
      'leaving after that keeps the error',
      [{ value: 'a' }, 'focus', { error: 'Bad' }, 'blur'],
      colors.error,
    ],
    [
      'leaving returns to the status before the focus',
      [{ value: 'a', error: 'Bad' }, { error: '' }, 'focus', 'blur'],
      colors.success,
    ],
  ])('%s', (_name, steps, border) => {
    expect(runSteps(steps)).toHaveStyle({ borderColor: border });
  });

  it('shows the message under the box and reports focus after updating', () => {
    const onFocus = jest.fn();
    renderWithProviders(
      <LabeledInput testID="field" label="Name" error="Required" onFocus={onFocus} />,
    );
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.error, fontSize: 12 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('LabeledInput types', () => {
  it('a solid field shows the label row with the required mark and labelRight', () => {
    renderWithProviders(
      <LabeledInput testID="field" label="Email" isRequired labelRight={<Text>Hint</Text>} />,
    );
    // The mark is a text nested in the label, so the match is on the joined string.
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    expect(screen.getByText('Hint')).toBeOnTheScreen();
    expect(screen.getByTestId('field')).not.toHaveProp('placeholder');
  });

  it('an underline field uses the label as placeholder and shows no mark or labelRight', () => {
    renderWithProviders(
      <LabeledInput
        testID="field"
        type="underline"
        label="Email"
        placeholder="ignored"
        isRequired
        labelRight={<Text>Hint</Text>}
      />,
    );
    // The label is passed after the caller's own props, so it replaces 'ignored'.
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Email');
    // The mark and the hint go together: the frame draws its label row only for a solid field.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('the eye button of a secure field shows and hides the text, and says which it does', () => {
    renderWithProviders(<LabeledInput testID="field" label="Password" secureTextEntry />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    // The button's name tells what the next press does, so it is looked up again under its new
    // name after this one.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });

  it.each(['solid', 'underline'] as const)('a %s field is named by its label', (type) => {
    renderWithProviders(<LabeledInput testID="field" type={type} label="Email" />);
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('field'));
  });

  it('a multi-line secure field has no eye icon', () => {
    renderWithProviders(<LabeledInput testID="field" label="Note" secureTextEntry multiline />);
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });
});
