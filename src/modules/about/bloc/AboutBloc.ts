/*
 * Loads the school's About menu, or the sub-menu under one of its rows, as SharedList rows and
 * reports each load as states. Both loads share their loading and failure states and differ in
 * their query and success state. The base class handles events one at a time, so a sub-menu asked
 * for during the menu's load waits for it to end.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SharedList } from '@/modules/shared/model/SharedList';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
import { DbServices } from '@/services/DbServices';
import { queryRecords, statementRecords } from '@/services/queryRecords';
import { soqlLiteral } from '@/services/soql';

import { aboutListStatement } from './aboutListStatement';
import { AboutStaffDirectoryEvent, AboutSublistEvent, type AboutEvent } from './AboutEvent';
import {
  AboutDataSucess,
  AboutInitial,
  AboutLoading,
  AboutSublistSucess,
  ErrorLoading,
  type AboutState,
} from './AboutState';

/** Loads the About menu and its sub-menus. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new AboutInitial());
    const states = {
      loading: () => new AboutLoading(),
      failure: (error: unknown) => new ErrorLoading(error),
    };
    this.onLoad(
      AboutStaffDirectoryEvent,
      sortedRowsLoad({
        ...states,
        ...statementRecords(this.dbServices, aboutListStatement, SharedList.fromJson),
        success: (rows) => new AboutDataSucess(rows),
      }),
    );
    this.onLoad(
      AboutSublistEvent,
      sortedRowsLoad({
        ...states,
        read: (event) => this.getAboutSubList(event.id),
        success: (rows) => new AboutSublistSucess(rows),
      }),
    );
  }

  /**
   * The statement puts no quotes around the id; soqlLiteral has to supply the whole literal. It
   * has no ORDER BY either, so sorting is left to the load.
   */
  getAboutSubList(id: string): Promise<SharedList[]> {
    return queryRecords(
      this.dbServices,
      'SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM About_Sub_Menu_App__c where About_App__c=' +
        soqlLiteral(id),
      SharedList.fromJson,
    );
  }
}
