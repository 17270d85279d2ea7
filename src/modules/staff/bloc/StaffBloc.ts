/*
 * Registers one load for each staff event, both built by sortedRowsLoad with the same loading and
 * failure states. The menu load runs a fixed statement and also hands its rows to the calendar
 * rule; the sub-menu load queries by the id in its event. Either way the records become SharedList
 * rows, which the matching success state carries.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { getCalendarId } from '@/modules/families/bloc/FamilyBloc';
import { SharedList } from '@/modules/shared/model/SharedList';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
import { DbServices } from '@/services/DbServices';
import { queryRecords, statementRecords } from '@/services/queryRecords';
import { soqlLiteral } from '@/services/soql';

import { staffListStatement } from './staffListStatement';
import { StaffPageEvent, StaffSubListEvent, type StaffEvent } from './StaffEvent';
import {
  ErrorInStaffLoading,
  StaffDataSucess,
  StaffInitial,
  StaffLoading,
  StaffSubListSucess,
  type StaffState,
} from './StaffState';

/** Loads the staff menu, which also picks the calendar the events page shows, and its sub-menus. */
export class StaffBloc extends Bloc<StaffEvent, StaffState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new StaffInitial());
    const states = {
      loading: () => new StaffLoading(),
      failure: (error: unknown) => new ErrorInStaffLoading(error),
    };
    this.onLoad(
      StaffPageEvent,
      sortedRowsLoad({
        ...states,
        ...statementRecords(this.dbServices, staffListStatement, SharedList.fromJson),
        inspect: (rows) => this.getCalendarId(rows),
        success: (rows) => new StaffDataSucess(rows),
      }),
    );
    this.onLoad(
      StaffSubListEvent,
      sortedRowsLoad({
        ...states,
        // The id comes from the event, so one handler serves the sub-menu of whichever row was
        // opened.
        read: (event) => this.getStaffSubList(event.id),
        success: (rows) => new StaffSubListSucess(rows),
      }),
    );
  }

  /**
   * soqlLiteral writes the id as a literal of the query; joined in bare, it would not be read as a
   * string value.
   */
  getStaffSubList(id: string): Promise<SharedList[]> {
    return queryRecords(
      this.dbServices,
      'SELECT Title__c,URL__c,Id,Name,PDF_URL__c,Type__c,RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c  FROM Staff_Sub_Menu_App__c where   Staff_App__c =' +
        soqlLiteral(id),
      SharedList.fromJson,
    );
  }

  /** The same rule as the families list: the first calendar id in the order received. */
  getCalendarId(records: readonly SharedList[]): void {
    // The bare name is the function imported from FamilyBloc, not this method, so the call does
    // not recurse.
    getCalendarId(records);
  }
}
