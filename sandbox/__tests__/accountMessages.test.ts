/*
 * Checks that one-time codes reach the listener given to createSandbox, and that the sandbox also
 * answers without one. Requests go straight to the sandbox's app object, so no port is opened.
 * Generating and validating must use one sandbox instance here, as the code comes from its
 * listener.
 */
import { BACKBONE, createSandbox } from '../server';

const post = (sandbox: ReturnType<typeof createSandbox>, path: string, body: unknown) =>
  sandbox.app.request(`${BACKBONE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the sandbox as a development message gateway', () => {
  it('hands each one-time code to its listener, and the code it hands over is the one that validates', async () => {
    const sent: [string, string][] = [];
    const sandbox = createSandbox({ onMessage: (to, text) => sent.push([to, text]) });
    expect((await post(sandbox, '/v2/otp/generate-open', { phone_number: '+260977000111' })).status).toBe(200);
    expect((await post(sandbox, '/v2/otp/generate', { phone_number: '0971234567' })).status).toBe(200);
    // The local 0971234567 arrives as +260971234567: the leading 0 gives way to the country code.
    expect(sent.map(([to]) => to)).toEqual(['+260977000111', '+260971234567']);
    // Takes the five digits that end the first message, the one for +260977000111, which is
    // validated below.
    const code = /(\d{5})$/.exec(sent[0][1])?.[1];
    expect(sent[0][1]).toBe(`Your MyTavo one-time code is ${code}`);
    const validated = await post(sandbox, '/v2/otp/validate', { identifier: '+260977000111', otp: code });
    expect(await validated.json()).toMatchObject({ success: true, message: 'OTP Validated successfully' });
  });

  it('sends nothing anywhere without a listener (the tests)', async () => {
    const sandbox = createSandbox();
    expect((await post(sandbox, '/v2/otp/generate-open', { email: 'a@example.com' })).status).toBe(200);
  });
});
