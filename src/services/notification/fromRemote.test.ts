/*
 * Pins down how a loosely typed push message becomes the app's notification record, and what is
 * left when parts of it are malformed. Whole messages go through `fromRemote`, while custom data
 * and channel ids are also checked on their own helpers, so a failure shows which step broke.
 * Console errors are captured for every test, because bad custom data is reported only through
 * that log and a missing field. Tables hold the input variants, one test per row.
 */
import { extractCustomData, fromRemote, normalizeAndroidChannelId, type PushMessage } from './fromRemote';

let errorSpy: jest.SpyInstance;
// A fresh spy per test keeps the call counts independent; the silent implementation stops the
// expected failures from cluttering the output.
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

/**
 * One id is a number and the other a text, so the expectations show that parsing keeps each JSON
 * type: 41 stays a number, "1207" stays a string.
 */
const alarm = '{"tipo":"ESTACIONE_SEGURO_VIOLADO","cliid":41,"veiid":"1207"}';

describe('fromRemote', () => {
  it('takes id, title, body, custom data and the events channel of a full message', () => {
    const message: PushMessage = {
      messageId: 'm-1',
      notification: { title: 'Alerta', body: 'Veículo saiu da cerca', android: { channelId: 'br.quorinapp.events' } },
      data: { customData: alarm },
    };
    expect(fromRemote(message)).toEqual({
      id: 'm-1',
      title: 'Alerta',
      body: 'Veículo saiu da cerca',
      data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 41, veiid: '1207' },
      android: { channelId: 'br.quorinapp.events' },
    });
  });

  it('a data-only message has empty title and body, no id when none was given, and the fallback channel', () => {
    expect(fromRemote({ data: { customData: '{"a":1}' } })).toEqual({
      title: '',
      body: '',
      data: { a: 1 },
      android: { channelId: 'fcm_fallback_notification_channel' },
    });
  });

  it.each<[string, PushMessage | null | undefined]>([
    ['no message at all', undefined],
    ['a null message', null],
    ['a null notification block and data', { messageId: 'x', notification: null, data: null }],
    ['fields of the wrong kind', { messageId: 7, notification: { title: 5, body: { x: 1 }, android: null }, data: { customData: 3 } }],
    ['an array as custom data text', { data: { customData: '[1,2]' } }],
  ])('a malformed message (%s) converts without throwing', (_name, message) => {
    // Rows with custom data 3 or "[1,2]" also log an error on the way, which the spy swallows.
    const result = fromRemote(message);
    expect(result).toMatchObject({ title: '', body: '', android: { channelId: 'fcm_fallback_notification_channel' } });
    // Message id "x" is kept, whereas the number 7 is left out rather than turned into "7".
    expect(result.id === undefined || typeof result.id === 'string').toBe(true);
  });
});

describe('extractCustomData', () => {
  it.each<[string, unknown, unknown]>([
    ['a JSON record, numbers kept as numbers', alarm, { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 41, veiid: '1207' }],
    ['nested values', '{"a":{"b":[1,"2"]}}', { a: { b: [1, '2'] } }],
    ['a record the push library already parsed', { tipo: 'X' }, { tipo: 'X' }],
  ])('%s', (_name, customData, expected) => {
    expect(extractCustomData({ data: { customData } })).toEqual(expected);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // These inputs return before the parsing step, so an ordinary message without custom data leaves
  // no error in the log.
  it.each<[string, PushMessage]>([
    ['no data entries', {}],
    ['no customData entry', { data: { other: 'x' } }],
    ['an empty customData text', { data: { customData: '' } }],
  ])('gives none, silently, for %s', (_name, message) => {
    expect(extractCustomData(message)).toBeUndefined();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // Three spaces are not the empty text, so they reach `JSON.parse` and fail there. "42" and
  // "null" parse well but are no records, and 12 is refused before parsing; all end in the same
  // catch.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'tipo=ESTACIONE_SEGURO_VIOLADO'],
    ['cut-off JSON', '{"tipo":"ESTACIONE'],
    ['only spaces', '   '],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON array', '[{"tipo":"X"}]'],
    ['a JSON text', '"ESTACIONE_SEGURO_VIOLADO"'],
    ['a value that is not text', 12],
  ])('%s gives none and logs the failure; the notification carries no `data`', (_name, customData) => {
    // Checks that the key itself is absent, which is stricter than a `data` key holding undefined.
    expect(fromRemote({ notification: { title: 'T' }, data: { customData } })).not.toHaveProperty('data');
    // Must come before the second extraction below, which logs once more and would make the count
    // 2.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(extractCustomData({ data: { customData } })).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('Erro ao tentar converter o customData para JSON', expect.any(Error));
  });
});

describe('normalizeAndroidChannelId', () => {
  // Matching is exact, without trimming or case folding. The fallback id is not in the accepted
  // list, yet it comes out unchanged because it is also the default.
  it.each<[unknown, string]>([
    ['br.quorinapp.events', 'br.quorinapp.events'],
    ['fcm_fallback_notification_channel', 'fcm_fallback_notification_channel'],
    ['some.other.channel', 'fcm_fallback_notification_channel'],
    ['BR.QUORINAPP.EVENTS', 'fcm_fallback_notification_channel'],
    [' br.quorinapp.events', 'fcm_fallback_notification_channel'],
    ['', 'fcm_fallback_notification_channel'],
    [undefined, 'fcm_fallback_notification_channel'],
    [null, 'fcm_fallback_notification_channel'],
    [42, 'fcm_fallback_notification_channel'],
  ])('%p gives %p', (channelId, expected) => {
    expect(normalizeAndroidChannelId(channelId)).toBe(expected);
    expect(fromRemote({ notification: { android: { channelId } } }).android.channelId).toBe(expected);
  });
});
