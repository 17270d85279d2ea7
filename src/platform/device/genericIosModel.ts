export type IosIdiom = 'phone' | 'pad' | 'other';

/**
 * The generic iOS model ("iPhone", "iPad", "iPod"). The idiom decides where it is known: a
 * simulator's machine id ("arm64") and an iPad app on a Mac name no model.
 */
export function genericIosModel(idiom: IosIdiom, modelId: string | null | undefined): string {
  if (idiom === 'pad') return 'iPad';
  const fromId = (modelId ?? '').replace(/[\d,]+$/, '');
  if (/^(iPhone|iPod|iPad)$/.test(fromId)) return fromId;
  return idiom === 'phone' ? 'iPhone' : fromId;
}
