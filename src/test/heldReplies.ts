import { recordRequests, type CannedReply, type SentRequest } from './requests';

type Answer = (request: SentRequest) => CannedReply | Error;

/** Lets the promise chains started so far run (the client's steps before the wire are asynchronous). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The request recorder with every answer held back until `release()`: a request stays running while a
 * test presses again, as on a slow server.
 */
export function holdReplies(answer: Answer = () => ({ status: 200, data: {} })) {
  const sent = recordRequests(undefined, { hold: true });
  let answered = 0;
  /** Answers every request started so far (in the order sent) and lets their follow-ups run. */
  const release = async () => {
    await settle();
    while (answered < sent.length) {
      const request = sent[answered]!;
      answered += 1;
      request.answer(answer(request));
    }
    await settle();
  };
  return { sent, release };
}
