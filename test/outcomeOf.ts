/** What a promise settles with, as a value to compare, so a rejection is never left unhandled. */
export async function outcomeOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}
