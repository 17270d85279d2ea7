import { Bloc } from '@/core/bloc/Bloc';
import { Globals } from '@/globals/Globals';
import { AppSetting } from '@/modules/home/models/AppSetting';
import { SearchList } from '@/modules/home/models/SearchList';
import { DbServices } from '@/services/DbServices';
import { isJsonObject, type JsonObject, type JsonValue } from '@/services/json';

import { globalSearchBody } from './globalSearchBody';
import { settingsRecordPath } from './settingsRecordPath';
import { FetchBottomNavigationBar, GlobalSearchEvent, type HomeEvent } from './HomeEvent';
import {
  BottomNavigationBarSuccess,
  GlobalSearchSuccess,
  HomeErrorReceived,
  HomeInitial,
  HomeLoading,
  SearchLoading,
  type HomeState,
} from './HomeState';

/**
 * The banner height a record's factor asks for, or undefined to keep the current one. Any JSON
 * number counts: a whole number such as 20 arrives without its fraction and is just as meant.
 */
function bannerHeightOf(factor: JsonValue | undefined): number | undefined {
  if (factor === undefined || factor === null) return undefined;
  if (typeof factor !== 'number') throw new TypeError('Banner_Height_Factor__c is not a number');
  return factor;
}

/**
 * The answer of a settings reload with what the app takes from the record. Nothing process-wide
 * changes here: the page takes the record, its settings and the banner over with the new theme,
 * so a record that fails any step leaves all of them as they were.
 */
function settingsAnswerOf(record: JsonObject | undefined): BottomNavigationBarSuccess {
  if (record === undefined) return new BottomNavigationBarSuccess();
  const setting = AppSetting.fromJson(record);
  return new BottomNavigationBarSuccess(
    record,
    setting,
    bannerHeightOf(record.Banner_Height_Factor__c),
  );
}

/** The hits that belong to the school whose record id is given; a hit without one is dropped. */
function hitsOfSchool(hits: readonly SearchList[], schoolId: JsonValue | undefined) {
  return hits.filter((hit) => hit.schoolIdC !== undefined && hit.schoolIdC === schoolId);
}

/** Reloads the school's settings record and runs the global search. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new HomeInitial());
    this.on(FetchBottomNavigationBar, async (_event, emit) => {
      emit(new HomeLoading());
      try {
        emit(settingsAnswerOf(await this.fetchBottomNavigationBar()));
      } catch (error) {
        emit(new HomeErrorReceived(error));
      }
    });
    this.on(GlobalSearchEvent, async (event, emit) => {
      emit(new SearchLoading());
      try {
        const hits = await this.getGlobalSearch(globalSearchBody(event.keyword));
        if (hits === undefined) throw 'something_went_wrong';
        if (hits.length === 0) {
          emit(new GlobalSearchSuccess(hits));
          return;
        }
        const home = Globals.homeObject;
        if (!home) throw new Error('The settings record is not loaded');
        emit(new GlobalSearchSuccess(hitsOfSchool(hits, home.Id)));
      } catch (error) {
        emit(new HomeErrorReceived(error));
      }
    });
  }

  /** The raw settings record, or undefined when the back end answered other than 200. */
  async fetchBottomNavigationBar(): Promise<JsonObject | undefined> {
    const response = await this.dbServices.getapi(settingsRecordPath());
    if (response.statusCode !== 200) return undefined;
    const record = response.data;
    if (!isJsonObject(record)) throw new TypeError('The settings record is not a JSON object');
    return record;
  }

  /** The hits of the answer in its order, or undefined when it was not a 200. */
  async getGlobalSearch(body: JsonObject): Promise<SearchList[] | undefined> {
    const response = await this.dbServices.postapi(body);
    if (response.statusCode !== 200) return undefined;
    const records = isJsonObject(response.data) ? response.data.searchRecords : undefined;
    if (!Array.isArray(records)) throw new TypeError('searchRecords is not a list');
    return records.map((record) => {
      if (!isJsonObject(record)) throw new TypeError('A search hit is not a JSON object');
      return SearchList.fromJson(record);
    });
  }
}
