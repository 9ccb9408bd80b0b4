// Only the browser journeys (builds the web export first).
import { mkdirSync } from 'node:fs';

import { ensureInstalled } from './ensureInstalled.mjs';
import { finish, runBrowserJourneys } from './steps.mjs';

ensureInstalled();
mkdirSync('test-results', { recursive: true });
runBrowserJourneys();
finish();
