/** @jest-environment node */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { debugLog } from '../../util/debugLog';
import {
  connectSocket,
  isAddressedTo,
  onMessageTo,
  onReconnect,
  RECEIVE_MESSAGE,
  type MessageSocket,
  type ReceiveMessageEvent,
} from './socket';

let mockSocketUrl = '';
jest.mock('../../net/buildSettings', () => ({
  buildSettings: {
    get socketUrl() {
      return mockSocketUrl;
    },
  },
}));

let httpServer: HttpServer;
let io: Server;
/**
 * Each socket made by `open` is kept here so that `afterEach` can disconnect it, even when the
 * test failed halfway.
 */
let clients: MessageSocket[] = [];

/** The next connection the server accepts. */
function nextConnection(): Promise<ServerSocket> {
  // Call this before the connection can be accepted. Calling it right after `open()` is still in
  // time, since no network event is handled until the running code yields.
  return new Promise((resolve) => io.once('connection', resolve));
}

/**
 * The server side of the next connection, once it has settled on its final transport: dropped
 * halfway through the upgrade from polling, it would leave the server's upgrade timer behind.
 */
async function nextSettledConnection(): Promise<ServerSocket> {
  const serverSide = await nextConnection();
  if (serverSide.conn.transport.name === 'polling') {
    await new Promise((resolve) => serverSide.conn.once('upgrade', resolve));
  }
  return serverSide;
}

function open(): MessageSocket {
  const socket = connectSocket();
  clients.push(socket);
  return socket;
}

function nextEvent(socket: MessageSocket): Promise<ReceiveMessageEvent> {
  return new Promise((resolve) => socket.once(RECEIVE_MESSAGE, resolve));
}

beforeEach(async () => {
  httpServer = createServer();
  io = new Server(httpServer);
  // Port 0 makes the system pick a free port, so parallel test runs don't collide. `address()` has
  // a port to give only after listening has begun, hence the wait before the URL is built.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  mockSocketUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Clients go first: they are set to reconnect, so one still open when the server closes would
  // keep trying and could hold up the end of the run.
  clients.forEach((socket) => socket.disconnect());
  clients = [];
  await io.close();
});

describe('connectSocket', () => {
  it('connects to the socket server of the build and hears receive_message', async () => {
    const accepted = nextConnection();
    const socket = open();
    await accepted;

    const heard = nextEvent(socket);
    io.emit(RECEIVE_MESSAGE, { toContacts: [{ contactId: 12 }] });
    await expect(heard).resolves.toEqual({ toContacts: [{ contactId: 12 }] });
    expect(debugLog).toHaveBeenCalledWith(`Connect to socket server : ${mockSocketUrl}`);
  });

  it('gives every caller a connection of its own', async () => {
    const first = open();
    await nextConnection();
    const second = open();
    await nextConnection();
    // `clientsCount` counts the underlying connections, so two sockets sharing one would give 1
    // here.
    expect(io.engine.clientsCount).toBe(2);

    // Closing one subscriber's connection leaves the other one listening.
    first.disconnect();
    const heard = nextEvent(second);
    io.emit(RECEIVE_MESSAGE, { toContacts: [{ contactId: 12 }] });
    await expect(heard).resolves.toBeDefined();
  });

  it('reconnects by itself after losing the connection', async () => {
    const socket = open();
    const serverSide = await nextSettledConnection();

    const reconnected = nextConnection();
    serverSide.conn.close();
    await reconnected;

    const heard = nextEvent(socket);
    io.emit(RECEIVE_MESSAGE, { toContacts: [{ contactId: 12 }] });
    await expect(heard).resolves.toBeDefined();
  });
});

describe('connectSocket after the server closed the connection', () => {
  // A restart or a deploy: the server says goodbye, which socket.io-client alone takes as final.
  it('connects again and keeps its listeners, once', async () => {
    const socket = open();
    const serverSide = await nextSettledConnection();
    const listener = jest.fn();
    onMessageTo(socket, '12', listener);
    const returned = jest.fn();
    onReconnect(socket, returned);

    const reconnected = nextConnection();
    serverSide.disconnect(true);
    await reconnected;
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    expect(returned).toHaveBeenCalledTimes(1);
    expect(io.engine.clientsCount).toBe(1);

    const heard = nextEvent(socket);
    io.emit(RECEIVE_MESSAGE, { toContacts: [{ contactId: 12 }] });
    await heard;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stays away once its owner disconnects it during the wait', async () => {
    const socket = open();
    const serverSide = await nextSettledConnection();
    const closed = new Promise((resolve) => socket.once('disconnect', resolve));
    serverSide.disconnect(true);
    await closed;
    socket.disconnect();

    const connections = jest.fn();
    io.on('connection', connections);
    // Longer than the longest first wait.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(connections).not.toHaveBeenCalled();
  });
});

describe('onMessageTo', () => {
  // Events arrive in the order they were sent, so once a marker has arrived every event sent
  // before it has been handled.
  function sendThenMark(socket: MessageSocket, events: ReceiveMessageEvent[]): Promise<unknown> {
    // Handlers run in the order they were added, so the one of `onMessageTo`, added earlier, has
    // seen an event before this one does. The marker has no addressees and can't raise the
    // listener's count. The handler stays on the socket; on a second use the older one resolves an
    // already settled promise, which does nothing.
    const marked = new Promise((resolve) =>
      socket.on(RECEIVE_MESSAGE, (event) => {
        if ('marker' in event) resolve(event);
      }),
    );
    events.forEach((event) => io.emit(RECEIVE_MESSAGE, event));
    io.emit(RECEIVE_MESSAGE, { toContacts: [], marker: true });
    return marked;
  }

  it('calls back only for events addressed to the contact, until stopped', async () => {
    const socket = open();
    await nextConnection();
    const listener = jest.fn();
    // The contact is given as text while the events carry numbers, so this also covers the
    // comparison as text. The event for 7 is passed over, and the one for 7 and 12 counts once, as
    // the listener runs per event and not per addressee.
    const stop = onMessageTo(socket, '12', listener);

    await sendThenMark(socket, [
      { toContacts: [{ contactId: 7 }] },
      { toContacts: [{ contactId: 7 }, { contactId: 12 }] },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);

    // The second round sends an event that would match, so a count still at 1 shows that the
    // handler was removed.
    stop();
    await sendThenMark(socket, [{ toContacts: [{ contactId: 12 }] }]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('isAddressedTo', () => {
  // Ids are compared as text: 12 gives "12", which equals "12" but not "012". A missing contact
  // must not match a missing `contactId`, or a signed-out app would react to malformed events.
  it.each([
    ['the same number', { toContacts: [{ contactId: 12 }] }, 12, true],
    ['a number and its decimal text', { toContacts: [{ contactId: 12 }] }, '12', true],
    ['a text and the number', { toContacts: [{ contactId: '12' }] }, 12, true],
    [
      'one of several addressees',
      { toContacts: [{ contactId: 3 }, { contactId: '12' }] },
      12,
      true,
    ],
    ['other addressees only', { toContacts: [{ contactId: 3 }, { contactId: 4 }] }, 12, false],
    ['other digits', { toContacts: [{ contactId: '012' }] }, 12, false],
    ['no addressees', { toContacts: [] }, 12, false],
    ['no toContacts', {}, 12, false],
    ['a toContacts that is not a list', { toContacts: '12' }, 12, false],
    ['an entry without contactId', { toContacts: [null, {}] }, 12, false],
    ['no signed-in contact', { toContacts: [{}] }, undefined, false],
    ['an empty signed-in contact', { toContacts: [{ contactId: '' }] }, '', false],
  ])('%s: %p', (_case, event, contactId, expected) => {
    // The cast lets through cases that break the event's type on purpose, as the server's data may
    // do.
    expect(isAddressedTo(event as ReceiveMessageEvent, contactId)).toBe(expected);
  });
});
