import { Globals } from '@/globals/Globals';

/** What a picture that cannot be loaded falls back to: the school's splash image, else its logo. */
export function fallbackPicture(): string | undefined {
  if (Globals.splashImageUrl) return Globals.splashImageUrl;
  const logo = Globals.homeObject?.App_Logo__c;
  return typeof logo === 'string' ? logo : undefined;
}
