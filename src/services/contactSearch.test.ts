/*
 * Checks the contact search from the request it sends to the answer it reads, with only the
 * gateway client's `post` mocked. The contact gateway and the filter builder run for real, so the
 * expected path carries the service prefix and the expected body is an exact JSON string.
 */
import { UnreadableAnswer } from '../net/failures';
import { GatewayClient } from '../net/GatewayClient';
import { findContactByManagerAndName } from './contactSearch';

jest.mock('../net/GatewayClient', () => ({ GatewayClient: { post: jest.fn() } }));

const post = GatewayClient.post as jest.Mock;
const PATH = '/velto-contact-service/contact/find-by-filter?unPaged=true';
/**
 * Compared as text, so the key order of a criterion matters here, not just its values.
 */
const ACTIVE =
  '{"condition":"EMPTY","field":"active","operator":"equal to","filter_format":"BOOL","value":"TRUE"}';

// The default answer is a readable empty list, so tests that look only at the request don't fail
// on reading.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ contacts: [] });
});

describe('findContactByManagerAndName', () => {
  it.each([[''], [undefined], [null]])(
    'lists all active contacts for the name %p',
    async (name) => {
      await findContactByManagerAndName('M-1', name, 0, 'tok-1');
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(
        PATH,
        `{"contact_id":"M-1","filters":[${ACTIVE}]}`,
        'POST',
        'tok-1',
      );
    },
  );

  // The leading space of ' Lan Ph' must survive, and page 3 must not show up in the path or the
  // body.
  it('narrows by the typed name, unchanged, after the active criterion', async () => {
    await findContactByManagerAndName(42, ' Lan Ph', 3, 'tok-2');
    expect(post).toHaveBeenCalledWith(
      PATH,
      `{"contact_id":42,"filters":[${ACTIVE},` +
        '{"condition":"AND","field":"full_name","operator":"contain","filter_format":"STRING","value":" Lan Ph"}]}',
      'POST',
      'tok-2',
    );
  });

  // `total` is not in the declared answer type, but the search carries such extra fields through.
  it('completes with the whole answer', async () => {
    const answer = {
      contacts: [
        {
          contact_id: { contact_id: 'C-9' },
          personal_info: {
            first_name: 'Lan',
            last_name: 'Pham',
            avatar_image_path: 'https://img/9.png',
          },
        },
      ],
      total: 1,
    };
    post.mockResolvedValue(answer);
    await expect(findContactByManagerAndName('M-1', 'Lan', 0, 'tok')).resolves.toEqual(answer);
  });

  // The number 3 as a first name is not text, so it reads as an empty string, just like the two
  // missing fields.
  it.each([
    ['no list', { total: 0 }, { total: 0, contacts: [] }],
    [
      'a contact without a name or a picture',
      { contacts: [{ contact_id: { contact_id: 7 }, personal_info: { first_name: 3 } }] },
      {
        contacts: [
          {
            contact_id: { contact_id: 7 },
            personal_info: { first_name: '', last_name: '', avatar_image_path: '' },
          },
        ],
      },
    ],
  ])('reads an answer with %s', async (_case, answer, read) => {
    post.mockResolvedValue(answer);
    await expect(findContactByManagerAndName('M-1', '', 0, 'tok')).resolves.toEqual(read);
  });

  it.each([
    ['a contact without its id', { contacts: [{ personal_info: {} }] }],
    ['contacts that are no list', { contacts: 'Lan' }],
  ])('fails as unreadable on %s', async (_case, answer) => {
    post.mockResolvedValue(answer);
    await expect(findContactByManagerAndName('M-1', '', 0, 'tok')).rejects.toBeInstanceOf(
      UnreadableAnswer,
    );
  });

  // `toBe` asks for the very same object, so a refusal reaches the caller unwrapped, with its
  // `error_code`.
  it('fails as the gateway call fails', async () => {
    const refusal = { error_code: 900800001, variables: [] };
    post.mockRejectedValue(refusal);
    await expect(findContactByManagerAndName('M-1', '', 0, 'tok')).rejects.toBe(refusal);
  });
});
