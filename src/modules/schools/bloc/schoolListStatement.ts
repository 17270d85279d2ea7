import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/** The statement of the school directory, the section's first read. */
export function schoolListStatement(): string {
  return (
    'SELECT Title__c,Image_URL__c,Id, Email__c,Phone__c,Website_URL__c,RTF_HTML__c,Contact_Address__c,Contact_Office_Location__c,Active_Status__c,Sort_Order__c FROM School_Directory_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
