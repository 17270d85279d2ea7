import { Bloc } from '@/core/bloc/Bloc';
import { queryRecords } from '@/services/queryRecords';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
import { StudentApp, topLevelApps } from '@/modules/students/model/StudentApp';
import { DbServices } from '@/services/DbServices';

import { studentListStatement } from './studentListStatement';
import { StudentPageEvent, type StudentEvent } from './StudentEvent';
import {
  Loading,
  StudentDataSucess,
  StudentError,
  StudentInitial,
  type StudentState,
} from './StudentState';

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
