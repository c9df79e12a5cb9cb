/**
 * A burst of messages into one conversation of the chat database while a client listens to it,
 * and meanwhile the latency of a few HTTP routes and the process's peak memory.
 * Run with `npx tsx bench/chatBurst.ts [messages]`.
 */
import autocannon, { type Result } from 'autocannon';

import { demoVendorChat, wireClient } from '../local-platform/src/chat/chatTestSupport';
import { DEMO_CONVERSATION_ID } from '../local-platform/src/chat/seedChat';
import { startPlatform } from '../local-platform/src/server';

const MESSAGES = Number(process.argv[2] ?? 10_000);
/** Writes sent before their answers come, as a client writing as fast as it can. */
const IN_FLIGHT = 200;
/** A burst still not delivered by then counts as failed. */
const GIVE_UP_MS = 120_000;
/**
 * Messages the conversation is taken to hold before the burst. The listener counts them too, so
 * the wait runs to MESSAGES + SEEDED (10,005 by default) and the report subtracts them again.
 */
const SEEDED = 5;

async function login(url: string) {
  const answer = await fetch(`${url}/api/storeloom/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'shop.owner', password: 'demo1234' }),
  });
  return (await answer.json()) as { token: string };
}

/**
 * The order matters: the listener subscribes before the HTTP load and the writes begin, and the
 * load stops before the platform closes.
 */
async function main() {
  // Port 0 lets the system pick a free port, so every address below is read from `platform`.
  const platform = await startPlatform({ port: 0, host: '127.0.0.1', memory: true });
  const vendor = await demoVendorChat(platform.url);
  const uid = `fbc-op-${vendor.vendorId}`;

  // Each call opens its own connection and authenticates it before handing it over, so listener
  // and writer don't share one.
  const signedIn = async () => {
    const client = await wireClient(platform.chatDbUrl);
    await client.request('auth', { cred: vendor.token });
    return client;
  };

  // The listener counts the messages it was sent, whether as the whole conversation or a change.
  const listener = await signedIn();
  // A set, so a message that arrives both in the whole conversation and as a change counts once.
  const delivered = new Set<string>();
  listener.onPush(({ b }) => {
    const data = b.d as Record<string, unknown> | null;
    // `/chat_messages/-burst-000001` leaves `-burst-000001`, one message; `/chat_messages` leaves
    // nothing, and then the keys of the data are the messages. Null data adds none.
    const under = b.p?.replace(/^\/?chat_messages\/?/, '') ?? '';
    if (under) delivered.add(under);
    else for (const key of Object.keys(data ?? {})) delivered.add(key);
  });
  // Equal start and end values narrow the query to the one conversation.
  await listener.request('q', {
    p: '/chat_messages',
    q: { i: 'conversation_id', sp: DEMO_CONVERSATION_ID, ep: DEMO_CONVERSATION_ID },
    t: 1,
    h: '',
  });

  const ROUTES = {
    'GET categories': { url: `${platform.url}/api/storeloom/v1/categories` },
    'GET products': {
      url: `${platform.url}/api/wcfmmp/v1/products`,
      headers: { authorization: `Bearer ${(await login(platform.url)).token}` },
    },
    'GET reverse geocoder': {
      url: `${platform.url}/nominatim/reverse?format=jsonv2&lat=10.7717&lon=106.7042`,
    },
  };

  const loads = Object.entries(ROUTES).map(([name, route]) => {
    // A promise runs its executor at once, so this placeholder is already replaced when `stop` is
    // returned below.
    let stop = () => undefined as void;
    const result = new Promise<Result>((resolve, reject) => {
      // The hour is only an upper bound; `stop()` ends the run once the burst is over.
      const instance = autocannon({ ...route, connections: 2, duration: 3600 }, (error, done) =>
        error ? reject(error) : resolve(done),
      );
      stop = () => instance.stop();
    });
    return { name, result, stop };
  });

  const writer = await signedIn();
  const startedAt = Date.now();
  let sent = 0;
  const refused: string[] = [];
  // All copies of this loop share `sent`. Nothing is awaited between the check and the increment,
  // so each number is taken once: 200 copies start with 1 to 200, and the first one answered takes
  // 201.
  const writeNext = async (): Promise<void> => {
    while (sent < MESSAGES) {
      sent += 1;
      const answer = await writer.request('p', {
        p: `/chat_messages/-burst-${String(sent).padStart(6, '0')}`,
        d: {
          avatar_image: '',
          avatar_type: 'image',
          conversation_id: DEMO_CONVERSATION_ID,
          gravatar: '',
          msg: `Burst message ${sent}`,
          msg_time: Date.now(),
          read: true,
          user_id: uid,
          user_name: 'shop.owner',
          user_type: 'operator',
          vendor_id: vendor.vendorId,
        },
      });
      if (answer.s !== 'ok') refused.push(answer.s);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, writeNext));
  const writtenMs = Date.now() - startedAt;
  // Looks every 20 ms, which is also about how coarse the delivery time is. The limit counts from
  // the first write, not from the last.
  while (delivered.size < MESSAGES + SEEDED && Date.now() - startedAt < GIVE_UP_MS) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const deliveredMs = Date.now() - startedAt;

  // `stop()` is what settles the results awaited next.
  for (const load of loads) load.stop();
  const results = await Promise.all(loads.map((load) => load.result));
  listener.close();
  writer.close();
  await platform.close();

  // `maxRSS` is in kilobytes, so 524,288 is reported as 512 MB.
  const rows: [string, string][] = [
    ['messages written', `${MESSAGES - refused.length} of ${MESSAGES}`],
    ['written in', `${writtenMs} ms`],
    ['delivered to the listener', `${delivered.size - SEEDED} of ${MESSAGES}`],
    ['delivered in', `${deliveredMs} ms`],
    ...loads.flatMap(({ name }, index): [string, string][] => {
      // `Promise.all` keeps the order of `loads`, so one index fits both.
      const { latency, requests, errors, non2xx } = results[index];
      return [
        [`${name}: p50 / p99`, `${latency.p50} / ${latency.p99} ms`],
        [`${name}: answers`, `${requests.total} (${errors} errors, ${non2xx} not 2xx)`],
      ];
    }),
    ['peak RSS', `${Math.round(process.resourceUsage().maxRSS / 1024)} MB`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

// Exits explicitly, so a connection left open by a failed run can't keep the process alive.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
