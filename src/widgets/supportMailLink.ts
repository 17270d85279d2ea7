import { encodeMailAddress } from '@/services/handOff';

/** The device facts the support mail carries; start-up fills them, and an unset one reads "null". */
export type SupportMailFacts = {
  manufacturer?: string;
  systemVersion?: string;
  versionRelease?: string;
  name?: string;
  model?: string;
  baseOS?: string;
  myLocale?: string;
  deviceID?: string;
  deviceToken?: string;
};

const supportMailSubject = 'Problem with the Wrenholt-app';

const textOf = (value: string | undefined) => value ?? 'null';

export function supportMailBody(f: SupportMailFacts): string {
  return [
    'Description of the problem: [Please describe the issue you are encountering here...] ',
    'App: Wrenholt 1.10.0.0(1.2021.521.1630) ',
    `Device : ${textOf(f.manufacturer)} ${textOf(f.systemVersion)}${textOf(f.versionRelease)} ${textOf(f.name)} `,
    `         ${textOf(f.model)} `,
    `User/Release-keys OS : ${textOf(f.baseOS)} `,
    `Locale : ${textOf(f.myLocale)}  `,
    `UserToken : ${textOf(f.deviceID)}  `,
    `DeviceToken : ${textOf(f.deviceToken)} `,
  ].join('\n');
}

/** A "mailto:" link with the subject and the body, both percent-encoded as URI components. */
export function supportMailLink(recipient: string, facts: SupportMailFacts): string {
  const address = encodeMailAddress(recipient);
  const subject = encodeURIComponent(supportMailSubject);
  const body = encodeURIComponent(supportMailBody(facts));
  return `mailto:${address}?subject=${subject}&body=${body}`;
}
