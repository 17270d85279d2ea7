import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/** The statement of the students' apps, the section's first read. */
export function studentListStatement(): string {
  return (
    'SELECT Title__c,App_Icon_URL__c,App_URL__c,Deep_Link__c,Id,Name,App_Folder__c,Sort_Order__c,Active_Status__c,Is_Folder__c FROM Student_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
