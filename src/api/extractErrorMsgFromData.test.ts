/*
 * Runs one table of bodies and problems through extractErrorMsgFromData, covering its order of
 * choice: a text body, then a non-empty text `message`, then the problem, then the empty string.
 */
import { extractErrorMsgFromData } from './extractErrorMsgFromData';

describe('extractErrorMsgFromData', () => {
  it.each<[string, unknown, string | null | undefined, string]>([
    ['no data and no problem', undefined, undefined, ''],
    ['null data and a null problem', null, null, ''],
    ['a record with an empty message gives the problem', { message: '' }, 'TIMEOUT_ERROR', 'TIMEOUT_ERROR'],
    ['a record without message gives the problem', { mensagem: 'X' }, 'SERVER_ERROR', 'SERVER_ERROR'],
    ['a record with a message gives it', { message: 'Falha de rede' }, 'NETWORK_ERROR', 'Falha de rede'],
    ['a text body is given unchanged', 'Bad Gateway <b>', 'SERVER_ERROR', 'Bad Gateway <b>'],
    ['a non-text message is not taken', { message: 42 }, 'CLIENT_ERROR', 'CLIENT_ERROR'],
    ['a list body gives the problem', [{ message: 'x' }], 'CLIENT_ERROR', 'CLIENT_ERROR'],
  ])('%s', (_name, data, problem, expected) => {
    // For `{ message: 42 }` with CLIENT_ERROR, the number fails the text check and the result is
    // the problem's name.
    expect(extractErrorMsgFromData(data, problem)).toBe(expected);
  });
});
