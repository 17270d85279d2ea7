import { Bloc } from '@/core/bloc/Bloc';
import { SchoolDirectoryList } from '@/modules/schools/model/SchoolDirectoryList';
import { queryRecords } from '@/services/queryRecords';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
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
