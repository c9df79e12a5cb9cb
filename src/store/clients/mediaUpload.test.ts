/** @jest-environment node */
import {
  recordingServer,
  installUndiciFetch,
  type ReceivedRequest,
} from '../../test-utils/recordingServer';
import type * as MediaClient from './mediaClient';

// Runs before the client is loaded in `beforeAll`, so the requests below go out with this fetch in
// place.
installUndiciFetch();

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outside variables only when their names start that way.
 */
let mockGatewayUrl = '';
jest.mock('../../net/buildSettings', () => ({
  buildSettings: {
    // A getter, so the address is read at the moment of use. A plain property would keep the empty
    // text the variable holds before the server has started.
    get gatewayUrl() {
      return mockGatewayUrl;
    },
    oauthClientSecret: 'secret',
    socketUrl: 'http://127.0.0.1:1',
    geocoderUrl: 'http://127.0.0.1:1/nominatim',
    componentName: 'main',
    mapTilesUrl: '',
  },
}));

const shop = recordingServer({
  status: 201,
  body: '{"id":31,"source_url":"http://shop/wp-content/uploads/logo.png"}',
});
const { received } = shop;

let media: typeof MediaClient;

// Order matters here: the server starts, its address is stored, and then the client is required in
// a fresh module registry, so even a value read while a module loads comes from the started
// server.
beforeAll(async () => {
  mockGatewayUrl = `${await shop.start()}/api`;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the URL is known
    media = require('./mediaClient') as typeof MediaClient;
  });
});

afterAll(() => shop.stop());

beforeEach(() => {
  // Emptied in place because `received` is the server's own array. The test reads its first entry,
  // so one left from an earlier case would be taken for the current request.
  received.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The headers and bytes of each part of a multipart body. */
function partsOf({ headers, body }: ReceivedRequest): { head: string; content: string }[] {
  // A missing or different content type gives no match and leaves the boundary undefined, which
  // the next expectation reports before the body is split on a wrong marker.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
  expect(boundary).toBeTruthy();
  // The body splits into an empty start, the parts, and the closing "--"; the slice drops the
  // first and the last. One uploaded file therefore gives exactly one entry.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // One line break is taken off either end, then the blank line divides headers from content.
      // Content holding a blank line of its own would be cut there.
      const [head, content] = part.replace(/^\r\n|\r\n$/g, '').split('\r\n\r\n');
      return { head, content };
    });
}

describe('a picture uploaded from the browser', () => {
  it.each([
    ["with the picker's type", 'image/png', new Blob(['png-bytes']), 'image/png'],
    [
      "the picker's type over the bytes' own",
      'image/jpeg',
      new Blob(['png-bytes'], { type: 'image/png' }),
      'image/jpeg',
    ],
    [
      "the bytes' own type when the picker gives none",
      undefined,
      new Blob(['png-bytes'], { type: 'image/webp' }),
      'image/webp',
    ],
  ])('is one multipart part "file" %s', async (_case, type, blob, sentType) => {
    const form = media.mediaUploadForm({
      uri: 'blob:http://localhost/1',
      name: 'logo.png',
      type,
      blob,
    });

    await expect(media.updateImages(form, 'vendor-token')).resolves.toEqual({
      id: 31,
      source_url: 'http://shop/wp-content/uploads/logo.png',
    });

    const [request] = received;
    expect(request).toMatchObject({ method: 'POST', url: '/api/wp/v2/media' });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer vendor-token',
      'time-zone': 'Asia/Ho_Chi_Minh',
    });
    expect(partsOf(request)).toEqual([
      {
        head: `Content-Disposition: form-data; name="file"; filename="logo.png"\r\nContent-Type: ${sentType}`,
        content: 'png-bytes',
      },
    ]);
  });
});

describe('a picture uploaded from the phone', () => {
  it.each([
    ['with its type', 'image/heic'],
    ['without a type', undefined],
  ])('is handed to the native form by its location, name and type (%s)', (_case, type) => {
    // The spy looks at the arguments rather than the stored entry, since Node's FormData would
    // turn a plain object into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    media.mediaUploadForm({ uri: 'file:///data/images/IMG_1.heic', name: 'IMG_1.heic', type });
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///data/images/IMG_1.heic', name: 'IMG_1.heic', type }],
    ]);
  });
});
