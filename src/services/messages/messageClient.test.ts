import { UnreadableAnswer } from '../../net/failures';
import { GatewayClient } from '../../net/GatewayClient';
import { countNotificationNew, findNewNotification, updateNotificationStatus } from '.';

// Jest hoists this call above the imports, so the message client already receives these mocks when
// it loads its gateway.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));

const get = jest.mocked(GatewayClient.get);
const post = jest.mocked(GatewayClient.post);
const put = jest.mocked(GatewayClient.put);

const TOKEN = 'bearer-123';

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so the defaults have to be set
  // after it. Without the one for `get`, `findNewNotification` would read `undefined` as the
  // answer and reject even in the request tests.
  jest.resetAllMocks();
  get.mockResolvedValue({ messages_of_dates: [] });
  post.mockResolvedValue({ total: 0 });
  put.mockResolvedValue({});
});

describe('requests', () => {
  it('countNotificationNew posts the contact and the state', async () => {
    await countNotificationNew(12, 'NEW', TOKEN);
    expect(post).toHaveBeenCalledWith(
      '/velto-message-service/to-contact/status/count',
      '{"contact_id":12,"status":"NEW"}',
      'POST',
      TOKEN,
    );
  });

  // In the third case `&` becomes `%26` and `=` becomes `%3D`, so the text after 12 can't add a
  // second `status` parameter that competes with `NEW`.
  it.each([
    [12, 'contactId=12&status=NEW&unPaged=TRUE'],
    ['12', 'contactId=12&status=NEW&unPaged=TRUE'],
    // An id from outside stays a single query value.
    ['12&status=READ', 'contactId=12%26status%3DREAD&status=NEW&unPaged=TRUE'],
  ])('findNewNotification for contact %p asks for %s', async (contactId, query) => {
    await findNewNotification(contactId, TOKEN);
    expect(get).toHaveBeenCalledWith(
      `/velto-message-service/to-contact/status/find-all?${query}`,
      undefined,
      TOKEN,
    );
  });

  // The body is compared as JSON text, so renaming or merely reordering the keys passed to
  // `JSON.stringify` fails here.
  it('updateNotificationStatus puts the contact, the message and READ in that order', async () => {
    await updateNotificationStatus('m-77', 12, TOKEN);
    expect(put).toHaveBeenCalledWith(
      '/velto-message-service/update-status',
      '{"contact_id":12,"message_id":"m-77","status":"READ"}',
      TOKEN,
    );
  });
});

describe('answers', () => {
  it.each([
    ['the total', { total: 4 }, 4],
    ['0 for an answer without a total', {}, 0],
    ['0 for a total of null', { total: null }, 0],
    ['0 for a total that is not a number', { total: 'many' }, 0],
    ['0 for an empty answer', null, 0],
  ])('countNotificationNew completes with %s', async (_case, answer, count) => {
    post.mockResolvedValue(answer);
    await expect(countNotificationNew(12, 'NEW', TOKEN)).resolves.toBe(count);
  });

  it('findNewNotification completes with a section per day', async () => {
    const message = { id: 1, payload: { type: 'PUNCH_IN' } };
    get.mockResolvedValue({ messages_of_dates: [{ date: '2025-03-12', messages: [message] }] });
    await expect(findNewNotification(12, TOKEN)).resolves.toEqual([
      { title: '2025-03-12', data: [message] },
    ]);
  });

  it('updateNotificationStatus completes with the answer as it came', async () => {
    const answer = { status: 'READ' };
    put.mockResolvedValue(answer);
    await expect(updateNotificationStatus(1, 12, TOKEN)).resolves.toBe(answer);
  });

  it.each([
    ['no messages_of_dates', {}],
    ['a null answer', null],
  ])('findNewNotification fails on an answer with %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    await expect(findNewNotification(12, TOKEN)).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});

describe('failures', () => {
  it.each([
    ['countNotificationNew', () => countNotificationNew(12, 'NEW', TOKEN)],
    ['findNewNotification', () => findNewNotification(12, TOKEN)],
    ['updateNotificationStatus', () => updateNotificationStatus(1, 12, TOKEN)],
  ])('%s passes the gateway failure on unchanged', async (_name, call) => {
    const failure = { error_code: 900800001, variables: [] };
    // All three operations reject, so the table needn't say which one a call uses; `toBe` then
    // demands the very same object, not a wrapped or copied error.
    [get, post, put].forEach((operation) => operation.mockRejectedValue(failure));
    await expect(call()).rejects.toBe(failure);
  });
});
