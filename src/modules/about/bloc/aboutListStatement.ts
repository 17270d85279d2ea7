import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/** The statement of the About menu, the section's first read. */
export function aboutListStatement(): string {
  return (
    'SELECT Title__c,Type__c,Id,Name,Sort_Order__c,URL__c,RTF_HTML__c,PDF_URL__c,App_Icon_URL__c,Active_Status__c FROM About_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
