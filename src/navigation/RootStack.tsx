import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/modules/home/ui/HomePage';
import type { StudentApp } from '@/modules/students/model/StudentApp';
import { AppsFolderPage } from '@/modules/students/ui/AppsFolderPage';
import { StartupPage } from '@/modules/user/ui/StartupPage';
import { InAppUrlLauncer } from '@/widgets/InAppUrlLauncer';

import type { CommonStackParams } from './CommonStackParams';

export type RootStackParams = {
  Startup: undefined;
  Home: undefined;
  AppsFolderPage: { allApps: StudentApp[]; folderName?: string };
  InAppUrlLauncer: CommonStackParams['InAppUrlLauncer'];
};

const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * The start-up screen, replaced by the home screen once the school's record is in; above the
 * home screen, the students' folder and the in-app pages its apps open, so the folder stays
 * open under them.
 */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={StartupPage} />
      {/* The home screen takes the start-up screen's place as it stands, with no transition. */}
      <Stack.Screen name="Home" component={HomePage} options={{ animation: 'none' }} />
      {/* The folder draws its own barrier and scales itself in. */}
      <Stack.Screen
        name="AppsFolderPage"
        component={AppsFolderPage}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
      <Stack.Screen name="InAppUrlLauncer" component={InAppUrlLauncer as ComponentType<object>} />
    </Stack.Navigator>
  );
}
