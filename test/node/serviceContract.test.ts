/*
 * Starts the service, logs in once, then posts a generated body to the path of each catalogue
 * entry and checks the reply's envelope. The service and token are shared by the cases, so both
 * must be set before the first request. The cases themselves come from the catalogue, so a new
 * entry is tested without editing this list.
 */
import {
  buildBody,
  endpointCatalogue,
  type BodySpec,
  type EndpointEntry,
} from '../../src/core/api/endpointCatalogue';
import { startService, type RunningService } from '../../service/src/server';

const PASSWORD = 'contract-pass-1';

/** Plausible arguments for each way a body is built. */
function sampleArgs(body: BodySpec): unknown[] {
  // A body given as a field list takes one positional argument per field, so three fields yield
  // `['x', 'x', 'x']`.
  if (typeof body !== 'string') return body.fields.map(() => 'x');
  switch (body) {
    case 'record':
      return [{}];
    case 'list':
      return [{ page: 1, search: '' }];
    case 'search':
      return [{ search: '' }];
    case 'view':
      return [1, 'info'];
    case 'id':
      return [1];
    case 'data':
      return [{}];
    case 'update':
      return [1, {}];
    default:
      return [];
  }
}

function requestBody(entry: EndpointEntry): RequestInit['body'] {
  if (entry.body === 'form') {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
    return form;
  }
  const body = buildBody(entry.body, sampleArgs(entry.body) as never);
  // Undefined is kept as is, so the request goes out with neither a body nor a JSON content type.
  return body === undefined ? undefined : JSON.stringify(body);
}

describe('the local service answers the whole endpoint catalogue', () => {
  let service: RunningService;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must use `service.url`.
    service = await startService({ port: 0, demoPassword: PASSWORD });
    const reply = await fetch(`${service.url}/qlr/m/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailAddress: 'demo@quillor.test', password: PASSWORD }),
    });
    token = (await reply.json()).data.userInfo.Token;
  });

  afterAll(() => service.close());

  it.each(Object.entries(endpointCatalogue as Record<string, EndpointEntry>))('%s', async (_name, entry) => {
    const body = requestBody(entry);
    // For a form, `fetch` sets the multipart content type itself, including the boundary.
    const reply = await fetch(`${service.url}${entry.path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      },
      body,
    });
    // Checked before parsing, so an unknown route shows up as a 404.
    expect(reply.status).not.toBe(404);
    const envelope = await reply.json();
    if (reply.status === 200) expect([0, 1, 101, '1']).toContain(envelope.status);
    else expect(envelope).toEqual({ status: reply.status, errors: expect.arrayContaining([{ msg: expect.any(String) }]) });
  });
});
