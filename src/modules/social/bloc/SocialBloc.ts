/*
 * Loads a news feed for the social page and turns it into a list of entries. One event runs one
 * load: the address comes from the settings record, the body is fetched under a size cap, decoded,
 * converted from XML to a JSON-like tree and mapped to items. A load emits the loading state first
 * and then either the entries or the error, so a failure at any step reaches the page as a state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { Globals } from '@/globals/Globals';
import { Item } from '@/modules/social/model/Item';
import { xmlToGData } from '@/modules/social/model/xmlToGData';
import { AnswerTooLargeError, request } from '@/platform/http';
import { decodeBytes } from '@/services/decodeBytes';
import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

import { SocialPageEvent, type SocialEvent } from './SocialEvent';
import { Loading, SocialDataSucess, SocialError, type SocialState } from './SocialState';

/** A feed is outside input: a larger body is refused rather than parsed. */
export const maxFeedBytes = 2 * 1024 * 1024;

/** The feed's address; only an absolute http(s) address, so "null" is never fetched. */
function feedAddress(): string {
  const address = Globals.homeObject?.Social_API_URL__c;
  if (typeof address !== 'string' || !/^https?:\/\/[^/?#\s]+/i.test(address.trim())) {
    throw new TypeError('The settings record has no feed address');
  }
  return address.trim();
}

function member(value: JsonValue, key: string, owner: string): JsonObject {
  const found = isJsonObject(value) ? value[key] : undefined;
  if (!isJsonObject(found)) throw new TypeError(`The feed's ${owner} has no ${key} element`);
  return found;
}

/** Fetches the school's feed and lists its entries. */
export class SocialBloc extends Bloc<SocialEvent, SocialState> {
  constructor(initial: SocialState) {
    super(initial);
    this.on(SocialPageEvent, async (_event, emit) => {
      emit(new Loading());
      try {
        // The list is complete before this state is emitted, so one bad entry fails the whole load
        // and no partial list is shown.
        emit(new SocialDataSucess(await this.getEventDetails()));
      } catch (error) {
        emit(new SocialError(error));
      }
    });
  }

  async getEventDetails(): Promise<Item[]> {
    const response = await request(feedAddress(), { maxBytes: maxFeedBytes }).catch(
      (error: unknown) => {
        // Only the size error is reworded; other failures pass on unchanged.
        throw error instanceof AnswerTooLargeError
          ? new RangeError('The feed is larger than 2 MB')
          : error;
      },
    );
    // A plain string is thrown, not an Error, so `err` in the error state can be a string.
    if (response.status !== 200) throw 'something_went_wrong';
    const document = xmlToGData(decodeBytes(response.bytes, response.headers.get('content-type')));
    const entries = member(member(document, 'rss', 'the document'), 'channel', 'rss').item;
    // The converted `item` is missing for no entry, a single object for one and an array for
    // several.
    const list = entries === undefined ? [] : Array.isArray(entries) ? entries : [entries];
    return list.map((entry) => {
      if (!isJsonObject(entry)) throw new TypeError('A feed entry is not an element');
      return Item.fromEntry(entry);
    });
  }
}
