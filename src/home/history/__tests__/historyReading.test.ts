/*
 * Covers the way from a raw history reply to the text on the page: reading the list and its
 * counts, reading one entry, showing its date in the device's time zone, and wording pair modes
 * and counts. The last group runs the repository over a stubbed `get` to show which message each
 * kind of failure ends in. The readers accept several field names for the same value, so many rows
 * exist to fix which name wins.
 */
import { setTimeZone } from '../../../../jest/timeZone';
import { AppStrings } from '#/core/language/AppStrings';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { AxiosError, AxiosHeaders } from 'axios';
import { HistoryFormatError } from '../HistoryFailure';
import type { HistoryEntry } from '../HistoryEntry';
import { HistoryRepository } from '../HistoryRepository';
import { historyCountText, historyDateText, pairModeText } from '../historyTexts';
import { readHistoryEntry } from '../readHistoryEntry';
import { readHistoryNumber, readHistoryPage } from '../readHistoryPage';

const vi = new AppStrings('vi');
const en = new AppStrings('en');

describe('readHistoryPage', () => {
  const items = [{ food_id: 'pho-bo' }, { food_id: 'bun-cha' }];
  // Without a readable total, it is taken as the offset plus the items received: 40 + 2 = 42. A
  // key holding null is passed over for the next one, and a count that cannot be read falls back
  // and does not fail the page.
  it.each([
    ['a bare list', items, { offset: 40, total: 42 }],
    ['"items"', { items, total: 35 }, { offset: 40, total: 35 }],
    ['"history"', { history: items, offset: 20, total: '35' }, { offset: 20, total: 35 }],
    ['"entries"', { entries: items, total: 35.9 }, { offset: 40, total: 35 }],
    ['"items" null, then "history"', { items: null, history: items }, { offset: 40, total: 42 }],
    ['"items" before "entries"', { items, entries: [] }, { offset: 40, total: 42 }],
    ['counts that do not read', { items, offset: 'ten', total: true, limit: {} }, { offset: 40, total: 42 }],
  ])('reads %s', (_, body, counts) => {
    // 40 stands for the offset that was asked for; the `"history"` row shows that an offset in the
    // reply, 20, takes its place.
    const page = readHistoryPage(body, 40);
    expect(page.items).toEqual(items);
    expect({ offset: page.offset, total: page.total }).toEqual(counts);
  });

  it.each([
    ['"items" as an object', { items: { food_id: 'pho-bo' } }],
    ['no list key', { total: 3 }],
    ['a text', 'pho-bo'],
    ['null', null],
  ])('refuses %s', (_, body) => {
    // Given an error object, `toThrow` compares the message alone, not the class.
    expect(() => readHistoryPage(body, 0)).toThrow(new HistoryFormatError('History response is not a list'));
  });

  // Fractions are cut towards zero, so -2.5 becomes -2 and not -3. Text counts only when it is a
  // whole number: '35' reads, '3.5' does not.
  it.each([
    [7, 7],
    [35.9, 35],
    [-2.5, -2],
    ['35', 35],
    ['3.5', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('reads the count %p as %p', (value, expected) => {
    expect(readHistoryNumber(value)).toBe(expected);
  });
});

describe('readHistoryEntry', () => {
  // Identity is looked for in `food_id`, `dish_id`, `id` and then the nested food; empty texts and
  // numbers are skipped. The last two columns are the expected id and name, and the name falls
  // back to the id when there is none.
  it.each([
    ['food_id over dish_id and id', { food_id: 'a', dish_id: 'b', id: 'c' }, 'a', 'a'],
    ['dish_id when food_id is empty', { food_id: '', dish_id: 'b' }, 'b', 'b'],
    ['id', { id: 'c', name: 'Cơm' }, 'c', 'Cơm'],
    ['the food object', { food: { id: 'pho-bo' } }, 'pho-bo', 'pho-bo'],
    ['the food object by food_id', { food: { food_id: 'x', food_name: 'X' } }, 'x', 'X'],
    ['a number id skipped', { food_id: 5, dish_id: 'b' }, 'b', 'b'],
    ['item name over food name', { food_id: 'a', dish_name: 'A', food: { name: 'F' } }, 'a', 'A'],
  ])('takes the identity from %s', (_, item, foodId, name) => {
    expect(readHistoryEntry(item)).toMatchObject({ foodId, name });
  });

  it('refuses an item without any dish identity', () => {
    // A name is not enough to identify a dish, and a `food` that is plain text is not read as an
    // id.
    expect(() => readHistoryEntry({ name: 'Phở', food: 'pho-bo' })).toThrow(
      'History entry is missing food identity',
    );
  });

  it('reads the pair fields, the picture and the kind', () => {
    expect(
      readHistoryEntry({
        food_id: 'a',
        kind: 'pair',
        pair_mode: 'invite_link',
        partner_name: 'Lan',
        food: { image_url: 'http://127.0.0.1/a.webp' },
      }),
    ).toMatchObject({
      kind: 'pair',
      pairMode: 'invite_link',
      partnerName: 'Lan',
      imageUrl: 'http://127.0.0.1/a.webp',
    });
    // `history_kind` wins over `kind` when both are present, and an entry with neither counts as
    // solo.
    expect(readHistoryEntry({ food_id: 'a', history_kind: 'pair', kind: 'solo' }).kind).toBe('pair');
    expect(readHistoryEntry({ food_id: 'a' })).toMatchObject({
      kind: 'solo',
      pairMode: null,
      imageUrl: null,
    });
  });
});

describe('history dates', () => {
  let restoreZone: (() => void) | null = null;
  // Runs after failed tests too, so a changed zone does not leak into the next one.
  afterEach(() => restoreZone?.());

  // 19:05 UTC is 02:05 the next day at +7 and 14:05 the same day at -5. A text with a time but no
  // zone is taken as local time, and `eaten_on` wins over `eaten_at`, which also drops the time.
  it.each([
    ['Asia/Ho_Chi_Minh', { eaten_at: '2025-03-08T19:05:00Z' }, '09/03/2025 02:05', true],
    ['America/New_York', { eaten_at: '2025-03-08T19:05:00Z' }, '08/03/2025 14:05', true],
    ['Asia/Ho_Chi_Minh', { eaten_on: '2025-03-08' }, '08/03/2025', false],
    // A date alone is a calendar day: west of UTC it must not slip to the day before.
    ['America/Los_Angeles', { eaten_on: '2025-03-08' }, '08/03/2025', false],
    ['America/Los_Angeles', { date: '2025-03-08 07:30' }, '08/03/2025 07:30', true],
    ['Asia/Ho_Chi_Minh', { eaten_on: null, eaten_at: '2025-12-31T23:59:00+07:00' }, '31/12/2025 23:59', true],
    ['Asia/Ho_Chi_Minh', { eaten_on: '2025-01-02', eaten_at: '2025-03-08T19:05:00Z' }, '02/01/2025', false],
  ])('in %s, %j shows %s', (timeZone, dates, text, hasTime) => {
    // The zone must be set before the entry is read, since dates without a zone are resolved at
    // that moment.
    restoreZone = setTimeZone(timeZone);
    const entry = readHistoryEntry({ food_id: 'a', ...dates });
    expect(entry.hasTime).toBe(hasTime);
    // Lets a null date through, so a missing date shows up as a failed comparison and not as an
    // exception inside the formatter.
    expect(entry.eatenAt && historyDateText(entry.eatenAt, entry.hasTime)).toBe(text);
  });

  // `hasTime` follows the form of the text, not whether it is a real date: month 13 gives no date
  // and yet `hasTime` is true. Code that shows a date must therefore check `eatenAt` itself.
  it.each([
    ['a text that is no date', { eaten_at: 'yesterday' }, false],
    ['a number', { eaten_at: 1741460700 }, false],
    ['a bad date with a time', { eaten_at: '2025-13-08T19:05' }, true],
  ])('gives no date for %s', (_, dates, hasTime) => {
    const entry = readHistoryEntry({ food_id: 'a', ...dates });
    expect(entry).toMatchObject({ eatenAt: null, hasTime });
  });
});

describe('history texts', () => {
  const pair = (pairMode: string | null, partnerName: string | null): HistoryEntry => ({
    foodId: 'a',
    name: 'a',
    eatenAt: null,
    hasTime: false,
    imageUrl: null,
    kind: 'pair',
    pairMode,
    partnerName,
  });
  // The partner's name appears only with `invite_link`; a shared device leaves it out even when it
  // is known, and a null mode is worded as a shared device.
  it.each([
    [en, pair('invite_link', 'Lan'), 'Separate devices · Lan'],
    [en, pair('invite_link', null), 'Separate devices'],
    [vi, pair('invite_link', 'Lan'), 'Riêng thiết bị · Lan'],
    [en, pair('shared_device', 'Lan'), 'Shared device'],
    [vi, pair(null, null), 'Chung thiết bị'],
  ])('words the pair mode', (strings, entry, text) => {
    expect(pairModeText(strings, entry)).toBe(text);
  });

  // English has a singular for exactly 1, and zero takes the plural.
  it.each([
    [vi, 0, '0 món'],
    [en, 0, '0 dishes'],
    [en, 1, '1 dish'],
    [en, 45, '45 dishes'],
  ])('counts the tab', (strings, count, text) => {
    expect(historyCountText(strings, count)).toBe(text);
  });
});

describe('HistoryRepository', () => {
  // `get` is all the repository needs from the client, so a one-method object can stand in for it.
  const failing = (error: unknown) => new HistoryRepository({ get: () => Promise.reject(error) });
  const replying = (data: unknown) =>
    new HistoryRepository({ get: () => Promise.resolve({ data, status: 200, headers: {} }) });
  // The fifth argument is the response, whose `status` decides the message; the other fields are
  // there to satisfy the type.
  const httpError = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  it('asks for twenty from the offset, of every kind', async () => {
    // A bare empty list is a valid page, so the call completes and its query can be checked.
    const get = jest.fn().mockResolvedValue({ data: [], status: 200, headers: {} });
    await new HistoryRepository({ get }).fetchHistoryPage(20);
    expect(get).toHaveBeenCalledWith('/v1/history', { limit: 20, offset: 20, kind: 'all' });
  });

  // A network error carries no response, yet it shares the wording of a 500. The last two rows
  // differ because an item without identity breaks the format, while an item that is not an object
  // throws a `TypeError` and gets the generic message.
  it.each([
    ['401', failing(httpError(401)), SESSION_RECOVERY_MESSAGE],
    ['428', failing(httpError(428)), SESSION_RECOVERY_MESSAGE],
    ['500', failing(httpError(500)), 'Không tải được lịch sử món ăn.'],
    [
      'no connection',
      failing(new AxiosError('Network Error', 'ERR_NETWORK')),
      'Không tải được lịch sử món ăn.',
    ],
    ['a list that is an object', replying({ items: {} }), 'Dữ liệu lịch sử chưa hợp lệ.'],
    ['an item without identity', replying([{ name: 'x' }]), 'Dữ liệu lịch sử chưa hợp lệ.'],
    ['an item that is no object', replying(['pho-bo']), 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ])('words %s', async (_, repository, message) => {
    await expect(repository.fetchHistoryPage()).rejects.toMatchObject({ name: 'HistoryFailure', message });
  });
});
