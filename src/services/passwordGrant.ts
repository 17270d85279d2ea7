import type { BuildSettings } from '@/config/settings';

type LoginSettings = Pick<
  BuildSettings,
  'OAUTH_CLIENT_ID' | 'OAUTH_CLIENT_SECRET' | 'SF_USERNAME' | 'SF_PASSWORD'
>;

/** The fields of the back end's password-grant login, in the order they are sent. */
export function passwordGrantFields(settings: LoginSettings): [string, string][] {
  return [
    ['grant_type', 'password'],
    ['client_id', settings.OAUTH_CLIENT_ID],
    ['client_secret', settings.OAUTH_CLIENT_SECRET],
    ['username', settings.SF_USERNAME],
    ['password', settings.SF_PASSWORD],
  ];
}
