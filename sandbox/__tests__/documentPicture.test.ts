/*
 * Signs in as the demo client and follows the document address in the reply. The address must
 * carry the origin the request came in on, and the same sandbox must then serve a JPEG from it.
 * Both tests call the app object directly, so the origins are only text in the URL and nothing has
 * to listen there.
 */
import { DEMO_PASSWORD, DEMO_PHONE } from '../seed';
import { BACKBONE, createSandbox } from '../server';

describe("the demo client's document picture", () => {
  it.each(['http://127.0.0.1:8787', 'http://10.0.2.2:8787'])(
    'is given on the origin called (%s) and served from it as a JPEG',
    async (origin) => {
      const sandbox = createSandbox();
      const login = await sandbox.app.request(`${origin}${BACKBONE}/v3/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD }),
      });
      const reply = (await login.json()) as { payload: { user: { user_docs: { url: string }[] } } };
      const url = reply.payload.user.user_docs[0].url;
      expect(url.startsWith(`${origin}/sandbox-files/documents/`)).toBe(true);

      const picture = await sandbox.app.request(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // A JPEG starts with the bytes FF D8, so a wrong body under the right content type still
      // fails.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
      expect(bytes.length).toBeGreaterThan(1000);
    },
  );

  it('each sign-in gets the address on its own origin: the stored account keeps the path', async () => {
    // One sandbox serves both sign-ins: had the first stored a full address, the second would
    // return the wrong origin.
    const sandbox = createSandbox();
    const signIn = async (origin: string) => {
      const reply = await sandbox.app.request(`${origin}${BACKBONE}/v3/api/auth/login`, {
        method: 'POST',
        body: JSON.stringify({ phone_number: DEMO_PHONE, password: DEMO_PASSWORD }),
      });
      return ((await reply.json()) as { payload: { user: { user_docs: { url: string }[] } } }).payload.user.user_docs[0]
        .url;
    };
    expect(await signIn('http://127.0.0.1:8787')).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
    expect(await signIn('http://10.0.2.2:8787')).toMatch(/^http:\/\/10\.0\.2\.2:8787\//);
  });
});
