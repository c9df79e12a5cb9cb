/*
 * Starts one in-memory platform and checks that its chat database answers on a separate port, over
 * plain HTTP and to a subscribed client.
 */
import { startPlatform, type RunningPlatform } from '../server';
import { chatClient, demoVendorChat, eventually } from './chatTestSupport';
import { DEMO_CONVERSATION_ID } from './seedChat';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, host: '127.0.0.1', memory: true, chatDbPort: 0 });
});
afterAll(() => platform.close());

it("serves the database on a port of its own as well as on the platform's", async () => {
  expect(new URL(platform.chatDbUrl).port).not.toBe(new URL(platform.url).port);
  expect((await fetch(platform.chatDbUrl)).status).toBe(404);

  const vendor = await demoVendorChat(platform.url);
  const client = chatClient(platform.chatDbUrl, vendor.token);
  const subscription = client.subscribe(DEMO_CONVERSATION_ID);
  // Until the first delivery arrives `deliveries[0]` is undefined and the check throws, so it is
  // retried.
  await eventually(() => expect(subscription.deliveries[0]).toHaveLength(5));
  subscription.stop();
  await client.close();
});
