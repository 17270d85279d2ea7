import { Overrides } from '@/overrides/Overrides';
import { soqlLiteral } from '@/services/soql';

/**
 * The statement of the resources menu, the section's first read. It selects no Name, App_Icon__c or
 * Calendar_Id__c: these rows never carry them.
 */
export function resourcesListStatement(): string {
  return (
    'SELECT Title__c,Id,Sort_Order__c,URL__c,App_Icon_URL__c,Active_Status__c,Type__c,RTF_HTML__c,PDF_URL__c FROM Resources_App__c where School_App__c = ' +
    soqlLiteral(Overrides.SCHOOL_ID)
  );
}
