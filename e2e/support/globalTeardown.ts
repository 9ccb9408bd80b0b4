/**
 * Closes the sandbox, or does nothing if setup never stored one.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__E2E_SANDBOX__?.close();
}
