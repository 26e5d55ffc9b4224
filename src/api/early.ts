import type { Body } from './types';

/** How long an answer asked for ahead waits for the page that uses it. */
const KEEP_MS = 10_000;

const waiting = new Map<string, { answer: Promise<unknown>; at: number }>();
const keyOf = (name: string, body: Body) => `${name} ${JSON.stringify(body)}`;

/**
 * Sends a page's first call as its route is pushed, beside loading the page's code; the page
 * takes the answer with `takeEarly` and the same body.
 */
export function askEarly<T>(name: string, body: Body, call: (body: Body) => Promise<T>): void {
  const answer = call(body);
  // a page that never loads leaves its answer untaken
  answer.catch(() => undefined);
  waiting.set(keyOf(name, body), { answer, at: Date.now() });
}

/** The answer asked for ahead with this body (once), or the call sent now. */
export function takeEarly<T>(name: string, body: Body, call: (body: Body) => Promise<T>): Promise<T> {
  const key = keyOf(name, body);
  const early = waiting.get(key);
  waiting.delete(key);
  if (early && Date.now() - early.at <= KEEP_MS) return early.answer as Promise<T>;
  return call(body);
}
