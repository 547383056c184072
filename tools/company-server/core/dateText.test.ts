import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatDateText, parseDateText } from './dateText';

describe("the server's time texts are in the company's zone, whatever the machine's", () => {
  /** The texts of one moment as a server process on a machine set to `zone` writes and reads them. */
  function textsOnMachine(zone: string) {
    const script = `
      const { formatDateText, formatDisplayDate, parseDateText } = require(${JSON.stringify(join(__dirname, 'dateText.ts'))});
      const moment = new Date('2025-03-10T17:30:05Z');
      console.log(JSON.stringify([moment.getHours(), formatDateText(moment), formatDisplayDate(moment), parseDateText('20250310143005')?.toISOString()]));
    `;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    return JSON.parse(out) as [number, string, string, string];
  }

  it.each([
    // machine zone, the machine's own hour of the moment
    ['UTC', 17],
    ['Asia/Tokyo', 2],
  ])('on a machine set to %s', (zone, machineHour) => {
    expect(textsOnMachine(zone)).toEqual([machineHour, '20250310143005', '10/03/2025 14:30:05', '2025-03-10T17:30:05.000Z']);
  });

  it.each([
    // text, moment (null: no such time of the company's clock)
    ['20250101000000', '2025-01-01T03:00:00.000Z'],
    ['20180110120000', '2018-01-10T14:00:00.000Z'], // summer time of that year, one hour less behind
    ['20181104003000', null], // the hour skipped when that summer time began
    ['20250231120000', null],
    ['20251301000000', null],
    ['2025030114000', null],
  ])('reads %s as %s', (text, iso) => {
    const moment = parseDateText(text);
    expect(moment ? moment.toISOString() : null).toBe(iso);
    if (moment) expect(formatDateText(moment)).toBe(text);
  });
});
