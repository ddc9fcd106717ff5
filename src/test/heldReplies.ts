import { recordRequests, type CannedReply, type SentRequest } from './apiHarness';

type Answer = (request: SentRequest) => CannedReply | Error;

/** Lets the promise chains started so far run (the client's steps before the wire are asynchronous). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The request recorder with answers held back until `release()`: a request stays running while a test
 * presses again, as on a slow server.
 */
export function holdReplies(answer: Answer = () => ({ status: 200, data: {} })) {
  const waiting: (() => void)[] = [];
  const sent = recordRequests(
    (request) =>
      new Promise<CannedReply | Error>((resolve) => {
        waiting.push(() => resolve(answer(request)));
      }),
  );
  /** Answers every request started so far (in the order sent) and lets their follow-ups run. */
  const release = async () => {
    await settle();
    for (const answerOne of waiting.splice(0)) answerOne();
    await settle();
  };
  return { sent, release, waiting: () => waiting.length };
}
