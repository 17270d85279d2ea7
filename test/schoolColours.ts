import { Globals } from '@/globals/Globals';
import { AppSetting } from '@/modules/home/models/AppSetting';
import type { JsonObject } from '@/services/json';

/** The colours a settings record needs to recolour the app. */
export const schoolColours: JsonObject = {
  Primary_Color__c: '#1F4E79',
  Secondary_Color__c: '#E8EEF5',
  Background_Color__c: '#FFFFFF',
};

/**
 * The settings record a page finds once the app has started: a reload the page does not get
 * answered keeps it, and recolours the app from it.
 */
export function holdStartedSettings(): void {
  Globals.appSetting = AppSetting.fromJson(schoolColours);
}
