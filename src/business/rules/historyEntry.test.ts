import { decodeHistoryEntry, encodeHistoryEntry, formatDateTimeText, parseDateTimeText } from './historyEntry';

describe('the date-time text', () => {
  test.each([
    [new Date(1990, 4, 17), '1990-05-17 00:00:00.000'],
    [new Date(1880, 0, 1), '1880-01-01 00:00:00.000'],
    [new Date(2026, 11, 31, 23, 59, 58, 7), '2026-12-31 23:59:58.007'],
    [new Date(2024, 1, 29, 0, 0, 59, 999), '2024-02-29 00:00:59.999'],
  ])('%s is written as %j and read back to the same moment', (date, text) => {
    expect(formatDateTimeText(date)).toBe(text);
    expect(parseDateTimeText(text)?.getTime()).toBe(date.getTime());
  });

  test('a year below 100 is not read as 19xx', () => {
    expect(parseDateTimeText('0099-03-01 00:00:00.000')?.getFullYear()).toBe(99);
  });

  // In São Paulo the clocks jumped from 00:00 to 01:00 on 21 October 1990: that midnight never was.
  test('a birth date whose midnight the clock skips keeps its day', () => {
    const birthDate = new Date(1990, 9, 21);
    const text = formatDateTimeText(birthDate);
    expect(text.slice(0, 10)).toBe('1990-10-21');
    expect(parseDateTimeText(text)?.getDate()).toBe(21);
    expect(parseDateTimeText('1990-10-21 00:00:00.000')?.getDate()).toBe(21);
  });

  test.each([
    '1990-02-30 00:00:00.000', // no 30 February: refused, not rolled over into March
    '1990-13-01 00:00:00.000',
    '1990-00-10 00:00:00.000',
    '1990-05-17 24:00:00.000',
    '1990-05-17 00:60:00.000',
    '1990-05-17 00:00:60.000',
    '1990-05-00 00:00:00.000',
    'x1990-05-17 00:00:00.000',
    '1990-05-17T00:00:00.000',
    '1990-05-17 00:00:00.000Z',
    '1990-05-17',
    '1990-5-17 00:00:00.000',
    'May 17, 1990',
    '',
  ])('%j is not a date-time text', (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });
});

describe('history entries', () => {
  test('an entry is compact JSON with "tarama" then "tarih", the name kept as typed', () => {
    expect(encodeHistoryEntry('Ayşe "A" Yılmaz ', new Date(1990, 2, 7))).toBe(
      '{"tarama":"Ayşe \\"A\\" Yılmaz ","tarih":"1990-03-07 00:00:00.000"}',
    );
  });

  // Run under TZ=America/Sao_Paulo too, where the clocks jumped from 00:00 to 01:00 on 21 October 1990.
  test.each([
    [new Date(1990, 9, 21), '1990-10-21 00:00:00.000'],
    [new Date(1990, 4, 17), '1990-05-17 00:00:00.000'],
  ])('the birth date %s is kept as %j and read back to the same date', (date, tarih) => {
    const text = encodeHistoryEntry('Ada', date);
    expect(JSON.parse(text)).toEqual({ tarama: 'Ada', tarih });
    expect(decodeHistoryEntry(text)?.tarih.getTime()).toBe(date.getTime());
  });

  test('an entry decodes to its name and date', () => {
    expect(decodeHistoryEntry(encodeHistoryEntry('Mary Kay', new Date(1990, 4, 1)))).toEqual({
      tarama: 'Mary Kay',
      tarih: new Date(1990, 4, 1),
    });
  });

  test.each([
    'not json',
    '"Mary"',
    'null',
    '[]',
    '{"tarama":"Mary"}',
    '{"tarih":"1990-05-17 00:00:00.000"}',
    '{"tarama":7,"tarih":"1990-05-17 00:00:00.000"}',
    '{"tarama":"Mary","tarih":632534400000}',
    '{"tarama":"Mary","tarih":"17.05.1990"}',
    '{"tarama":"Mary","tarih":["1990-05-17 00:00:00.000"]}',
  ])('%j does not decode', (text) => {
    expect(decodeHistoryEntry(text)).toBeNull();
  });
});
