/**
 * Stops the pool that globalSetup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { stopTestPool?: () => Promise<void> }).stopTestPool?.();
}
