import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../app/session/AuthContext';
import { showMessage } from '../../app/showMessage';
import { pickFromGallery } from '../../platform/imagePicker';
import { renderWithProviders, SIGNED_IN_TOKEN, vendorSignedInSession } from '../../test-utils';
import { getImages, mediaUploadForm, updateImages } from '../clients';
import { RichTextField, type RichTextFieldProps } from './RichTextField';

jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/richTextEditor');
jest.mock('../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
jest.mock('../clients', () => {
  const actual = jest.requireActual('../clients');
  return {
    ...actual,
    getImages: jest.fn(),
    updateImages: jest.fn(),
    mediaUploadForm: jest.fn(actual.mediaUploadForm),
  };
});

const START = '<p>Hand made</p>';
const uploaded = { id: 31, source_url: 'https://shop.test/new.png' };
const library = { id: 7, source_url: 'https://shop.test/old.png' };

function renderField(props: Partial<RichTextFieldProps> = {}) {
  const onChangeText = jest.fn();
  const session = vendorSignedInSession();
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <RichTextField label="Description" value={START} onChangeText={onChangeText} {...props} />,
    { wrapper: Session },
  );
  return { onChangeText };
}

// Sheets slide for 350 ms and the picker and upload answer later; run all of it to its end.
const settle = () => act(() => jest.runAllTimersAsync());

const editorText = () => screen.getByLabelText('Description');

/**
 * The first wait lets the source sheet open, so that its buttons can be pressed; the second lets
 * the picker, the upload and the insertion finish.
 */
async function insertImageFrom(source: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Insert image' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: source }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pickFromGallery).mockResolvedValue({ uri: 'file:///cache/new.png' });
  jest.mocked(updateImages).mockResolvedValue(uploaded);
  jest.mocked(getImages).mockResolvedValue([library]);
});

afterEach(() => {
  jest.useRealTimers();
  // This clears the recorded calls but not the replaced results. A rejected upload set by one test
  // is undone by the defaults in `beforeEach`.
  jest.clearAllMocks();
});

describe('RichTextField', () => {
  it('puts the link from the link sheet at the cursor and reports the new HTML', async () => {
    const { onChangeText } = renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Insert link' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Care guide');
    fireEvent.changeText(screen.getByLabelText('Url'), 'https://shop.test/care');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();

    // The link lands after the starting text, and the report carries the whole HTML, not just the
    // inserted part.
    const html = `${START}<a href="https://shop.test/care">Care guide</a>`;
    expect(editorText()).toHaveDisplayValue(html);
    expect(onChangeText).toHaveBeenLastCalledWith(html);
  });

  describe('a picture', () => {
    it('from the phone is uploaded with the type the picker gives, none here, and put in', async () => {
      const { onChangeText } = renderField();
      await insertImageFrom('Choose from Gallery');

      expect(mediaUploadForm).toHaveBeenCalledWith(expect.objectContaining({ type: undefined }));
      expect(updateImages).toHaveBeenCalledWith(expect.any(FormData), SIGNED_IN_TOKEN);
      expect(onChangeText).toHaveBeenLastCalledWith(`${START}<img src="${uploaded.source_url}">`);
      expect(showMessage).not.toHaveBeenCalled();
    });

    it('that fails to upload says so and leaves the text as it was', async () => {
      jest.mocked(updateImages).mockRejectedValue({ message: 'File too large' });
      const { onChangeText } = renderField();
      await insertImageFrom('Choose from Gallery');

      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Add Image',
        description: 'File too large',
      });
      expect(onChangeText).not.toHaveBeenCalled();
      expect(editorText()).toHaveDisplayValue(START);
    });

    it('shows the upload on the toolbar while it runs', async () => {
      let finish: (item: typeof uploaded) => void = () => {};
      // This promise stays pending until `finish` is called. Running all timers does not resolve
      // it, so `settle` returns with the upload still under way.
      jest.mocked(updateImages).mockReturnValue(new Promise((resolve) => (finish = resolve)));
      renderField();
      await insertImageFrom('Choose from Gallery');

      expect(screen.getByRole('button', { name: 'Insert image', busy: true })).toBeOnTheScreen();
      // Awaiting inside `act` lets the code after the upload run and render before the busy state
      // is read again.
      await act(async () => finish(uploaded));
      expect(screen.getByRole('button', { name: 'Insert image', busy: false })).toBeOnTheScreen();
    });

    it('chosen in the media library is put in', async () => {
      const { onChangeText } = renderField();
      await insertImageFrom('Choose from media library');
      // Pressing the tile only marks the picture; the "Select Image" button hands it over. It
      // already has an address, so no upload follows.
      fireEvent.press(screen.getByTestId(`media-tile.${library.id}`));
      fireEvent.press(screen.getByRole('button', { name: 'Select Image' }));
      await settle();

      expect(onChangeText).toHaveBeenLastCalledWith(`${START}<img src="${library.source_url}">`);
      expect(updateImages).not.toHaveBeenCalled();
    });

    // Each arrangement is a function because the table is built before `beforeEach` runs; a result
    // set directly in the table would be overwritten by the default.
    it.each([
      ['the picker is cancelled', () => jest.mocked(pickFromGallery).mockResolvedValue(null)],
      ['the picker fails', () => jest.mocked(pickFromGallery).mockRejectedValue(new Error('x'))],
    ])('changes nothing when %s', async (_case, arrange) => {
      arrange();
      const { onChangeText } = renderField();
      await insertImageFrom('Choose from Gallery');

      expect(updateImages).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });

  it('disabled, takes no typing and no toolbar action', () => {
    renderField({ disabled: true });

    expect(editorText()).toBeDisabled();
    for (const name of ['Insert image', 'Insert link']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // The press is tried as well, to show that the disabled button does not open the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Insert link' }));
    expect(screen.queryByTestId('insert-link-sheet')).toBeNull();
  });
});
