/**
 * Registers what start-up registers (configuration, user state, the two HTTP
 * clients), with the development configuration's tenant and signing
 * credentials and a base URL of the test's choosing, and starts the demo back
 * end in-process for tests that talk real HTTP.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import type { DemoState, LoggedRequest } from '../../server/DemoState';
import { issueCid } from '../../server/stores/memberDirectory';
import { loadConfigMap } from '../config/configFiles';
import { EnvConfiguration } from '../config/EnvConfiguration';
import { SmallPInterceptor } from '../config/SmallPInterceptor';
import { ZentorConfiguration } from '../config/ZentorConfiguration';
import { HttpClient } from '../core/http/HttpClient';
import { HttpConfig } from '../core/http/HttpConfig';
import { isJsonMap } from '../core/json';
import { setLogSinks } from '../core/log';
import { registry } from '../core/registry';
import { readZentorSection } from '../init/initGlobalStates';
import { UserModel } from '../models/user/UserModel';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../models/user/UserStateController';

const DEV_FILE = 'assets/yaml/config_dev.yaml';

export const TEST_DEVICE_ID = 'test-device-0001';

export interface AppStates {
  config: ZentorConfiguration;
  users: UserStateController;
}

/** The demo servers this test file started, by base URL. */
const demoStates = new Map<string, DemoState>();

/**
 * Registers the app's global states against `baseUrl`; `user` is who is logged in (nobody by default).
 * On a demo server of this test, that user counts as having logged in there, as the demo requires.
 */
export async function registerAppStates(baseUrl: string, user: UserModel | null = null): Promise<AppStates> {
  const demoState = demoStates.get(baseUrl);
  if (demoState && user?.cid) issueCid(demoState, user.cid);
  const file = await loadConfigMap(DEV_FILE);
  const config = readZentorSection(isJsonMap(file.zentor) ? file.zentor : null, TEST_DEVICE_ID);
  config.baseUrl = baseUrl;
  const users = new UserStateController(user);
  registry.put(users, CURRENT_LOGIN_USER_STATE);
  registry.put(new HttpClient(new HttpConfig(baseUrl, [new SmallPInterceptor()])), HttpClient.DEFAULT_TAG);
  registry.put(new HttpClient(new HttpConfig(baseUrl, null)), HttpClient.UPLOAD_TAG);
  registry.put(new EnvConfiguration(config));
  // The app fetches the HTTP library with its first request; a test file pays for that load
  // here, so tests that give an answer a short time to arrive time the request, not the load.
  await import('axios');
  return { config, users };
}

/** The development member of the configuration file (cid "C10001", mobile 13800138000). */
export async function demoMember(): Promise<UserModel> {
  const text = (await loadConfigMap(DEV_FILE)).demo_member;
  if (typeof text !== 'string') throw new Error(`${DEV_FILE} has no demo_member`);
  return UserModel.fromJson(JSON.parse(text));
}

export interface DemoServer {
  app: FastifyInstance;
  state: DemoState;
  baseUrl: string;
  /** The requests logged since the last call (all of them the first time). */
  takeRequests(): LoggedRequest[];
}

/** The demo back end on a free local port; close it with `app.close()`. */
export async function startDemoServer(): Promise<DemoServer> {
  const { app, state } = await buildServer({ testControls: true });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  demoStates.set(baseUrl, state);
  let seen = 0;
  return {
    app,
    state,
    baseUrl,
    takeRequests() {
      const fresh = state.requests.filter((r) => r.seq > seen);
      if (fresh.length > 0) seen = fresh[fresh.length - 1].seq;
      return fresh;
    },
  };
}

export interface DemoFixtureOptions {
  /** Logs in the configuration's demo member before each test; nobody is logged in otherwise. */
  member?: boolean;
  /** What becomes of the app's log: dropped (the default), kept in `printed`, or left to the console. */
  log?: 'quiet' | 'capture' | 'console';
  /** Registers the app's states before each test (the default); off for a file that registers after set-up of its own. */
  register?: boolean;
}

export interface DemoFixture {
  readonly demo: DemoServer;
  /** The states registered before this test; only with `register`. */
  readonly states: AppStates;
  /** The configuration's demo member. */
  readonly member: UserModel;
  /** The log lines printed during this test, with `log: 'capture'`. */
  readonly printed: string[];
  /** The one request the last call sent: method, path, raw query and raw body. */
  sent(): Pick<LoggedRequest, 'method' | 'path' | 'query' | 'body'>;
}

/**
 * A test file's demo back end, started once. Before each test the registry and
 * the demo are reset, the demo's request log emptied, and (by default) the
 * app's states registered afresh against it.
 */
export function demoServerForFile({ member: loggedIn = false, log = 'quiet', register = true }: DemoFixtureOptions = {}): DemoFixture {
  let demo: DemoServer | null = null;
  let member: UserModel | null = null;
  let states: AppStates | null = null;
  const printed: string[] = [];
  const ready = <T>(value: T | null): T => {
    if (value === null) throw new Error('the demo back end starts in beforeAll');
    return value;
  };

  beforeAll(async () => {
    demo = await startDemoServer();
    member = await demoMember();
    if (log === 'quiet') setLogSinks({ console: () => {}, developer: () => {} });
    if (log === 'capture') setLogSinks({ console: (line) => printed.push(line), developer: (line) => printed.push(line) });
  });
  afterAll(async () => {
    if (log !== 'console') setLogSinks(null);
    await demo?.app.close();
  });
  beforeEach(async () => {
    registry.reset();
    ready(demo).state.reset();
    ready(demo).takeRequests();
    printed.length = 0;
    if (register) states = await registerAppStates(ready(demo).baseUrl, loggedIn ? member : null);
  });

  return {
    get demo() {
      return ready(demo);
    },
    get states() {
      return ready(states);
    },
    get member() {
      return ready(member);
    },
    printed,
    sent() {
      const requests = ready(demo).takeRequests();
      expect(requests).toHaveLength(1);
      const [{ method, path, query, body }] = requests;
      return { method, path, query, body };
    },
  };
}

/** A contract test file's demo back end, with the app's log kept quiet and the seeded member logged in before each test. */
export const memberDemoForFile = (): DemoFixture => demoServerForFile({ member: true });
