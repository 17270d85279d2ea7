import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Section } from '@/modules/home/parseBottomNavigation';

import { commonScreens } from './commonScreens';
import type { CommonRoute, CommonStackParams } from './CommonStackParams';
import { sectionPageNames, sectionPages, type SectionPageName } from './sectionPages';

export type SectionPageParams = { title?: string } | undefined;

/** The routes of one tab's stack: its section's page and every common page. */
export type TabStackParams = CommonStackParams & { [N in SectionPageName]: SectionPageParams };

const Stack = createNativeStackNavigator<TabStackParams>();
const commonRoutes = Object.keys(commonScreens) as CommonRoute[];

/**
 * One tab's own page stack. It opens on the section's page, and pages pushed from there stay in
 * this tab, under the bar, while other tabs are shown.
 */
export function TabStack({ section, title }: { section: Section; title: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={sectionPageNames[section]}
        component={sectionPages[section]}
        initialParams={{ title }}
      />
      {commonRoutes.map((name) => (
        // Each entry of the map is typed against its own route's params.
        <Stack.Screen
          key={name}
          name={name}
          component={commonScreens[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
