import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

/** Stands in for a page that is not built yet: names it, with a way back. */
export function PlaceholderPage({ title }: { title?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { title?: string; appBarTitle?: string };
  const name = title ?? params.title ?? params.appBarTitle ?? route.name;
  return (
    <View style={styles.page}>
      {navigation.canGoBack() && (
        <Appbar.Header>
          <Appbar.BackAction onPress={() => navigation.goBack()} />
          <Appbar.Content title={name} />
        </Appbar.Header>
      )}
      <View style={styles.body}>
        <Text variant="titleMedium">{name}</Text>
        <Text variant="bodySmall">{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

/** The route-table entry of a page that is not built yet: the table shows the placeholder. */
export function notBuilt(): Promise<never> {
  return Promise.reject(new Error('This page is not built yet'));
}
