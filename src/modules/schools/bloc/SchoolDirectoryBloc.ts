import { Bloc } from '@/core/bloc/Bloc';
import { SchoolDirectoryList } from '@/modules/schools/model/SchoolDirectoryList';
import { queryRecords } from '@/services/queryRecords';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
import { Overrides } from '@/overrides/Overrides';
import { DbServices } from '@/services/DbServices';
import { soqlLiteral } from '@/services/soql';

import { SchoolDirectoryListEvent, type SchoolDirectoryEvent } from './SchoolDirectoryEvent';
import {
  SchoolDirectoryDataSucess,
  SchoolDirectoryErrorLoading,
  SchoolDirectoryInitial,
  SchoolDirectoryLoading,
  type SchoolDirectoryState,
} from './SchoolDirectoryState';

/** The statement of the school directory, the section's first read. */
export function schoolListStatement(): string {
  return (
    'SELECT Title__c,Image_URL__c,Id, Email__c,Phone__c,Website_URL__c,RTF_HTML__c,Contact_Address__c,Contact_Office_Location__c,Active_Status__c,Sort_Order__c FROM School_Directory_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}

/** Loads the school's directory of schools or campuses. */
export class SchoolDirectoryBloc extends Bloc<SchoolDirectoryEvent, SchoolDirectoryState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new SchoolDirectoryInitial());
    this.on(SchoolDirectoryListEvent, async (_event, emit) => {
      emit(new SchoolDirectoryLoading());
      try {
        emit(new SchoolDirectoryDataSucess(sortBySortOrder(await this.getSchoolDirectorySDList())));
      } catch (error) {
        emit(new SchoolDirectoryErrorLoading(error));
      }
    });
  }

  getSchoolDirectorySDList(): Promise<SchoolDirectoryList[]> {
    return queryRecords(this.dbServices, schoolListStatement(), SchoolDirectoryList.fromJson);
  }
}
