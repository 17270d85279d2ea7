/*
 * Turns each SchoolDirectoryListEvent into the loading, success and failure states of the
 * directory. The handler is assembled by sortedRowsLoad from the three state factories given here
 * and from what statementRecords makes of the query statement, the database service and the row
 * parser.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SchoolDirectoryList } from '@/modules/schools/model/SchoolDirectoryList';
import { statementRecords } from '@/services/queryRecords';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
import { DbServices } from '@/services/DbServices';

import { schoolListStatement } from './schoolListStatement';
import { SchoolDirectoryListEvent, type SchoolDirectoryEvent } from './SchoolDirectoryEvent';
import {
  SchoolDirectoryDataSucess,
  SchoolDirectoryErrorLoading,
  SchoolDirectoryInitial,
  SchoolDirectoryLoading,
  type SchoolDirectoryState,
} from './SchoolDirectoryState';

/** Loads the school's directory of schools or campuses. */
export class SchoolDirectoryBloc extends Bloc<SchoolDirectoryEvent, SchoolDirectoryState> {
  private readonly dbServices = new DbServices();

  constructor() {
    super(new SchoolDirectoryInitial());
    // Field initialisers run straight after super(), so dbServices is already set when the handler
    // is built here.
    this.onLoad(
      SchoolDirectoryListEvent,
      sortedRowsLoad({
        loading: () => new SchoolDirectoryLoading(),
        ...statementRecords(this.dbServices, schoolListStatement, SchoolDirectoryList.fromJson),
        success: (rows) => new SchoolDirectoryDataSucess(rows),
        failure: (error) => new SchoolDirectoryErrorLoading(error),
      }),
    );
  }
}
