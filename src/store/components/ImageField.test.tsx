/*
 * Tests the picture field together with the sheets it opens, while the picker, upload, message and
 * alert functions are mocks. A case renders the field in a signed-in vendor session, picks a
 * source through the visible buttons, and runs the fake timers out before it checks the result.
 * The picker, camera and upload mocks succeed by default, so a case overrides just the step it
 * wants to go differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../app/session/AuthContext';
import { showMessage } from '../../app/showMessage';
import { showBlockingAlert } from '../../platform/alerts';
import { pickFromGallery, requestCameraAccess, takePhoto } from '../../platform/imagePicker';
import {
  renderWithProviders,
  SIGNED_IN_TOKEN,
  VENDOR_ACCOUNT_ID,
  vendorSignedInSession,
} from '../../test-utils';
import { getImages, mediaUploadForm, updateImages } from '../clients';
import { ImageField, type ImageFieldProps } from './ImageField';

// Babel's Jest plugin lifts jest.mock calls above the imports, so the functions imported at the
// top are already these mocks.
jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
// The explanation dialog's "OK" asks again through the permission adapter.
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
// Replaces the two requests but keeps the rest of the client module. mediaUploadForm still runs
// its real code inside the mock, so its argument can be checked while updateImages receives a real
// FormData.
jest.mock('../clients', () => {
  const actual = jest.requireActual('../clients');
  return {
    ...actual,
    getImages: jest.fn(),
    updateImages: jest.fn(),
    mediaUploadForm: jest.fn(actual.mediaUploadForm),
  };
});

const OLD_URL = 'https://shop.test/old.png';
const uploaded = { id: 31, source_url: 'https://shop.test/new.png' };
const picked = { uri: 'file:///cache/images/new.png', fileName: 'new.png', mimeType: 'image/png' };

/**
 * The given props are spread last, so `onChangeImage: undefined` takes the spy off the field; the
 * returned spy is then connected to nothing.
 */
function renderField(props: Partial<ImageFieldProps> = {}) {
  const onChangeImage = jest.fn();
  const session = vendorSignedInSession();
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <ImageField label="Logo" value={OLD_URL} onChangeImage={onChangeImage} {...props} />,
    { wrapper: Session },
  );
  return { onChangeImage };
}

/**
 * Both presses happen before any timer runs, so the source rows must be in the tree as soon as the
 * sheet starts to open.
 */
function choose(source: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Image' }));
  fireEvent.press(screen.getByRole('button', { name: source }));
}

// Sheets slide for 350 ms and the picker and upload answer later; run all of it to its end.
const settle = () => act(() => jest.runAllTimersAsync());

const shownPicture = () => screen.getByTestId('image-field.picture').props.source;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pickFromGallery).mockResolvedValue(picked);
  jest.mocked(takePhoto).mockResolvedValue(picked);
  jest.mocked(requestCameraAccess).mockResolvedValue('granted');
  jest.mocked(updateImages).mockResolvedValue(uploaded);
  jest.mocked(getImages).mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  // Forgets recorded calls but keeps implementations, so the wrapper around the real
  // mediaUploadForm survives into the next case. Answers that a case has overridden are set again
  // by beforeEach.
  jest.clearAllMocks();
});

describe('ImageField', () => {
  it('shows the default picture while the field has none', () => {
    renderField({ value: '' });
    // React Native's Jest preset turns a bundled image into an object with `testUri`, which tells
    // the default picture apart from a remote one with `uri`.
    expect(shownPicture()).toEqual({ testUri: expect.stringContaining('product-default.png') });
  });

  describe('a picture from the phone', () => {
    // Without typeGet the owner gets the new picture's URL as a string; with 'object' it gets the
    // whole item, including id 31.
    it.each([
      ['the URL', undefined, uploaded.source_url],
      ['the media item', 'object' as const, uploaded],
    ])(
      'from the gallery is uploaded at once and reported as %s',
      async (_as, typeGet, reported) => {
        const { onChangeImage } = renderField({ typeGet });
        choose('Choose from Gallery');

        await settle();
        expect(onChangeImage).toHaveBeenCalledWith(reported);
        // The picker's `fileName` and `mimeType` have become `name` and `type` by the time the
        // form is built.
        expect(mediaUploadForm).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'new.png', type: 'image/png' }),
        );
        expect(updateImages).toHaveBeenCalledWith(expect.any(FormData), SIGNED_IN_TOKEN);
        expect(showMessage).toHaveBeenCalledWith({
          type: 'success',
          message: 'Update photo',
          description: 'Update photo complete',
        });
      },
    );

    it('shows the spinner on the button while the upload runs', async () => {
      // The promise executor runs synchronously, so `finish` already holds the real resolve
      // function before the field is rendered.
      let finish: (item: typeof uploaded) => void = () => {};
      jest.mocked(updateImages).mockReturnValue(new Promise((resolve) => (finish = resolve)));
      renderField();
      choose('Choose from Gallery');

      // Ends the sheet's slide while the upload is still pending, which leaves the button in its
      // loading state for the next check.
      await settle();
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      act(() => finish(uploaded));
      await settle();
      expect(screen.queryByRole('button', { busy: true })).toBeNull();
    });

    it('that fails to upload says so and keeps the old picture', async () => {
      // The rejection is a plain object, not an Error; its `message` is expected unchanged as the
      // description.
      jest.mocked(updateImages).mockRejectedValue({ message: 'File too large' });
      const { onChangeImage } = renderField();
      choose('Choose from Gallery');

      await settle();
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Update photo',
        description: 'File too large',
      });
      expect(onChangeImage).not.toHaveBeenCalled();
      // The field draws its `value` prop, so as long as nothing is reported to the owner the old
      // URL stays on screen.
      expect(shownPicture()).toEqual({ uri: OLD_URL });
      expect(screen.getByRole('button', { name: 'Select Image' })).toBeEnabled();
    });

    it.each([
      ['the picker is cancelled', () => jest.mocked(pickFromGallery).mockResolvedValue(null)],
      ['the picker fails', () => jest.mocked(pickFromGallery).mockRejectedValue(new Error('x'))],
    ])('uploads nothing when %s', async (_case, arrange) => {
      // Runs after beforeEach, so it replaces the successful gallery answer set there.
      arrange();
      renderField();
      choose('Choose from Gallery');

      await settle();
      // Shows that the flow got as far as the picker; without this check the two below would also
      // pass if the presses had done nothing.
      expect(pickFromGallery).toHaveBeenCalled();
      expect(updateImages).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    });

    it('uploads nothing on a field without onChangeImage', async () => {
      // The photo is still taken without a callback; what is left out is the upload that would
      // follow it.
      renderField({ onChangeImage: undefined });
      choose('Take Photo');

      await settle();
      expect(takePhoto).toHaveBeenCalled();
      expect(updateImages).not.toHaveBeenCalled();
    });
  });

  describe('the camera', () => {
    it('takes a picture once allowed and uploads it', async () => {
      const { onChangeImage } = renderField();
      choose('Take Photo');

      await settle();
      expect(onChangeImage).toHaveBeenCalledWith(uploaded.source_url);
      expect(showBlockingAlert).not.toHaveBeenCalled();
    });

    it.each([
      ['denied', 'Stavel needs permission to use the camera to continue operating'],
      ['blocked', expect.stringContaining('The app needs to provide camera access')],
    ] as const)('refused (%s) gives the explanation and takes no picture', async (state, text) => {
      // Replaces the 'granted' answer from beforeEach. Both refusals must stop before takePhoto,
      // and they differ here in the text of the alert.
      jest.mocked(requestCameraAccess).mockResolvedValue(state);
      renderField();
      choose('Take Photo');

      await settle();
      expect(showBlockingAlert).toHaveBeenCalledWith('Camera Permission', text, expect.any(Array));
      expect(takePhoto).not.toHaveBeenCalled();
    });
  });

  it('"Choose from media library" opens the library sheet on the first page', async () => {
    renderField();
    choose('Choose from media library');

    await settle();
    // The author comes from the signed-in vendor, and the token is passed as a separate second
    // argument.
    expect(getImages).toHaveBeenCalledWith(
      { author: VENDOR_ACCOUNT_ID, page: 1, per_page: 6 },
      SIGNED_IN_TOKEN,
    );
    expect(pickFromGallery).not.toHaveBeenCalled();
  });
});
