import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePage } from '@/modules/home/ui/HomePage';
import type { StudentApp } from '@/modules/students/model/StudentApp';
import { StartupPage } from '@/modules/user/ui/StartupPage';

import type { CommonStackParams } from './CommonStackParams';
import { lazyPage } from './lazyPage';
import { commonPages } from './pages';

export type RootStackParams = {
  Startup: undefined;
  Home: undefined;
  AppsFolderPage: { allApps: StudentApp[]; folderName?: string };
  InAppUrlLauncer: CommonStackParams['InAppUrlLauncer'];
};

const Stack = createNativeStackNavigator<RootStackParams>();

// Opened only from the students' tab: its code stays out of the start.
const AppsFolderPage = lazyPage(
  () => import('@/modules/students/ui/AppsFolderPage'),
  'AppsFolderPage',
);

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
      <Stack.Screen name="InAppUrlLauncer" component={commonPages.InAppUrlLauncer} />
    </Stack.Navigator>
  );
}
