import path from 'node:path';

import { DEMO_PASSWORD, DEMO_PHONE } from './seed';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = path.resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist-web');

// The sandbox sends no real text messages: its one-time codes are printed here, so a demo
// registration or password reset can be finished.
const onMessage = (to: string, text: string) => console.log(`[text message] to ${to}: ${text}`);

startSandbox(port, { webRoot, onMessage }).then(({ url }) => {
  console.log(`MyTavo sandbox listening on ${url}`);
  console.log(`Open ${url}/ in a browser (a phone-sized window works best).`);
  console.log(`Demo sign-in: phone ${DEMO_PHONE}, password ${DEMO_PASSWORD}`);
  console.log('One-time codes for registration and password reset are printed below as they are sent.');
});
