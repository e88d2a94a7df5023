// The stand-in service's own contract, checked over HTTP: the browser flows rely on it answering
// as the real service would (statuses, `message` on failures, bearer checks, encoded queries).
import assert from 'node:assert/strict';

import { createSession, origin, requests, resetService, test } from './fixtures';

interface Answer {
  status: number;
  body: unknown;
  type: string;
}

async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; rawBody?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.rawBody !== undefined || options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = options.rawBody ?? JSON.stringify(options.body);
  }
  const response = await fetch(`${origin()}${path}`, { method, headers, body });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return { status: response.status, type, body: type.includes('json') ? JSON.parse(text) : text };
}

function field(answer: Answer, name: string): unknown {
  return (answer.body as Record<string, unknown>)[name];
}

test('sign-in: the known and the new preview tokens, and refused ones', async () => {
  const known = await call('POST', '/api/auth/google', {
    body: { idToken: 'preview-id-token-known' },
  });
  assert.equal(known.status, 200);
  const knownUser = field(known, 'user') as Record<string, unknown>;
  assert.equal(knownUser.profileCompleted, true);
  const me = await call('GET', '/api/auth/me', { token: String(field(known, 'token')) });
  assert.deepEqual([me.status, (field(me, 'user') as { id: string }).id], [200, knownUser.id]);

  const fresh = await call('POST', '/api/auth/google', {
    body: { idToken: 'preview-id-token-new' },
  });
  assert.equal(fresh.status, 201);
  assert.equal((field(fresh, 'user') as { profileCompleted: boolean }).profileCompleted, false);
  assert.notEqual(field(fresh, 'token'), field(known, 'token'));

  const refused: [string, { body?: unknown; rawBody?: string }, number][] = [
    ['an unknown id token', { body: { idToken: 'forged' } }, 401],
    ['no id token', { body: {} }, 400],
    ['a body that is not an object', { body: ['preview-id-token-known'] }, 400],
    ['a body that is not JSON', { rawBody: '{"idToken":' }, 400],
  ];
  for (const [label, options, status] of refused) {
    const answer = await call('POST', '/api/auth/google', options);
    assert.equal(answer.status, status, label);
    assert.equal(typeof field(answer, 'message'), 'string', `${label}: no message`);
  }
});

test('endpoints of a signed-in user refuse a missing or unknown token with a message', async () => {
  const cases: [string, string, unknown][] = [
    ['GET', '/api/auth/me', undefined],
    ['GET', '/api/plans', undefined],
    ['POST', '/api/auth/update-fcm', { fcm_token: 'device-1' }],
  ];
  for (const [method, path, body] of cases) {
    for (const token of [undefined, 'not-a-token']) {
      const answer = await call(method, path, { token, body });
      assert.equal(answer.status, 401, `${method} ${path} with ${token ?? 'no token'}`);
      assert.match(String(field(answer, 'message')), /Unauthorized/);
    }
  }
  // Start-up data is for guests too, and a stale token does not spoil it.
  const init = await call('GET', '/api/init', { token: 'not-a-token' });
  assert.equal(init.status, 200);
});

test('device token upload, plans of the caller and states with their districts', async () => {
  const token = 'preview-token-known-user';
  assert.equal((await call('POST', '/api/auth/update-fcm', { token, body: {} })).status, 400);
  const upload = await call('POST', '/api/auth/update-fcm', {
    token,
    body: { fcm_token: 'device-1' },
  });
  assert.equal(upload.status, 200);

  const plans = (await call('GET', '/api/plans', { token })).body as {
    name: string;
    isSubscribed: boolean;
  }[];
  assert.deepEqual(
    plans.filter((p) => p.isSubscribed).map((p) => p.name),
    ['Gold'],
  );

  const states = (await call('GET', '/api/states')).body as string[];
  assert.ok(states.includes('Tamil Nadu') && states.includes('Jammu and Kashmir'));
  const districts: [string, number | string[]][] = [
    [
      `states=${encodeURIComponent('Tamil Nadu,Goa')}`,
      ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'North Goa', 'South Goa'],
    ],
    [
      'states=Tamil%20Nadu,Goa',
      ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'North Goa', 'South Goa'],
    ],
    ['states=', []],
    ['states=Atlantis', []],
    ['', 400],
  ];
  for (const [query, expected] of districts) {
    const answer = await call('GET', `/api/districts?${query}`);
    if (typeof expected === 'number') assert.equal(answer.status, expected, query);
    else assert.deepEqual(answer.body, expected, query);
  }
});

test('init: switches, banners for every banner screen with pictures it serves', async () => {
  const init = (await call('GET', '/api/init')).body as {
    settings: { key: string; value: unknown }[];
    banners: { screen: string; image_url: string }[];
    categories: string[];
    languages: string[];
  };
  const value = (key: string) => init.settings.find((s) => s.key === key)?.value;
  for (const key of ['enableShortTab', 'enablePlusTab', 'enableReelTab', 'enableSearchBar']) {
    assert.equal(value(key), true, key);
  }
  assert.equal(value('coinToInrRate'), 200);
  const screens = [
    'Account and Setting',
    'Promotion',
    'Services',
    'Create Service',
    'Promote Social Media',
    'History',
    'Add Money',
    'Add Tab',
  ];
  assert.deepEqual([...new Set(init.banners.map((b) => b.screen))].sort(), [...screens].sort());
  assert.ok(init.categories.length > 0 && init.languages.length > 0);
  for (const url of [
    init.banners[0].image_url,
    ...(value('fakePlanAvatar') as string[]).slice(0, 1),
    `${origin()}/static/ad-placeholder.png`,
  ]) {
    assert.ok(url.startsWith(origin()), url);
    const response = await fetch(url);
    assert.equal(response.status, 200, url);
    assert.match(response.headers.get('content-type') ?? '', /^image\//, url);
  }
});

test('web pages by slug, the ad and payment pages, the app fallback and no way out of it', async () => {
  for (const slug of ['terms-of-use', 'faq', 'how-to-create-a-advertisement']) {
    const page = await call('GET', `/${slug}`);
    assert.equal(page.status, 200, slug);
    assert.match(String(page.body), /<title>[^<]+ · Zorvanta<\/title>/, slug);
  }
  const ad = await call('GET', '/ad/42?utm_screen=home');
  assert.match(String(ad.body), /Advertisement 42/);
  const pg = await call('GET', `/pg?client_txn_id=${encodeURIComponent('<script>x</script>')}`);
  assert.ok(!String(pg.body).includes('<script>x'), 'the return page echoes markup');

  // Any other page path is the app, which routes itself; files outside the app are never served.
  for (const path of [
    '/',
    '/HomeScreen/SettingTab',
    '/..%2Fpackage.json',
    '/%2e%2e/package.json',
  ]) {
    const answer = await call('GET', path);
    assert.equal(answer.status, 200, path);
    assert.match(String(answer.body), /<div id="root">/, path);
  }
  assert.equal((await call('GET', '/static/..%2F..%2Fpackage.json')).status, 404);
  assert.equal((await call('GET', '/api/no-such-endpoint')).status, 404);
  assert.equal((await call('DELETE', '/api/init')).status, 405);
});

test('test hooks: the log records requests, reset returns to the seed', async () => {
  await call('GET', `/api/districts?states=${encodeURIComponent('Tamil Nadu')}`, {
    token: 'preview-token-known-user',
  });
  const [logged] = await requests({ path: 'districts' });
  assert.deepEqual(logged.query, { states: 'Tamil Nadu' });
  assert.equal(logged.headers['authorization'], 'Bearer preview-token-known-user');
  assert.equal(logged.status, 200);

  const session = (await call('POST', '/__test/session', { body: { firstName: 'Zed' } })).body as {
    token: string;
  };
  assert.equal((await call('GET', '/api/auth/me', { token: session.token })).status, 200);
  await resetService();
  assert.deepEqual(await requests(), []);
  assert.equal((await call('GET', '/api/auth/me', { token: session.token })).status, 401);
  assert.equal(
    (await call('GET', '/api/auth/me', { token: 'preview-token-known-user' })).status,
    200,
  );
});

// The fixtures reset the service before every flow: what one flow leaves, the next never sees.
test.describe('one flow after another on a worker', () => {
  test.describe.configure({ mode: 'serial' });
  let earlierToken = '';

  test('a flow makes a session and leaves requests in the log', async () => {
    earlierToken = (await createSession()).token;
    assert.equal((await call('GET', '/api/auth/me', { token: earlierToken })).status, 200);
    assert.notDeepEqual(await requests(), []);
  });

  test('the next flow starts on the seed: an empty log, the earlier session refused', async () => {
    assert.deepEqual(await requests(), []);
    assert.equal((await call('GET', '/api/auth/me', { token: earlierToken })).status, 401);
  });
});
