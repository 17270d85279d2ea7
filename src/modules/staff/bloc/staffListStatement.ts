import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/** The statement of the staff menu, the section's first read. */
export function staffListStatement(): string {
  return (
    'SELECT Title__c,URL__c,Id,Name,PDF_URL__c,App_Icon_URL__c,Type__c, App_Icon__c,RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Staff_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
