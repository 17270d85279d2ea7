// The floor the app's start is measured against: the same toolkit (Expo, React Navigation with
// two tabs, a Paper list), built and served as the app is, and nothing of the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { DefaultTheme, List, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listWindow } from '../../src/platform/refresh/listWindow';

const Tab = createBottomTabNavigator();
const tabNames = ['Home', 'Menu'] as const;

const query = new URLSearchParams(globalThis.location?.search ?? '');

function positiveInteger(name: string): number | undefined {
  const value = Number(query.get(name));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

// `?rows=500` gives the long list of the scrolling figure; a start shows a short menu.
const rows = Array.from({ length: positiveInteger('rows') ?? 14 }, (_, index) => ({
  id: String(index),
  title: `Row ${index + 1}`,
}));

// `?tab=1` opens on the second tab, as the app opens on the tab it stored.
const openingTab = tabNames[positiveInteger('tab') ?? 0] ?? tabNames[0];

function ListPage() {
  return (
    <FlatList
      {...listWindow}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => (
        <List.Item
          testID={`floor-row-${index}`}
          title={item.title}
          description="A row of the floor list"
          style={index % 2 ? styles.odd : undefined}
          onPress={() => undefined}
        />
      )}
    />
  );
}

export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={DefaultTheme}>
        <NavigationContainer>
          <Tab.Navigator initialRouteName={openingTab} screenOptions={{ headerShown: false }}>
            {tabNames.map((name, index) => (
              <Tab.Screen
                key={name}
                name={name}
                component={ListPage}
                options={{ tabBarButtonTestID: `floor-tab-${index}` }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  odd: { backgroundColor: '#EAF1F8' },
});
