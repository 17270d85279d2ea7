/*
 * Answers two events, one for the resources menu and one for the sub-menu of an entry, each with a
 * loading state followed by the rows or a failure. Both go through sortedRowsLoad and yield
 * SharedList rows; they differ in the query and in the success state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SharedList } from '@/modules/shared/model/SharedList';
import { sortedRowsLoad } from '@/modules/shared/model/sortedRowsLoad';
import { DbServices } from '@/services/DbServices';
import { queryRecords, statementRecords } from '@/services/queryRecords';
import { soqlLiteral } from '@/services/soql';

import { resourcesListStatement } from './resourcesListStatement';
import { ResourcesListEvent, ResourcesSublistEvent, type ResourcesEvent } from './ResourcesEvent';
import {
  ResourcesDataSucess,
  ResourcesErrorLoading,
  ResourcesInitial,
  ResourcesLoading,
  ResourcesSubListSucess,
  type ResourcesState,
} from './ResourcesState';

/** Loads the resources menu and its sub-menus. */
export class ResourcesBloc extends Bloc<ResourcesEvent, ResourcesState> {
  /**
   * Set right after super() returns and before the rest of the constructor, which already hands it
   * to the menu's load.
   */
  private readonly dbServices = new DbServices();

  constructor() {
    super(new ResourcesInitial());
    // Factories rather than instances, so each load can emit fresh state objects.
    const states = {
      loading: () => new ResourcesLoading(),
      failure: (error: unknown) => new ResourcesErrorLoading(error),
    };
    this.onLoad(
      ResourcesListEvent,
      sortedRowsLoad({
        ...states,
        ...statementRecords(this.dbServices, resourcesListStatement, SharedList.fromJson),
        success: (rows) => new ResourcesDataSucess(rows),
      }),
    );
    this.onLoad(
      ResourcesSublistEvent,
      sortedRowsLoad({
        ...states,
        read: (event) => this.getResourcesSubList(event.id),
        success: (rows) => new ResourcesSubListSucess(rows),
      }),
    );
  }

  /**
   * The id becomes part of the statement's text, so it has to pass through soqlLiteral to stay one
   * value.
   */
  getResourcesSubList(id: string): Promise<SharedList[]> {
    return queryRecords(
      this.dbServices,
      'SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Resources_Sub_Menu_App__c where Resources_App__c=' +
        soqlLiteral(id),
      SharedList.fromJson,
    );
  }
}
