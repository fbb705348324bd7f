// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';

import { ADMIN_ACCOUNT, DEMO_TOKEN, type StartedServer, startServer } from './index';
import { apiRequest } from './testKit';

/**
 * Starts one real server and checks its notifications socket from the client side, with ws
 * connections, API calls and the test switches. The tests share that server and its world, so a
 * like given in one is still there in the next. connect opens a socket and records what arrives,
 * and its next function searches the record and waits if nothing fits yet.
 */
type Frame = { type: string; data: Record<string, unknown> };

let server: StartedServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

/** An open socket that keeps every frame; `next(type)` waits (at most 2 s) for a frame of that type. */
async function connect(token: string) {
  const socket = new WebSocket(`${server.websocketAddress}${token}`);
  const frames: string[] = [];
  const waiters: (() => void)[] = [];
  // Attached before the wait for open below, so a greeting sent straight after the connection is
  // not lost.
  socket.on('message', (data) => {
    frames.push(String(data));
    // splice(0) empties the list while handing it over, so a waiter is woken once and does not
    // pile up.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Parses the whole record each time, so one malformed frame makes every later call of next
  // throw.
  const parsed = () => frames.map((f) => JSON.parse(f) as Frame);
  const next = async (type: string, match: (data: Record<string, unknown>) => boolean = () => true) => {
    const deadline = Date.now() + 2000;
    for (;;) {
      // The search starts at the oldest frame and removes nothing: asking twice for a type returns
      // the same frame twice.
      const found = parsed().find((f) => f.type === type && match(f.data));
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${type} frame; got ${frames.join(' | ')}`);
      // Ends at the next frame or after 100 ms, whichever is first; without the timer a silent
      // server would keep the loop from reaching its deadline.
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        setTimeout(resolve, 100);
      });
    }
  };
  return { socket, frames, next };
}

describe('notifications socket', () => {
  test('a bad token is refused with the policy close code', async () => {
    for (const token of ['', 'not-a-token']) {
      const socket = new WebSocket(`${server.websocketAddress}${token}`);
      // The server accepts the connection and then closes it, which is why a close code can be
      // read here.
      const code = await new Promise<number>((resolve) => socket.once('close', (c) => resolve(c)));
      expect(code).toBe(1008);
    }
  });

  test('a like gives the liker update_xp (and a first award) and the author notification_event', async () => {
    const demo = await connect(DEMO_TOKEN);
    const admin = await connect(ADMIN_ACCOUNT.token);
    try {
      // both get their unread count on connect
      const greeting = await admin.next('notification_event');
      // Drops the greeting, which has the same type as the event awaited below and would be found
      // in its place.
      admin.frames.length = 0;
      const before = server.world.users.get(1)!.xp;
      const like = await apiRequest(server.url, 'likes/like/', {
        body: { object_id: 1, content_type: 'kivo', like_type: true },
        token: DEMO_TOKEN,
      });
      expect(like.json).toMatchObject({ user_like: true });
      const xp = await demo.next('update_xp');
      expect((xp.data.user_experience as { total_experience: number }).total_experience).toBeGreaterThan(before);
      const awards = await demo.next('update_awards');
      expect((awards.data.awards as { name: string }[]).map((a) => a.name)).toContain('First Vote');
      const event = await admin.next('notification_event');
      expect(event.data.unread_count).toBe((greeting.data.unread_count as number) + 1);
      expect(server.world.alerts.at(-1)).toMatchObject({
        userId: ADMIN_ACCOUNT.id,
        notification_type: 6,
        object_id: 1,
      });
    } finally {
      demo.socket.close();
      admin.socket.close();
    }
  });

  test('control calls push a message, send a malformed frame and close the socket', async () => {
    const demo = await connect(DEMO_TOKEN);
    expect(await server.faults.socketCount()).toBe(1);
    expect(await server.faults.socketPush({ type: 'notification_event', data: { unread_count: 3 } })).toBe(1);
    // The match on 3 skips a greeting of the same type that carries another count.
    await demo.next('notification_event', (data) => data.unread_count === 3);
    await server.faults.socketMalformed();
    // next cannot wait for a frame that does not parse, so a short pause gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(() => JSON.parse(demo.frames.at(-1)!)).toThrow();
    // Listens before the close is asked for, as the event could otherwise pass unseen.
    const closed = new Promise<number>((resolve) => demo.socket.once('close', (c) => resolve(c)));
    expect(await server.faults.socketClose({ code: 4000 })).toBe(1);
    expect(await closed).toBe(4000);
  });
});
