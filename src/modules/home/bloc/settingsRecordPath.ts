import { Overrides } from '@/overrides/Overrides';
import { recordPath } from '@/services/soql';

/** Where the school's settings record is read; the settings asset may change the school's id. */
export function settingsRecordPath(): string {
  return recordPath('School_App__c', Overrides.SCHOOL_ID);
}
