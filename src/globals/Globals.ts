/*
 * Holds one mutable object that importers read and write directly. Plain fields change silently;
 * those wrapped in a ValueNotifier tell their listeners, so a view that must follow a change needs
 * one of these. Optional fields read as undefined until something sets them.
 */
import { ValueNotifier } from '@/core/notifier/ValueNotifier';
import type { AppSetting } from '@/modules/home/models/AppSetting';
import type { DeviceFacts } from '@/platform/device';
import type { JsonObject } from '@/services/json';

/** Process-wide values shared between the sections; nothing here is persisted by itself. */
export const Globals: DeviceFacts & {
  appSetting?: AppSetting;
  homeObject?: JsonObject;
  token?: string;
  /**
   * Set by getDeviceType to "phone" or "tablet". main does not wait for it, and on iOS it stays
   * undefined if the model cannot be read.
   */
  deviceType?: string;
  selectedLanguage?: string;
  languageChanged: ValueNotifier<string>;
  indicator: ValueNotifier<boolean>;
  hasShowcaseInitialised: ValueNotifier<boolean>;
  isNetworkError: boolean;
  splashImageUrl?: string;
  notiCount?: number;
  homeIndex?: number;
  newsIndex?: number;
  calendar_Id: string;
  isAndroid?: boolean;
  deviceID?: string;
  myLocale?: string;
  name?: string;
} = {
  languageChanged: new ValueNotifier('English'),
  indicator: new ValueNotifier(false),
  hasShowcaseInitialised: new ValueNotifier(false),
  isNetworkError: false,
  calendar_Id: '',
};
