// Fetching a file's bytes with deadlines, so that a request that never answers, or stops halfway,
// cannot hold the game up: the answer must come within one deadline and the body may never go
// quiet for longer than another; a failed or late request is tried once more, then given up.
// Reports every chunk of bytes as it arrives, for the loading bar.

/** Time allowed for a server to answer a request (its headers). */
export const ANSWER_DEADLINE_MS = 6000;
/** Longest stretch without a byte once the body flows. */
export const STALL_DEADLINE_MS = 6000;
/** A request is made once and, failing, once more. */
export const FETCH_ATTEMPTS = 2;

export interface FetchDeadlines {
  answerMs: number;
  stallMs: number;
}

export const DEFAULT_DEADLINES: FetchDeadlines = { answerMs: ANSWER_DEADLINE_MS, stallMs: STALL_DEADLINE_MS };

export interface FetchProgress {
  /** The file's size when the server states it. */
  onSize(bytes: number): void;
  /** Bytes that just arrived; after a failed attempt, the count starts again (negative). */
  onBytes(bytes: number): void;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

class Deadline {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly controller: AbortController) {}

  /** Aborts the request unless set again (or cleared) within the time. */
  set(ms: number, why: string): void {
    this.clear();
    this.timer = setTimeout(() => this.controller.abort(new Error(why)), ms);
  }

  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function seconds(ms: number): string {
  return `${ms / 1000} s`;
}

async function attempt(url: string, deadlines: FetchDeadlines, progress: FetchProgress, fetchFn: Fetch): Promise<Uint8Array> {
  const controller = new AbortController();
  const deadline = new Deadline(controller);
  let received = 0;
  try {
    deadline.set(deadlines.answerMs, `no answer within ${seconds(deadlines.answerMs)}`);
    const response = await fetchFn(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const stated = Number(response.headers.get('content-length'));
    if (Number.isFinite(stated) && stated > 0 && !response.headers.get('content-encoding')) progress.onSize(stated);
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    if (!reader) {
      const whole = new Uint8Array(await response.arrayBuffer());
      progress.onBytes(whole.length);
      received = whole.length;
      return whole;
    }
    for (;;) {
      deadline.set(deadlines.stallMs, `no data for ${seconds(deadlines.stallMs)}`);
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      progress.onBytes(value.length);
    }
    const out = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  } catch (error) {
    progress.onBytes(-received);
    // An abort reports its own reason: the deadline that ran out.
    throw controller.signal.aborted && controller.signal.reason instanceof Error ? controller.signal.reason : error;
  } finally {
    deadline.clear();
  }
}

/** The file's bytes; throws after the last attempt failed, saying why. */
export async function fetchBytes(url: string, progress: FetchProgress, deadlines: FetchDeadlines = DEFAULT_DEADLINES, fetchFn: Fetch = fetch): Promise<Uint8Array> {
  let lastError: unknown;
  for (let i = 0; i < FETCH_ATTEMPTS; i++) {
    try {
      return await attempt(url, deadlines, progress, fetchFn);
    } catch (error) {
      lastError = error;
    }
  }
  const why = lastError instanceof Error ? lastError.message : String(lastError);
  throw new Error(`${why} (tried ${FETCH_ATTEMPTS} times)`);
}
