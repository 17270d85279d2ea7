/** A read's outcome once it is in: its answer, or what it raised. */
export type Settled<T> = { isAnswered: true; answer: T } | { isAnswered: false; error: unknown };

/** The outcome of `read`; never rejects, a throw before its promise included. */
export async function settle<T>(read: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { isAnswered: true, answer: await read() };
  } catch (error) {
    return { isAnswered: false, error };
  }
}
