// The floor the app's start is measured against: the same toolkit (Expo, React Navigation with
// two tabs, a Paper list) and nothing of the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { List, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

// `?rows=500` gives the long list of the scrolling figure; a start shows a short menu.
function rowCount(): number {
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows'));
  return Number.isInteger(asked) && asked > 0 ? asked : 14;
}

const rows = Array.from({ length: rowCount() }, (_, index) => ({
  id: String(index),
  title: `Row ${index + 1}`,
}));

function ListPage() {
  return (
    <FlatList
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

function OtherPage() {
  return (
    <View style={styles.centre}>
      <Text testID="floor-other">The other tab</Text>
    </View>
  );
}

export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="List"
              component={ListPage}
              options={{ tabBarButtonTestID: 'floor-tab-0' }}
            />
            <Tab.Screen
              name="Other"
              component={OtherPage}
              options={{ tabBarButtonTestID: 'floor-tab-1' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  odd: { backgroundColor: '#EAF1F8' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
