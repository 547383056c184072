/*
 * Pins the exact texts and values that the small formatting, parsing and utility functions return,
 * mostly as tables of input and expected output. The date tests keep two kinds of text apart: the
 * 14-digit server text, which is in local time, and the stored ISO text, which is in UTC. Many
 * rows cover absent or malformed input, where a function may return undefined, an invalid date, a
 * placeholder or the input unchanged, and callers can depend on which one it is.
 */
import {
  formatDateToDatHorStr,
  formatVehicleBRLDateTime,
  formatVehicleBRLDayMonth,
  formatVehicleBRLHourMinute,
  parseDatHorStrToDate,
} from './datHorStr';
import { delayedOkWithErrorResponse, delayedSuccessResponse } from './delayedResponses';
import { firstErrorMessage } from './firstErrorMessage';
import {
  formatCellphoneMask,
  formatCpfCnpjMask,
  formatDateDayMonthYearMask,
  formatDayMonthYearToIsoDate,
  formatIsoDateToDayMonthYear,
  onlyDigits,
} from './maskFormatters';
import { randomInt } from './randomInt';
import { deserializeDate, serializeDate } from './serializeDate';
import { stringHash } from './stringHash';
import {
  formatDurationInHoursMinutes,
  formatNumberOrDflt,
  formatVehicleGps,
  formatVehicleIgnition,
  formatVehiclePlate,
  formatHourCount,
  getHoursByMinutes,
  isGpsOn,
  isIgnitionOn,
  isNullOrUndefined,
} from './vehicleFormatters';

describe('server date text', () => {
  // Both directions work with local date fields, so the expected digits match the constructor
  // arguments with no zone shift. Months count from 0 in the constructor and from 1 in the text,
  // hence 0 becomes 01 and 11 becomes 12.
  it('writes a local date as 14 digits and reads it back to the same local instant', () => {
    const date = new Date(2020, 0, 2, 3, 4, 5);
    expect(formatDateToDatHorStr(date)).toBe('20200102030405');
    expect(parseDatHorStrToDate('20200102030405')?.getTime()).toBe(date.getTime());
    expect(formatDateToDatHorStr(new Date(1999, 11, 31, 23, 59, 59))).toBe('19991231235959');
  });

  it('keeps a year below 100 as written', () => {
    expect(parseDatHorStrToDate('00990102030405')?.getFullYear()).toBe(99);
  });

  it('writes a year below 1000 in four digits', () => {
    const date = new Date(2000, 0, 2, 3, 4, 5);
    // The year is set afterwards because the Date constructor reads a year of 99 as 1999.
    date.setFullYear(99);
    expect(formatDateToDatHorStr(date)).toBe('00990102030405');
  });

  // Length is tested before content: a text that is not 14 characters long gives undefined, while
  // 14 characters with a non-digit among them give a Date holding NaN.
  it.each([
    ['absent', undefined, 'absent'],
    ['null', null, 'absent'],
    ['13 digits', '2020010203040', 'absent'],
    ['15 digits', '202001020304050', 'absent'],
    ['14 characters, not all digits', '2020-1-02 0304', 'invalid'],
    ['14 characters with a sign', '-0200102030405', 'invalid'],
  ])('parse of %s gives an %s date', (_case, text, expected) => {
    const result = parseDatHorStrToDate(text);
    // The two outcomes cannot pass for each other, since Number.isNaN(undefined) is false and a
    // missing result would fail the second check.
    if (expected === 'absent') expect(result).toBeUndefined();
    else expect(Number.isNaN(result?.getTime())).toBe(true);
  });

  // Without the guard the date fields would be NaN, and padding would yield a text beginning with
  // "0NaN".
  it('fails on an invalid date instead of writing garbage', () => {
    expect(() => formatDateToDatHorStr(new Date(NaN))).toThrow(RangeError);
  });

  // The columns are the input, then date with time, day with month, and hour with minute. Text
  // that does not match the pattern comes back the same from all three functions, and an absent
  // one becomes the empty text.
  it.each([
    ['20200102030405', '02/01/2020 03:04:05', '02/01', '03:04'],
    ['20201399250000', '99/13/2020 25:00:00', '99/13', '25:00'], // no range check, digits are moved only
    ['2020010203040', '2020010203040', '2020010203040', '2020010203040'], // 13 digits: unchanged
    ['2020-01-02 03:', '2020-01-02 03:', '2020-01-02 03:', '2020-01-02 03:'], // 14 characters, not digits
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('display forms of %p', (text, dateTime, dayMonth, hourMinute) => {
    expect(formatVehicleBRLDateTime(text)).toBe(dateTime);
    expect(formatVehicleBRLDayMonth(text)).toBe(dayMonth);
    expect(formatVehicleBRLHourMinute(text)).toBe(hourMinute);
  });
});

describe('stored date text', () => {
  // The 26 characters are the 24 of the ISO form plus the two quotation marks that belong to the
  // JSON text.
  it('is the 26-character JSON text of the UTC instant and reads back to the same instant', () => {
    const date = new Date(Date.UTC(2020, 0, 2, 3, 4, 5, 678));
    const text = serializeDate(date);
    expect(text).toBe('"2020-01-02T03:04:05.678Z"');
    expect(text).toHaveLength(26);
    expect(deserializeDate(text)?.getTime()).toBe(date.getTime());
  });

  // A text without a zone is read as UTC, although the Date constructor would take such a date and
  // time as local. Fractions are decimal parts of a second, so .5 is 500 ms and .1 is 100 ms, and
  // digits past the third are cut: .1234567 gives 123 ms.
  it.each([
    ['the stored form', '"2020-01-02T03:04:05.678Z"', Date.UTC(2020, 0, 2, 3, 4, 5, 678)],
    ['no quotes, no zone', '2020-01-02T03:04:05', Date.UTC(2020, 0, 2, 3, 4, 5)],
    ['a space for T', '2020-01-02 03:04:05.1', Date.UTC(2020, 0, 2, 3, 4, 5, 100)],
    ['a fraction of .5', '2020-01-02T03:04:05.5Z', Date.UTC(2020, 0, 2, 3, 4, 5, 500)],
    ['seven fraction digits', '2020-01-02T03:04:05.1234567Z', Date.UTC(2020, 0, 2, 3, 4, 5, 123)],
    ['offset +00:00', '2020-01-02T03:04:05+00:00', Date.UTC(2020, 0, 2, 3, 4, 5)],
    ['offset +0000', '2020-01-02T03:04:05+0000', Date.UTC(2020, 0, 2, 3, 4, 5)],
    ['text around it', 'período: 2020-02-29T23:59:59.999Z (fim)', Date.UTC(2020, 1, 29, 23, 59, 59, 999)],
  ])('reads %s', (_case, text, expected) => {
    expect(deserializeDate(text)?.getTime()).toBe(expected);
  });

  // Date arithmetic would roll 31 February 2021 over to 3 March, and ISO parsing in JavaScript
  // accepts 24:00 as the end of a day, so these rows require explicit rejection. An empty text
  // counts as absent here, not as invalid.
  it.each([
    ['absent', undefined, 'absent'],
    ['empty', '', 'absent'],
    ['not a date', 'ontem', 'invalid'],
    ['the text "null"', 'null', 'invalid'],
    ['month 13', '2020-13-02T03:04:05.000Z', 'invalid'],
    ['31 February', '2021-02-31T03:04:05.000Z', 'invalid'],
    ['29 February of a common year', '2021-02-29T00:00:00.000Z', 'invalid'],
    ['hour 24', '2020-01-02T24:00:00.000Z', 'invalid'],
  ])('%s gives an %s date, never an exception', (_case, text, expected) => {
    const result = deserializeDate(text);
    if (expected === 'absent') expect(result).toBeUndefined();
    else expect(Number.isNaN(result?.getTime())).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['invalid', new Date(NaN)],
  ])('serializing an %s date gives no text', (_case, date) => {
    expect(serializeDate(date)).toBeUndefined();
  });
});

describe('vehicle readings', () => {
  // Codes match by number only, so the text '1' is not taken for 1. An unknown ignition code has a
  // text of its own, 'Sem dados', while an unknown GPS code reads as 'Inativo'.
  it.each([
    [formatVehicleIgnition, 1, 'Ligada'],
    [formatVehicleIgnition, 0, 'Desligada'],
    [formatVehicleIgnition, '1', 'Sem dados'],
    [formatVehicleIgnition, 2, 'Sem dados'],
    [formatVehicleIgnition, undefined, 'Sem dados'],
    [formatVehicleGps, 1, 'Ativo'],
    [formatVehicleGps, 2, 'Satelital'],
    [formatVehicleGps, 0, 'Inativo'],
    [formatVehicleGps, '1', 'Inativo'],
    [formatVehicleGps, null, 'Inativo'],
  ])('%p of %p gives %p', (fn, code, text) => {
    expect(fn(code)).toBe(text);
  });

  // The rule is a number above 0, which is wider than the codes that have a text: 2 is on for the
  // ignition here, though formatVehicleIgnition writes it as 'Sem dados'.
  it.each([
    [1, true],
    [2, true],
    [0.5, true],
    [0, false],
    [-1, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('ignition and GPS of %p are on: %p', (value, on) => {
    expect(isIgnitionOn(value)).toBe(on);
    expect(isGpsOn(value)).toBe(on);
  });

  // Letters are put in upper case and a hyphen is kept; none is added to a plate that has none.
  it.each([
    ['abc1d23', 'ABC1D23'],
    ['ABC-1234', 'ABC-1234'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('plate %p shows as %p', (plate, text) => {
    expect(formatVehiclePlate(plate)).toBe(text);
  });

  // Numbers are written in full without rounding, as the sum of 0.1 and 0.2 shows. A numeric text,
  // NaN and Infinity do not count as numbers and give the default, which is '-' unless the caller
  // passes one.
  it.each([
    [80, undefined, '80'],
    [12.5, undefined, '12.5'],
    [0.1 + 0.2, undefined, '0.30000000000000004'],
    [0, undefined, '0'],
    [undefined, undefined, '-'],
    [null, 'n/d', 'n/d'],
    ['12', undefined, '-'],
    [NaN, undefined, '-'],
    [Infinity, undefined, '-'],
  ])('number %p (default %p) shows as %p', (value, dflt, text) => {
    expect(formatNumberOrDflt(value, dflt)).toBe(text);
  });

  it.each([
    [90, 1.5],
    [45, 0.75],
    [0, 0],
    [undefined, undefined],
  ])('%p minutes are %p hours', (minutes, hours) => {
    expect(getHoursByMinutes(minutes)).toBe(hours);
  });

  // 1487 minutes are 24.78 hours, rounded to one decimal as 24.8. A decimal of zero is dropped, so
  // 0.04 shows as 0, and thousands are not grouped. An absent or unknown language falls back to
  // the decimal comma.
  it.each([
    // hours, language, text
    [1487 / 60, 'pt_BR', '24,8'],
    [1487 / 60, 'es_CO', '24,8'],
    [1487 / 60, 'en_US', '24.8'],
    [3, 'pt_BR', '3'],
    [0.04, 'pt_BR', '0'],
    [1234.56, 'pt_BR', '1234,6'],
    [1487 / 60, undefined, '24,8'],
    [1487 / 60, 'not a language', '24,8'],
  ])('%p hours in %p are written %p', (hours, language, text) => {
    expect(formatHourCount(hours, language)).toBe(text);
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('isNullOrUndefined(%p) is %p', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });
});

describe('durations', () => {
  // Whole hours are split off first: 125 minutes are 2 × 60 + 5. A zero part is left out, as in '2
  // horas', and a part of a minute is dropped, so 90.5 reads as 90. Negative values and NaN read
  // as '0 minutos'.
  it.each([
    [1, '1 minuto'],
    [2, '2 minutos'],
    [60, '1 hora'],
    [61, '1 hora e 1 minuto'],
    [125, '2 horas e 5 minutos'],
    [120, '2 horas'],
    [90.5, '1 hora e 30 minutos'],
    [0.5, '0 minutos'],
    [0, '0 minutos'],
    [-30, '0 minutos'],
    [-90, '0 minutos'],
    [NaN, '0 minutos'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatDurationInHoursMinutes(minutes)).toBe(text);
  });
});

describe('masks', () => {
  // The count of digits picks the form: 11 and 14 digits have a mask each, and the rows with 8 and
  // 10 are grouped in thousands. Seven digits match no form, so '12.345-67' keeps the punctuation
  // it came with. A text already masked comes out the same, so masking twice does no harm.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['12345678000199', '12.345.678/0001-99'],
    ['1234567890', '1.234.567.890'],
    ['12345678', '12.345.678'],
    ['1234567', '1234567'],
    ['12.345-67', '12.345-67'],
    ['', ''],
    [undefined, ''],
  ])('document %p masks as %p', (text, masked) => {
    expect(formatCpfCnpjMask(text)).toBe(masked);
  });

  // A leading 55 before 11 digits, or 57 before 10, is dropped before masking. Ten digits without
  // such a prefix stay as typed, as does a text of 14 digits.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['+55 (11) 98765-4321', '(11) 98765-4321'],
    ['573001234567', '300 123 4567'],
    ['1198765432', '1198765432'],
    ['12345678901234', '12345678901234'],
    [undefined, ''],
  ])('phone %p masks as %p', (text, masked) => {
    expect(formatCellphoneMask(text)).toBe(masked);
  });

  it.each([
    ['02012020', '02/01/2020'],
    ['02/01/2020', '02/01/2020'],
    ['0201202', '0201202'],
  ])('date %p masks as %p', (text, masked) => {
    expect(formatDateDayMonthYearMask(text)).toBe(masked);
  });

  it.each([['02012020', '2020-01-02'], ['31121999', '1999-12-31']])(
    'ddMMyyyy %p and ISO %p convert both ways',
    (dmy, iso) => {
      expect(formatDayMonthYearToIsoDate(dmy)).toBe(iso);
      expect(formatIsoDateToDayMonthYear(iso)).toBe(dmy);
    },
  );

  // Both converters get the same inputs and must hand back the very value, undefined included.
  // '02/01/2020' has the length of an ISO date but not its form.
  it.each([['0201202'], ['02/01/2020'], ['abcdefgh'], [''], [undefined]])('%p is not converted', (text) => {
    expect(formatDayMonthYearToIsoDate(text)).toBe(text);
    expect(formatIsoDateToDayMonthYear(text)).toBe(text);
  });

  // An absent text stays undefined here, unlike in the mask functions above, which turn it into
  // the empty text.
  it.each([
    ['(11) 9-87', '11987'],
    ['', ''],
    [undefined, undefined],
  ])('onlyDigits(%p) is %p', (text, digits) => {
    expect(onlyDigits(text)).toBe(digits);
  });
});

describe('other utilities', () => {
  // The expected 96354 is (97 × 31 + 98) × 31 + 99, built from the character codes of a, b and c.
  // An absent text hashes like the empty one, to 0.
  it.each([
    ['abc', 96354],
    ['', 0],
    [undefined, 0],
    ['a', 97],
  ])('stringHash(%p) is %p', (text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });

  it('stringHash keeps h exact beyond 32 bits and tells close texts apart', () => {
    const long = JSON.stringify({ color: '#123456', padding: 8, margin: [1, 2, 3, 4] }).repeat(20);
    // Above the safe range, neighbouring integers can round to the same number, and makeStyles
    // relies on the hash to notice that a style changed.
    expect(Number.isSafeInteger(stringHash(long))).toBe(true);
    expect(stringHash('{"a":1}')).not.toBe(stringHash('{"a":2}'));
  });

  it('randomInt stays within low to high - 1', () => {
    const spy = jest.spyOn(Math, 'random');
    // The lowest and nearly the highest values Math.random can give: with 1 and 4 they must map to
    // 1 and 3, so the upper bound is never returned.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([randomInt(1, 4), randomInt(1, 4)]).toEqual([1, 3]);
    spy.mockRestore();
  });

  it.each([
    [{ errors: ['validacao.obrigatorio', 'validacao.email'] }, 'validacao.obrigatorio'],
    [{ errors: [] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('firstErrorMessage(%p) is %p', (error, message) => {
    expect(firstErrorMessage(error)).toBe(message);
  });

  it('the canned mock answers complete after their wait with the server shapes', async () => {
    // Fake timers have to be in place before the answers are created, because each one starts its
    // timeout at once.
    jest.useFakeTimers();
    const ok = delayedSuccessResponse([1, 2]);
    const err = delayedOkWithErrorResponse('INVALID_TOKEN', 200);
    let settled = false;
    void ok.then(() => (settled = true));
    // One millisecond short of the default wait of 1500. The asynchronous variant also lets
    // promise callbacks run, so the flag would be set by now if the answer had come early.
    await jest.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ok).resolves.toEqual({ ok: true, problem: null, originalError: null, status: undefined, data: { mensagem: 'SUCCESSFUL', data: [1, 2] } });
    // Its wait of 200 ms ended during the first advance. The exchange itself still counts as ok;
    // the failure shows only in the body, where the code appears in both mensagem and message.
    await expect(err).resolves.toEqual({
      ok: true,
      problem: null,
      originalError: null,
      status: undefined,
      data: { mensagem: 'INVALID_TOKEN', hasError: true, message: 'INVALID_TOKEN' },
    });
    jest.useRealTimers();
  });
});
