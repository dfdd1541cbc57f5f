import { startStandIn } from '../stand-in/server';
import { makeBlobFilePartAppender } from '../src/platform/formDataFile/blobFilePart';
import { createWebServiceClient, type WebServiceDeps } from '../src/services/webServiceClient';
import { nodeFetch } from './nodeFetch';

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  path: string;
  headers: Record<string, string | undefined>;
  contentType: string;
  body: unknown;
}

export interface FailRule {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/**
 * Starts the stand-in service for the tests of one file (reset before each test) and makes
 * web-service clients that talk to it over real HTTP, recording their alerts and diagnostic lines.
 */
export function setUpStandIn() {
  let url = '';
  let close: () => Promise<void> = async () => undefined;

  beforeAll(async () => {
    const standIn = await startStandIn({ port: 0 });
    url = standIn.url;
    close = standIn.close;
  });
  afterAll(() => close());
  beforeEach(() => control('POST', 'reset'));

  async function control(method: 'GET' | 'POST', name: string, body?: object): Promise<unknown> {
    const response = await nodeFetch()(`${url}/__control/${name}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
    return response.json();
  }

  return {
    url: () => url,
    makeClient(overrides: Partial<WebServiceDeps> = {}) {
      const alerts: string[] = [];
      const lines: string[] = [];
      const client = createWebServiceClient({
        fetch: nodeFetch(),
        baseUrl: url,
        alert: (message) => alerts.push(message),
        log: (line) => lines.push(line),
        // Node's FormData needs the file's bytes as a Blob, as the browser does.
        appendFile: makeBlobFilePartAppender((uri) => nodeFetch()(uri)),
        ...overrides,
      });
      return { client, alerts, lines };
    },
    fail: (rule: FailRule) => control('POST', 'fail', rule),
    async requests(path?: string): Promise<RecordedRequest[]> {
      const all = await control('GET', 'requests');
      if (!Array.isArray(all)) throw new Error('the stand-in sent no request list');
      return all.filter((request): request is RecordedRequest => !path || request?.path === path);
    },
  };
}
