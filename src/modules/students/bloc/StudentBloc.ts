/*
 * Answers a StudentPageEvent with a query for the student apps and with the states that report its
 * course. The constructor registers the one handler, built by sortedRowsLoad from the record
 * source and three state factories.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { statementRecords } from '@/services/queryRecords';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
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
    this.onLoad(
      StudentPageEvent,
      sortedRowsLoad({
        loading: () => new Loading(),
        ...statementRecords(this.dbServices, studentListStatement, StudentApp.fromJson),
        // Both lists go out: the first leaves out hidden apps and those in folders, the second
        // keeps them, so a folder can pick its contents without another query.
        success: (apps) => new StudentDataSucess(topLevelApps(apps), apps),
        failure: (error) => new StudentError(error),
      }),
    );
  }
}
