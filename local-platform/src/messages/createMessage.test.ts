/*
 * Checks when `createMessage` announces a message: after the caller's synchronous work, and not at
 * all when the surrounding transaction rolled back. A mock `emit` stands in for the realtime part
 * of the context.
 */
import { platformForTests } from '../testing/platformForTests';
import { createMessage, type NewMessage } from './createMessage';

const { platform } = platformForTests();

const message: NewMessage = {
  type: 'BREAK_TIME_END',
  toPkId: 3,
  texts: { en: 'en', vi: 'vi', ja: 'ja' },
};
/**
 * `setImmediate` fires after the microtask queue has drained, so the queued announcement has had
 * its turn by then.
 */
const afterMicrotasks = () => new Promise((resolve) => setImmediate(resolve));

it('announces a stored message once the work that made it is done', async () => {
  const emit = jest.fn();
  const id = createMessage({ ...platform.ctx, realtime: { emit } }, message);
  expect(emit).not.toHaveBeenCalled();
  await afterMicrotasks();
  expect(emit).toHaveBeenCalledWith('receive_message', {
    toContacts: [{ contactId: '1003' }],
    messageId: id,
    type: 'BREAK_TIME_END',
  });
});

it('never announces a message whose transaction rolled back', async () => {
  const emit = jest.fn();
  const ctx = { ...platform.ctx, realtime: { emit } };
  expect(() =>
    platform.db.transaction(() => {
      createMessage(ctx, message);
      throw new Error('the decision failed');
    })(),
  ).toThrow('the decision failed');
  await afterMicrotasks();
  expect(emit).not.toHaveBeenCalled();
});
