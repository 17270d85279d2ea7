import { Utility } from '@/services/Utility';
import { SharePopUp } from '@/widgets/SharePopUp';

/** Keeps the share sheet and the external browser shut; the tests read what was handed to them. */
export function stubShareAndBrowser() {
  jest.spyOn(SharePopUp, 'callFunction').mockImplementation(() => undefined);
  jest.spyOn(Utility, 'launchUrlOnExternalBrowser').mockResolvedValue();
}
