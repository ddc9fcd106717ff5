export interface FakeAnswer {
  status: number;
  location?: string;
  /** The final address, when the runtime followed redirects itself. */
  url?: string;
  /** Never answers: the request hangs until it is aborted. */
  hang?: boolean;
}

/** A fetch stand-in for tests: each address answers from the table; one missing from it fails like the network. */
export function fakeFetch(answers: Record<string, FakeAnswer>) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const fetchImpl = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = String(input);
    requests.push({ url: address, init });
    const answer = answers[address];
    if (!answer) return Promise.reject(new TypeError('Network request failed'));
    if (answer.hang) {
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    return Promise.resolve({
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      url: answer.url ?? address,
      type: 'basic',
      headers: {
        get: (name: string) => (name.toLowerCase() === 'location' ? (answer.location ?? null) : null),
      },
    } as unknown as Response);
  };
  return { fetchImpl: fetchImpl as typeof fetch, requests };
}
