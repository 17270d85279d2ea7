import { Bloc } from '@/core/bloc/Bloc';
import { queryRecords } from '@/services/queryRecords';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
import { StudentApp, topLevelApps } from '@/modules/students/model/StudentApp';
import { Overrides } from '@/overrides/Overrides';
import { DbServices } from '@/services/DbServices';
import { soqlLiteral } from '@/services/soql';

import { StudentPageEvent, type StudentEvent } from './StudentEvent';
import {
  Loading,
  StudentDataSucess,
  StudentError,
  StudentInitial,
  type StudentState,
} from './StudentState';

/** The statement of the students' apps, the section's first read. */
export function studentListStatement(): string {
  return (
    'SELECT Title__c,App_Icon_URL__c,App_URL__c,Deep_Link__c,Id,Name,App_Folder__c,Sort_Order__c,Active_Status__c,Is_Folder__c FROM Student_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}

/** Loads the school's student apps and chooses those of the top level. */
export class StudentBloc extends Bloc<StudentEvent, StudentState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new StudentInitial());
    this.on(StudentPageEvent, async (_event, emit) => {
      emit(new Loading());
      try {
        const apps = sortBySortOrder(await this.getStudentDetails());
        emit(new StudentDataSucess(topLevelApps(apps), apps));
      } catch (error) {
        emit(new StudentError(error));
      }
    });
  }

  getStudentDetails(): Promise<StudentApp[]> {
    return queryRecords(this.dbServices, studentListStatement(), StudentApp.fromJson);
  }
}
