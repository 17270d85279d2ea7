import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { ErrorMsgWidget } from '@/widgets/ErrorMsgWidget';
import { loadOnce, type ComponentModule } from '@/widgets/lazyWidget';
import { raisedButtonProps } from '@/widgets/raisedButtonProps';

/** A page's module as `import()` gives it: the page is the export named after its route. */
export type PageModule<N extends string, C> = ComponentModule<N, C>;

/** How a route table names a page: it loads the page's module on first use. */
export type PageLoader<N extends string, C> = () => Promise<PageModule<N, C>>;

/** A page that fetches its code when first shown; `preload` fetches it ahead. */
export type LazyPage<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * The page `name` of the module `load` gives, as a component that can be mounted at once. Until
 * the code is in it shows the page's background; a failed load offers another try.
 */
export function lazyPage<N extends string, P extends object>(
  load: PageLoader<N, ComponentType<P>>,
  name: N,
): LazyPage<P> {
  const { loaded, preload } = loadOnce(load, name);

  function Page(props: P) {
    const [component, setComponent] = useState(loaded);
    const [hasFailed, setFailed] = useState(false);
    useEffect(() => {
      if (component || hasFailed) return;
      let isMounted = true;
      preload().then(
        (next) => isMounted && setComponent(() => next),
        (error: unknown) => {
          console.warn(`The page ${name} could not be loaded`, error);
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [component, hasFailed]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (hasFailed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return <View style={styles.grow} />;
  }
  Page.displayName = `Lazy(${name})`;
  Page.preload = preload;
  return Page;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <ErrorMsgWidget />
      <View style={styles.retry}>
        <Button {...raisedButtonProps(theme)} onPress={onRetry}>
          <TranslationWidget
            message="Try again"
            toLanguage={Globals.selectedLanguage ?? ''}
            builder={(text) => <Text>{text}</Text>}
          />
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  retry: { alignItems: 'center', padding: 24 },
});
