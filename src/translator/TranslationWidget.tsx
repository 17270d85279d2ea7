import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';
import { showSnackBar, standardNoticeMs } from '@/widgets/SnackBar';

import { TranslationAPI } from './TranslationAPI';
import { Translations } from './Translations';

export type TranslationWidgetProps = {
  message: string;
  toLanguage: string;
  builder: (text: string) => ReactElement;
  shimmerHeight?: number;
};

export const translationErrorNotice = 'Unable to translate, Please check internet connection';
const noticeDelayMs = 3000;

// One notice per run of failures: the flag stays set until a translation succeeds.
function reportFailure(): void {
  if (Globals.isNetworkError) return;
  Globals.isNetworkError = true;
  setTimeout(
    () =>
      showSnackBar(translationErrorNotice, standardNoticeMs, {
        bottomMargin: 30,
        paddingRight: 16,
      }),
    noticeDelayMs,
  );
}

/** Shows `message` in the chosen language; `builder` makes the element that shows the text. */
export function TranslationWidget(props: TranslationWidgetProps) {
  const { message, toLanguage, builder, shimmerHeight = 20 } = props;
  const languageCode = Translations.supportedLanguagesCodes(toLanguage);
  const [lastText, setLastText] = useState<string>();

  // Nothing is cached: every render by the parent (a new props object) asks anew, while this
  // component's own updates do not. A request overtaken by a newer one, or by unmounting, is
  // aborted: left running, slow ones would hold the browser's few connections to the host.
  useEffect(() => {
    if (languageCode === 'en') return;
    const abort = new AbortController();
    TranslationAPI.translate(message, languageCode, abort.signal).then(
      (translated) => {
        if (abort.signal.aborted) return;
        Globals.isNetworkError = false;
        setLastText(translated);
      },
      () => {
        if (abort.signal.aborted) return;
        reportFailure();
        setLastText(message);
      },
    );
    return () => {
      abort.abort();
    };
  }, [props, message, languageCode]);

  if (languageCode === 'en') return builder(message);
  if (lastText !== undefined) return builder(lastText);
  return (
    <ShimmerLoading isLoading>
      <View
        testID="translation-placeholder"
        style={{ height: shimmerHeight, width: 40, backgroundColor: 'white' }}
      />
    </ShimmerLoading>
  );
}
