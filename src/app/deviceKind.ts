/** Android's rule: a shorter window side of 600 logical pixels or more is a tablet. */
export function deviceKindFromWindow(width: number, height: number): 'phone' | 'tablet' {
  return Math.min(width, height) < 600 ? 'phone' : 'tablet';
}

/** iOS's rule: the generic model "ipad" is a tablet. */
export function deviceKindFromIosModel(model: string): 'phone' | 'tablet' {
  return model.toLowerCase() === 'ipad' ? 'tablet' : 'phone';
}
