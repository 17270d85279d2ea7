/*
 * Builds the request body of the global search from a fixed table of objects and their fields. The
 * keyword is the only part that varies between calls. Each call maps the table into new objects,
 * so two bodies share no arrays.
 */
import type { JsonObject } from '@/services/json';

/**
 * Shared by the two app objects and their two sub-menu objects, so a field added here is asked of
 * all four. The app objects spread it into a longer list with `Calendar_Id__c`, leaving this array
 * as it is.
 */
const menuFields = [
  'Active_Status__c',
  'Id',
  'Title__c',
  'URL__c',
  'PDF_URL__c',
  'Name',
  'RTF_HTML__c',
  'Type__c',
  'School_App__c',
];

// The objects searched and the fields asked of each, in the order the back end receives them.
const searchedObjects: readonly (readonly [string, readonly string[]])[] = [
  ['Families_App__c', [...menuFields, 'Calendar_Id__c']],
  ['Family_Sub_Menu_App__c', menuFields],
  ['Staff_App__c', [...menuFields, 'Calendar_Id__c']],
  ['Staff_Sub_Menu_App__c', menuFields],
  [
    'Student_App__c',
    [
      'Active_Status__c',
      'Title__c',
      'App_URL__c',
      'App_Icon_URL__c',
      'Deep_Link__c',
      'Id',
      'Name',
      'App_Folder__c',
      'School_App__c',
      'Is_Folder__c',
      'Sort_Order__c',
    ],
  ],
  [
    'School_Directory_App__c',
    [
      'Id',
      'Title__c',
      'Active_Status__c',
      'Website_URL__c',
      'Sort_Order__c',
      'RTF_HTML__c',
      'Phone__c',
      'Image_URL__c',
      'Email__c',
      'Type__c',
      'Contact_Office_Location__c',
      'Contact_Address__c',
      'School_App__c',
    ],
  ],
  [
    'Staff_Directory_App__c',
    [
      'Id',
      'Active_Status__c',
      'Description__c',
      'Email__c',
      'Image_URL__c',
      'Phone__c',
      'School_App__c',
      'Sort_Order__c',
      'Title__c',
    ],
  ],
  [
    'Resources_App__c',
    [
      'Active_Status__c',
      'App_Icon_URL__c',
      'Sort_Order__c',
      'Title__c',
      'Id',
      'Name',
      'URL__c',
      'Type__c',
      'RTF_HTML__c',
      'PDF_URL__c',
      'School_App__c',
    ],
  ],
  [
    'About_App__c',
    [
      'Active_Status__c',
      'App_Icon_URL__c',
      'Sort_Order__c',
      'Title__c',
      'Id',
      'URL__c',
      'School_App__c',
      'PDF_URL__c',
      'RTF_HTML__c',
      'Type__c',
    ],
  ],
];

/** The parameterized-search request for a keyword, which travels unchanged. */
export function globalSearchBody(keyword: string): JsonObject {
  // The inner spread copies each field list, so a caller that edits the body cannot alter the
  // table behind later searches. Nine objects at the default limit of 10 give at most 90 hits,
  // which stays under the overall limit of 100.
  return {
    q: keyword,
    sobjects: searchedObjects.map(([name, fields]) => ({ name, fields: [...fields] })),
    in: 'ALL',
    overallLimit: 100,
    defaultLimit: 10,
  };
}
