/*
 * Checks where print sends a line and what the masking leaves readable. The sinks are module
 * state, so the print cases swap in recording ones before each case and restore the defaults after
 * it.
 */
import { maskPersonalJson, print, setLogSinks } from './log';

describe('print', () => {
  let consoleLines: string[];
  let developerLines: string[];
  beforeEach(() => {
    consoleLines = [];
    developerLines = [];
    setLogSinks({ console: (l) => consoleLines.push(l), developer: (l) => developerLines.push(l) });
  });
  afterEach(() => setLogSinks(null));

  // The rows sit on both sides of the limits: 800 still prints whole, 801 does not. In the last
  // row the emoji takes two code units, so 798 + 2 = 800 fits.
  test.each([
    ['800 characters reach the console unchanged', 'a'.repeat(800), ['a'.repeat(800)], []],
    ['801 characters print their length; the text goes to the developer log', 'a'.repeat(801), ['字符串长度为 801'], ['a'.repeat(801)]],
    [
      'a 5 MB line goes to the developer log once, cut',
      'b'.repeat(5_000_000),
      ['字符串长度为 5000000'],
      [`${'b'.repeat(8000)}…（共 5000000 个字符，其余略去）`],
    ],
    // Characters are UTF-16 code units: 401 Chinese characters and an emoji pair stay under the limit.
    ['counts UTF-16 code units', '中'.repeat(798) + '😀', ['中'.repeat(798) + '😀'], []],
  ])('%s', (_name, line, expectedConsole, expectedDeveloper) => {
    print(line);
    expect(consoleLines).toEqual(expectedConsole);
    expect(developerLines).toEqual(expectedDeveloper);
  });
});

test('maskPersonalJson hides phone, ID-card and bank-card numbers, also nested', () => {
  const text = JSON.stringify({ cid: 'C1', member: { mobile: '13800138000', idcard: '110101199001011234', bankCard: '6222020200112233', name: '林' } });
  const masked = JSON.parse(maskPersonalJson(text));
  expect(masked.cid).toBe('C1');
  expect(masked.member.name).toBe('林');
  expect(masked.member.mobile).toBe('138****8000');
  // Only the first three and last four characters survive, giving 110****1234, so the birth date
  // in the middle is gone.
  expect(masked.member.idcard).not.toContain('19900101');
  expect(masked.member.bankCard).not.toContain('02020011');
  // Text that does not parse cannot be masked by key, so only its length comes back.
  expect(maskPersonalJson('{broken')).toBe('(7 个字符)');
});
