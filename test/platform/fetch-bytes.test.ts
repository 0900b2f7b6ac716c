// Fetching with deadlines, on a scripted fetch: a server that never answers, one whose body stops
// halfway, and one that fails are each tried twice and then given up, saying why; a second try
// that works brings the file in; the byte count starts over after a failed try.

import { describe, expect, it } from 'vitest';
import { fetchBytes, FETCH_ATTEMPTS, type FetchDeadlines } from '../../src/platform/fetch-bytes';

const SHORT: FetchDeadlines = { answerMs: 30, stallMs: 30 };

type Behaviour = 'never answers' | 'stalls' | 'fails' | 'answers';

/** A fetch whose answers follow the script, one behaviour a call, honouring the abort signal. */
function scriptedFetch(script: Behaviour[], body = Uint8Array.from([1, 2, 3, 4, 5, 6])) {
  const calls: Behaviour[] = [];
  const fetchFn = (_url: string, init: RequestInit): Promise<Response> => {
    const behaviour = script[calls.length] ?? 'answers';
    calls.push(behaviour);
    if (behaviour === 'never answers') return new Promise<never>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    if (behaviour === 'fails') return Promise.resolve(new Response('missing', { status: 404 }));
    if (behaviour === 'answers') return Promise.resolve(new Response(body, { headers: { 'content-length': String(body.length) } }));
    // The first half comes, then nothing more.
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        controller.enqueue(body.subarray(0, 3));
        init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
      },
    });
    return Promise.resolve(new Response(stream));
  };
  return { fetchFn, calls };
}

function counter() {
  const seen = { bytes: 0, size: 0 };
  return { seen, progress: { onSize: (n: number) => (seen.size = n), onBytes: (n: number) => (seen.bytes += n) } };
}

describe('fetching with deadlines', () => {
  it.each<[Behaviour, string]>([
    ['never answers', 'no answer within 0.03 s'],
    ['stalls', 'no data for 0.03 s'],
    ['fails', 'HTTP 404'],
  ])('a server that %s is tried twice, then given up: %s', async (behaviour, why) => {
    const { fetchFn, calls } = scriptedFetch([behaviour, behaviour]);
    const { seen, progress } = counter();
    await expect(fetchBytes('file', progress, SHORT, fetchFn)).rejects.toThrow(`${why} (tried ${FETCH_ATTEMPTS} times)`);
    expect(calls).toHaveLength(FETCH_ATTEMPTS);
    // Bytes of a failed try no longer count.
    expect(seen.bytes).toBe(0);
  });

  it.each<Behaviour>(['never answers', 'stalls', 'fails'])('a server that %s once is asked again and brings the file', async (first) => {
    const { fetchFn, calls } = scriptedFetch([first, 'answers']);
    const { seen, progress } = counter();
    expect([...(await fetchBytes('file', progress, SHORT, fetchFn))]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(calls).toEqual([first, 'answers']);
    expect(seen).toEqual({ bytes: 6, size: 6 });
  });
});
