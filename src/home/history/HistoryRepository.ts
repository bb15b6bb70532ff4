/*
 * Fetches pages of eaten dishes and turns what goes wrong on the way into a `HistoryFailure` with
 * a message for the user. A call passes through two stages, the request and the reading of its
 * body, and both hand their errors to `historyFailureOf`. The order of the checks there decides
 * the wording, from the most specific cause to the generic message.
 */
import { isAxiosError } from 'axios';

import type { ApiClient } from '#/core/net/ApiClient';
import { GENERIC_FAILURE_MESSAGE, httpFailureOf, SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { isJsonObject } from '#/core/json/jsonReading';
import { HistoryFailure, HistoryFormatError } from './HistoryFailure';
import type { HistoryEntry, HistoryPageResult } from './HistoryEntry';
import { readHistoryEntry } from './readHistoryEntry';
import { HISTORY_PAGE_SIZE, readHistoryPage } from './readHistoryPage';

const HISTORY_PATH = '/v1/history';
const HISTORY_LOAD_FAILED_MESSAGE = 'Không tải được lịch sử món ăn.';
const HISTORY_FORMAT_MESSAGE = 'Dữ liệu lịch sử chưa hợp lệ.';

/** A reply that arrived but could not be read as JSON at all. */
function isUnreadableReply(error: unknown): boolean {
  // The status check below covers the other case: an axios error that still carries a 2xx
  // response, so the server answered but the client could not take in the body.
  if (error instanceof SyntaxError) return true;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 200 && status < 300;
}

/** The failure as the history page words it. */
function historyFailureOf(error: unknown): HistoryFailure {
  if (error instanceof HistoryFailure) return error;
  if (error instanceof HistoryFormatError || isUnreadableReply(error)) {
    return new HistoryFailure(HISTORY_FORMAT_MESSAGE);
  }
  const http = httpFailureOf(error);
  if (http) {
    // 401 and 428 both get the session message; other HTTP failures get the plain load message.
    const session = http.status === 401 || http.status === 428;
    return new HistoryFailure(session ? SESSION_RECOVERY_MESSAGE : HISTORY_LOAD_FAILED_MESSAGE);
  }
  return new HistoryFailure(GENERIC_FAILURE_MESSAGE);
}

/** The dishes the user ate, twenty at a time, read from the backend. Throws only `HistoryFailure`. */
export class HistoryRepository {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {}

  async fetchHistoryPage(offset = 0): Promise<HistoryPageResult> {
    let body: unknown;
    try {
      ({ data: body } = await this.api.get(HISTORY_PATH, { limit: HISTORY_PAGE_SIZE, offset, kind: 'all' }));
    } catch (error) {
      throw historyFailureOf(error);
    }
    try {
      // The requested offset is passed along for replies that state none of their own.
      const page = readHistoryPage(body, offset);
      const entries = page.items.map((item): HistoryEntry => {
        // One bad item fails the whole page. This `TypeError` is no format error, so it ends in
        // the generic message.
        if (!isJsonObject(item)) throw new TypeError('History item is not an object');
        return readHistoryEntry(item);
      });
      return { entries, total: page.total, offset: page.offset };
    } catch (error) {
      throw historyFailureOf(error);
    }
  }

  async fetchFirstHistoryPage(): Promise<readonly HistoryEntry[]> {
    return (await this.fetchHistoryPage(0)).entries;
  }
}
