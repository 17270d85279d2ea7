/*
 * Answers each family event with a loading state, then with a success state holding the rows, or
 * with an error state holding whatever was raised. The menu, the sub-menus and the staff directory
 * are records read by SOQL statements through one shared DbServices, while calendar events come
 * over HTTP as JSON. The two paths meet in Globals.calendar_Id: a menu load writes it from its
 * rows, and a calendar load without an id of its own reads it. A calendar load that relies on this
 * fallback therefore has to come after the menu load that chose the calendar.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import { splitEvents } from '@/modules/families/model/eventDates';
import { SDlist } from '@/modules/families/model/SDlist';
import { SharedList } from '@/modules/shared/model/SharedList';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
import { Overrides } from '@/overrides/Overrides';
import { request } from '@/platform/http';
import { DbServices } from '@/services/DbServices';
import { decodeBytes } from '@/services/decodeBytes';
import { isJsonObject, type JsonObject } from '@/services/json';
import { queryRecords, statementRecords } from '@/services/queryRecords';
import { soqlLiteral } from '@/services/soql';

import {
  CalendarListEvent,
  FamiliesEvent,
  FamiliesSublistEvent,
  SDevent,
  type FamilyEvent,
} from './FamilyEvent';
import {
  CalendarListSuccess,
  ErrorLoading,
  FamiliesDataSucess,
  FamiliesSublistSucess,
  FamilyInitial,
  FamilyLoading,
  SDDataSucess,
  type FamilyState,
} from './FamilyState';

import { familyListStatement } from './familyListStatement';

// The service sends at most 250 events a page, each a few kilobytes.
const maxCalendarBytes = 8 * 1024 * 1024;

/**
 * Ends in "where " so that a filter can be appended directly; getStaffList supplies it.
 */
const staffDirectoryFields =
  'SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where ';

/** Makes the calendar page show the first calendar of the list, in the order received. */
export function getCalendarId(rows: readonly SharedList[]): void {
  // Rows with an absent or empty id are passed over: for the ids undefined, "", "a", "b" the
  // choice is "a". When no row has one, the calendar chosen earlier stays in place.
  const row = rows.find(({ calendarId }) => calendarId !== undefined && calendarId !== '');
  if (row?.calendarId !== undefined) Globals.calendar_Id = row.calendarId;
}

/** Loads the families menu, its sub-menus, the staff directory and the calendar's events. */
export class FamilyBloc extends Bloc<FamilyEvent, FamilyState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new FamilyInitial());
    this.onLoad(
      FamiliesEvent,
      sortedRowsLoad({
        loading: () => new FamilyLoading(),
        ...statementRecords(this.dbServices, familyListStatement, SharedList.fromJson),
        inspect: getCalendarId,
        success: (rows) => new FamiliesDataSucess(rows),
        failure: (error) => new ErrorLoading(error),
      }),
    );
    // The query and the sort both run inside the try, so a rejected read ends in ErrorLoading
    // instead of leaving the page at FamilyLoading.
    this.on(FamiliesSublistEvent, async (event, emit) => {
      emit(new FamilyLoading());
      try {
        emit(new FamiliesSublistSucess(sortBySortOrder(await this.getFamilySubList(event.id))));
      } catch (error) {
        emit(new ErrorLoading(error));
      }
    });
    this.on(SDevent, async (event, emit) => {
      emit(new FamilyLoading());
      try {
        emit(new SDDataSucess(sortBySortOrder(await this.getStaffList(event.aboutId))));
      } catch (error) {
        emit(new ErrorLoading(error));
      }
    });
    this.on(CalendarListEvent, async (event, emit) => {
      emit(new FamilyLoading());
      try {
        const events = await this.getCalendarEventList(event.calendarId);
        // The clock is read after the events have arrived, so a load that runs past midnight
        // splits by the new day. One start without a readable date raises here and turns the whole
        // load into ErrorLoading.
        const { pastEvents, upcomingEvents } = splitEvents(events, new Date());
        emit(new CalendarListSuccess(pastEvents, upcomingEvents));
      } catch (error) {
        emit(new ErrorLoading(error));
      }
    });
  }

  /**
   * The events of the calendar `calendarId`, or of `Globals.calendar_Id` without one. The id is
   * percent-encoded: a "#" in it would cut the address. The address carries the key: never log it.
   */
  async getCalendarEventList(calendarId?: string): Promise<CalendarEventList[]> {
    const id = calendarId === undefined || calendarId === '' ? Globals.calendar_Id : calendarId;
    const response = await request(
      `${settings.CALENDAR_BASE_URL}calendar/v3/calendars/${encodeURIComponent(id)}/events?key=${settings.CALENDAR_API_KEY}`,
      { maxBytes: maxCalendarBytes },
    );
    // This raises a plain string, which reaches ErrorLoading.err as it is, so readers of err
    // cannot count on an Error object.
    if (response.status !== 200) throw 'something_went_wrong';
    // JSON is UTF-8 whatever the header says.
    const body: unknown = JSON.parse(decodeBytes(response.bytes, undefined));
    // A body that is no JSON object leaves items undefined and fails the list check just as a
    // missing "items" does. An empty list passes and gives no events.
    const items = isJsonObject(body) ? body.items : undefined;
    if (!Array.isArray(items)) throw new TypeError('items is not a list');
    // One entry of the wrong shape fails the whole list. The order received is kept, and
    // splitEvents relies on it.
    return items.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('An event is not a JSON object');
      return CalendarEventList.fromJson(item);
    });
  }

  /**
   * Gives the rows unsorted; the event handler sorts them.
   */
  getFamilySubList(id: string): Promise<SharedList[]> {
    return this.query(
      'SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Family_Sub_Menu_App__c where Families_App__c=' +
        soqlLiteral(id),
      SharedList.fromJson,
    );
  }

  /** The directory of the About record `aboutId`, or of the whole school without one. */
  getStaffList(aboutId?: string): Promise<SDlist[]> {
    // Only an absent id selects the whole school. An empty string still filters by About record,
    // unlike in getCalendarEventList, where empty counts as absent.
    const filter =
      aboutId === undefined
        ? `School_App__c = ${soqlLiteral(Overrides.SCHOOL_ID)}`
        : `About_App__c = ${soqlLiteral(aboutId)}`;
    return this.query(staffDirectoryFields + filter, SDlist.fromJson);
  }

  private query<T>(statement: string, read: (record: JsonObject) => T): Promise<T[]> {
    return queryRecords(this.dbServices, statement, read);
  }
}
