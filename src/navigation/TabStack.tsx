import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { Section } from '@/modules/home/parseBottomNavigation';

import type { CommonStackParams } from './CommonStackParams';
import { commonPages, commonRoutes, sectionPage } from './pages';
import { sectionPageNames, type SectionPageName } from './sectionPages';

export type SectionPageParams = { title?: string } | undefined;

/** The routes of one tab's stack: its section's page and every common page. */
export type TabStackParams = CommonStackParams & { [N in SectionPageName]: SectionPageParams };

const Stack = createNativeStackNavigator<TabStackParams>();

/**
 * One tab's own page stack. It opens on the section's page, and pages pushed from there stay in
 * this tab, under the bar, while other tabs are shown.
 */
export function TabStack({ section, title }: { section: Section; title: string }) {
  return (
    // The body of the home screen; the tab bar beside it is its navigation.
    <View role="main" style={styles.main}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={sectionPageNames[section]}
          component={sectionPage(section)}
          initialParams={{ title }}
        />
        {commonRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={commonPages[name]} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
