/*
 * Checks the browser picture through the img element inside its box: the address, text and fit it
 * gets, and what remains after a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

/**
 * Gives undefined when the box holds no img, which is how the failure test sees an empty box.
 */
const imgOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node: { type: unknown }) => node.type === 'img')[0];

it('draws a plain picture whose text is its label, or none for a decoration', () => {
  render(
    <>
      <Picture
        source={{ uri: 'https://pictures.test/a.png' }}
        testID="labelled"
        accessibilityLabel="Lan"
      />
      <Picture
        source={{ uri: 'https://pictures.test/b.png' }}
        resizeMode="contain"
        testID="decoration"
      />
    </>,
  );
  expect(imgOf('labelled').props).toMatchObject({ src: 'https://pictures.test/a.png', alt: 'Lan' });
  expect(imgOf('decoration').props).toMatchObject({ alt: '', style: { objectFit: 'contain' } });
});

it('leaves the box empty once the picture fails, and tries a new address again', () => {
  const { rerender } = render(
    <Picture source={{ uri: 'https://pictures.test/gone.png' }} testID="avatar" />,
  );
  // Calling the handler directly sets state, so act is needed to have the redraw done before the
  // next check.
  act(() => imgOf('avatar').props.onError());
  expect(imgOf('avatar')).toBeUndefined();

  // The component remembers the address that failed, not just a failure, so a different one is
  // drawn.
  rerender(<Picture source={{ uri: 'https://pictures.test/new.png' }} testID="avatar" />);
  expect(imgOf('avatar').props.src).toBe('https://pictures.test/new.png');
});
