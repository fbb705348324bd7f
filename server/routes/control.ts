// /__test/...: the switches of the test mode, over HTTP (server/testKit.ts is the client).
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { TestControl } from '../faults';

/**
 * Puts a TestControl object behind HTTP routes, so that a separate process can set faults, read
 * recorded requests and drive sockets. Handlers take values from the query, path or body, pass
 * them to the control and wrap what comes back in a small JSON object. Socket targets are narrowed
 * by type first, and a field of the wrong type counts as not given. Adding a fault and pushing a
 * message run inside guarded, which turns a thrown error into a 400 answer.
 */
type Target = { userId?: unknown; token?: unknown; code?: unknown; reason?: unknown };

/**
 * Only a JSON number counts as a user id: 5 passes, while '5' becomes undefined. A missing body
 * leaves both fields undefined.
 */
function target(raw: Target | undefined) {
  return {
    userId: typeof raw?.userId === 'number' ? raw.userId : undefined,
    token: typeof raw?.token === 'string' ? raw.token : undefined,
  };
}

async function guarded(reply: FastifyReply, action: () => Promise<unknown>) {
  try {
    // The await has to stay inside the try, because a promise returned without it would reject
    // after the catch is out of reach.
    return await action();
  } catch (error) {
    return reply.code(400).send({ detail: error instanceof Error ? error.message : String(error) });
  }
}

export function controlRoutes(app: FastifyInstance, control: TestControl): void {
  app.get('/__test/faults', async () => ({ faults: await control.list() }));
  app.post('/__test/faults', (req, reply) =>
    guarded(reply, async () => ({ id: await control.add(req.body as never) })),
  );
  app.delete('/__test/faults', async () => {
    await control.clear();
    return {};
  });
  app.delete('/__test/faults/:id', async (req) => {
    await control.remove((req.params as { id: string }).id);
    return {};
  });
  app.put('/__test/version-check', async (req) => {
    const value = (req.body as { value?: unknown } | undefined)?.value;
    // Anything but a string, a missing body included, is passed on as null.
    await control.setVersionCheck(typeof value === 'string' ? value : null);
    return {};
  });
  app.get('/__test/requests', async (req) => {
    const q = req.query as { method?: string; path?: string };
    return { requests: await control.requests({ method: q.method, path: q.path }) };
  });
  app.delete('/__test/requests', async () => {
    await control.clearRequests();
    return {};
  });
  app.get('/__test/socket', async (req) => {
    const q = req.query as { userId?: string; token?: string };
    // Query values are text, so '7' becomes 7. An empty value stays undefined, since Number('')
    // would give user 0.
    const userId = q.userId ? Number(q.userId) : undefined;
    return { connections: await control.socketCount({ userId, token: q.token }) };
  });
  app.post('/__test/socket/push', (req, reply) =>
    guarded(reply, async () => {
      const body = (req.body ?? {}) as Target & { type?: unknown; data?: unknown };
      if (typeof body.type !== 'string') throw new Error('A message needs a type.');
      return { sent: await control.socketPush({ type: body.type, data: body.data ?? null }, target(body)) };
    }),
  );
  app.post('/__test/socket/malformed', async (req) => ({
    sent: await control.socketMalformed(target(req.body as Target)),
  }));
  app.post('/__test/socket/close', async (req) => {
    const body = (req.body ?? {}) as Target;
    return {
      closed: await control.socketClose({
        ...target(body),
        code: typeof body.code === 'number' ? body.code : undefined,
        reason: typeof body.reason === 'string' ? body.reason : undefined,
      }),
    };
  });
  app.post('/__test/reset', async (req) => {
    // Only a literal true counts; 'true' or 1 gives false.
    await control.reset({ data: (req.body as { data?: unknown } | undefined)?.data === true });
    return {};
  });
}
