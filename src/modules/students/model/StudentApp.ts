import { isJsonObject, optionalText, type JsonObject, type JsonValue } from '@/services/json';

/** The back end's metadata of one student app. */
export type StudentAttributes = { type?: string; url?: string };

/** One app of the students tab; a plain record, so it travels in route params as it is. */
export type StudentApp = {
  attributes?: StudentAttributes;
  titleC?: string;
  appIconC?: string;
  /** "app_folder" marks a folder. */
  appUrlC?: string;
  deepLinkC?: string;
  id?: string;
  name?: string;
  /** The folder the app is filed under; absent or "" on the top level. */
  appFolderc?: string;
  sortRankC?: JsonValue;
  status?: JsonValue;
  isFolderC?: JsonValue;
};

type TextField = 'titleC' | 'appIconC' | 'appUrlC' | 'deepLinkC' | 'id' | 'name' | 'appFolderc';

const textFields: readonly (readonly [TextField, string])[] = [
  ['titleC', 'Title__c'],
  ['appIconC', 'App_Icon_URL__c'],
  ['appUrlC', 'App_URL__c'],
  ['deepLinkC', 'Deep_Link__c'],
  ['id', 'Id'],
  ['name', 'Name'],
  ['appFolderc', 'App_Folder__c'],
];

const anyFields = [
  ['sortRankC', 'Sort_Order__c'],
  ['status', 'Active_Status__c'],
  ['isFolderC', 'Is_Folder__c'],
] as const;

export const StudentApp = {
  /** Fails when a text member holds anything but text or null; absent and null give no field. */
  fromJson(map: JsonObject): StudentApp {
    const app: StudentApp = {};
    const attributes = map.attributes;
    if (attributes !== undefined && attributes !== null) {
      if (!isJsonObject(attributes)) throw new TypeError('attributes is not an object');
      const type = optionalText(attributes, 'type', 'attributes');
      const url = optionalText(attributes, 'url', 'attributes');
      app.attributes = {};
      if (type !== undefined) app.attributes.type = type;
      if (url !== undefined) app.attributes.url = url;
    }
    for (const [field, key] of textFields) {
      const value = optionalText(map, key, 'Student_App__c');
      if (value !== undefined) app[field] = value;
    }
    for (const [field, key] of anyFields) {
      const value = map[key];
      if (value !== undefined && value !== null) app[field] = value;
    }
    return app;
  },
};

/** "Show" or no status shows an app; anything else hides it. */
export function isShown(app: StudentApp): boolean {
  return app.status === undefined || app.status === 'Show';
}

/** The apps of the top level: shown, and filed under no folder. */
export function topLevelApps(apps: readonly StudentApp[]): StudentApp[] {
  return apps.filter(
    (app) => isShown(app) && (app.appFolderc === undefined || app.appFolderc === ''),
  );
}

/**
 * The apps filed under the folder `folderName`, exact and case-sensitive, in order and hidden
 * ones included. A folder without a name holds nothing: matching "" would give the top level.
 */
export function folderApps(
  apps: readonly StudentApp[],
  folderName: string | undefined,
): StudentApp[] {
  if (folderName === undefined || folderName === '') return [];
  return apps.filter((app) => app.appFolderc !== undefined && app.appFolderc === folderName);
}
