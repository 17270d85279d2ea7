import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/** The statement of the families menu, the section's first read. */
export function familyListStatement(): string {
  return (
    'SELECT Title__c,App_Icon__c,App_Icon_URL__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Families_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
