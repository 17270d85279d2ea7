// Target codes the translation service takes: every code the app's language list can send.
const translationLanguages = new Set(
  `af sq am ar hy az eu be bn bs bg ca ceb zh zh-tw co hr cs da nl en eo et fi fr fy gl ka de el
   gu ht ha haw iw hi hmn hu is ig id ga it ja jv kn kk km rw ko ku ky lo la lv lt lb mk mg ms
   ml mt mi mr mn my ne no ny or ps fa pl pt-pt pt-br pa ro ru sm gd sr st sn sd si sk sl so es
   su sw sv tl tg ta tt te th tr tk uk ur ug uz vi cy xh yi yo zu en-gb chr fil zh-cn`.split(/\s+/),
);

export function isTranslationLanguage(code: string): boolean {
  return translationLanguages.has(code.toLowerCase());
}
