/**
 * Retries `check` until it stops throwing (or `timeoutMs` passes, when its last failure is
 * thrown): for results that arrive over real HTTP, whose timing a loaded machine stretches.
 */
export async function eventually(check: () => void, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
