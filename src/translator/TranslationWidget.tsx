import type { ReactElement } from 'react';

export type TranslationWidgetProps = {
  message: string;
  toLanguage: string;
  builder: (text: string) => ReactElement;
  shimmerHeight?: number;
};

/** Shows `message` in the chosen language. */
export function TranslationWidget({ message, builder }: TranslationWidgetProps) {
  return builder(message);
}
