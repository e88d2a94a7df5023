// `npm test` step: the stand-in service answers its test hooks (`/__test/...`, which reset the
// data and hand out sessions) only when the test runner starts it with them, never under
// `npm start`.
//
//   npx tsx scripts/checkTestHooks.ts
import { startDevService } from '../devservice/server';

async function status(
  origin: string,
  method: string,
  path: string,
  fields: object = { firstName: 'Probe' },
): Promise<number> {
  const body = method === 'POST' ? JSON.stringify(fields) : undefined;
  const headers = body ? { 'Content-Type': 'application/json' } : undefined;
  return (await fetch(`${origin}${path}`, { method, body, headers })).status;
}

const PROBES: [method: string, path: string, withHooks: number, body?: object][] = [
  ['POST', '/__test/reset', 200],
  ['POST', '/__test/session', 201],
  ['GET', '/__test/requests', 200],
  ['GET', '/__test/blank', 200],
  ['POST', '/__test/lists/fill', 200, { count: 2 }],
];

async function main(): Promise<number> {
  let failures = 0;
  for (const testHooks of [undefined, false, true]) {
    const service = await startDevService({ port: 0, testHooks });
    try {
      for (const [method, path, withHooks, body] of PROBES) {
        const expected = testHooks ? withHooks : 404;
        const got = await status(service.origin, method, path, body);
        const line = `testHooks ${String(testHooks)}: ${method} ${path} → ${got}`;
        if (got === expected) console.log(`ok: ${line}`);
        else {
          failures += 1;
          console.error(`FAILED: ${line}, expected ${expected}`);
        }
      }
    } finally {
      await service.close();
    }
  }
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
