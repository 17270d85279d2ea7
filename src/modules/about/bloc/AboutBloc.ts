import { Bloc } from '@/core/bloc/Bloc';
import { loadSortedRows } from '@/modules/shared/model/loadSortedRows';
import { SharedList } from '@/modules/shared/model/SharedList';
import { Overrides } from '@/overrides/Overrides';
import { DbServices } from '@/services/DbServices';
import { queryRecords } from '@/services/queryRecords';
import { soqlLiteral } from '@/services/soql';

import { AboutStaffDirectoryEvent, AboutSublistEvent, type AboutEvent } from './AboutEvent';
import {
  AboutDataSucess,
  AboutInitial,
  AboutLoading,
  AboutSublistSucess,
  ErrorLoading,
  type AboutState,
} from './AboutState';

/** The statement of the About menu, the section's first read. */
export function aboutListStatement(): string {
  return (
    'SELECT Title__c,Type__c,Id,Name,Sort_Order__c,URL__c,RTF_HTML__c,PDF_URL__c,App_Icon_URL__c,Active_Status__c FROM About_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}

/** Loads the About menu and its sub-menus. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new AboutInitial());
    const states = {
      loading: () => new AboutLoading(),
      failure: (error: unknown) => new ErrorLoading(error),
    };
    this.on(AboutStaffDirectoryEvent, (_event, emit) =>
      loadSortedRows(emit, {
        ...states,
        read: () => this.getAboutSDList(),
        success: (rows) => new AboutDataSucess(rows),
      }),
    );
    this.on(AboutSublistEvent, (event, emit) =>
      loadSortedRows(emit, {
        ...states,
        read: () => this.getAboutSubList(event.id),
        success: (rows) => new AboutSublistSucess(rows),
      }),
    );
  }

  getAboutSDList(): Promise<SharedList[]> {
    return queryRecords(this.dbServices, aboutListStatement(), SharedList.fromJson);
  }

  getAboutSubList(id: string): Promise<SharedList[]> {
    return queryRecords(
      this.dbServices,
      'SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM About_Sub_Menu_App__c where About_App__c=' +
        soqlLiteral(id),
      SharedList.fromJson,
    );
  }
}
