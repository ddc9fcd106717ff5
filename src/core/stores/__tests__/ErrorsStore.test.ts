/*
 * Checks how the errors store routes a failure, either to a snack bar or to the field messages,
 * and how those messages are cleared. The snack bar is replaced by a spy, so the tests see its
 * arguments and nothing is drawn.
 */
import { EventHandler } from '@/core/services/EventHandler';
import { makeStores } from '@/test';

/**
 * Only the fallback key gets a translation, so 'Went wrong' in a result proves that the fallback
 * was looked up.
 */
const t = (key: string) => (key === 'wentWrong' ? 'Went wrong' : key);
/**
 * Without a status the object has no response member, which stands for a request that got no
 * reply.
 */
const failure = (status: number | undefined, data?: unknown) =>
  status === undefined ? {} : { response: { status, data } };

describe('handleError', () => {
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => snack.mockRestore());

  // After the name come the error, forceSnack, the given message, the expected snack text (null
  // for no snack bar) and the expected field errors, where 'unchanged' means the seeded record
  // survives.
  it.each<[string, unknown, boolean | undefined, string | undefined, string | null, unknown]>([
    ['a 502 shows nothing here', failure(502, { message: 'x' }), undefined, undefined, null, 'unchanged'],
    [
      'a 5xx the client does not know shows nothing',
      failure(505, {}),
      undefined,
      undefined,
      null,
      'unchanged',
    ],
    [
      'no reply shows the wentWrong text',
      failure(undefined),
      undefined,
      undefined,
      'Went wrong',
      'unchanged',
    ],
    [
      'field errors only are kept for the inputs',
      failure(422, { message: '', fieldError: { email: 'E' } }),
      undefined,
      undefined,
      null,
      { email: 'E' },
    ],
    [
      'a message wins over field errors',
      failure(400, { message: 'M', fieldError: { email: 'E' } }),
      undefined,
      undefined,
      'M',
      'unchanged',
    ],
    [
      'forceSnack on field errors shows wentWrong and keeps nothing',
      failure(422, { fieldError: { email: 'E' } }),
      true,
      undefined,
      'Went wrong',
      'unchanged',
    ],
    [
      'the given message replaces the text',
      failure(400, { message: 'M' }),
      undefined,
      'Given',
      'Given',
      'unchanged',
    ],
    [
      'a reply without message or fields shows wentWrong',
      failure(404, {}),
      undefined,
      undefined,
      'Went wrong',
      'unchanged',
    ],
  ])('%s', (_name, error, forceSnack, message, snackText, fieldErrors) => {
    const { errorsStore } = makeStores().root;
    // Seeded so that a path which wrongly clears or overwrites the messages shows up.
    errorsStore.fieldErrors = { earlier: 'kept' };
    errorsStore.handleError(error, t, forceSnack, message);
    if (snackText === null) expect(snack).not.toHaveBeenCalled();
    else expect(snack).toHaveBeenCalledWith(snackText, 'alert', 'top');
    // New field errors replace the seeded record and are not merged with it: the 422 case ends as
    // { email: 'E' }, without earlier.
    expect(errorsStore.fieldErrors).toEqual(fieldErrors === 'unchanged' ? { earlier: 'kept' } : fieldErrors);
  });
});

describe('clearFieldErrors', () => {
  // Columns are the name, the record before, the field passed and the record after. Clearing an
  // unknown field drops the whole record.
  it.each<[string, Record<string, string> | null, string | undefined, Record<string, string> | null]>([
    ['one of two fields', { email: 'E', phone: 'P' }, 'email', { phone: 'P' }],
    ['a field that has no message clears all', { phone: 'P' }, 'email', null],
    ['the last field leaves an empty record', { email: 'E' }, 'email', {}],
    ['no field clears all', { email: 'E' }, undefined, null],
    ['nothing to clear', null, 'email', null],
  ])('%s', (_name, before, field, after) => {
    const { errorsStore } = makeStores().root;
    errorsStore.fieldErrors = before;
    errorsStore.clearFieldErrors(field);
    expect(errorsStore.fieldErrors).toEqual(after);
  });
});
