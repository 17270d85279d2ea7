import type { SDlist } from '@/modules/families/model/SDlist';
import { displayText } from '@/services/json';

/** The e-mail row's label: plain in English (with its trailing blank), else to be translated. */
export function emailLabel(language: string | undefined): { text: string; isTranslated: boolean } {
  if (language === undefined || language === '' || language === 'English') {
    return { text: 'Email : ', isTranslated: false };
  }
  return { text: 'Email :', isTranslated: true };
}

/** The role, or "" without one. */
export function staffRole(member: SDlist): string {
  return displayText(member.designation) ?? '';
}

/** The description, or "" without one; a value of another JSON type shows as JSON text. */
export function staffDescription(member: SDlist): string {
  return displayText(member.descriptionC) ?? '';
}

/** What the member page shares: every line stays, empty when its value is absent. */
export function staffShareText(member: SDlist): string {
  return [
    staffDescription(member),
    member.imageUrlC ?? '',
    `Phone : ${member.phoneC ?? ''}`,
    `Email : ${member.emailC ?? ''}`,
  ].join('\n');
}
