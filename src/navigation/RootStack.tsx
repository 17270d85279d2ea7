import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePage } from '@/modules/home/ui/HomePage';
import { StartupPage } from '@/modules/user/ui/StartupPage';

export type RootStackParams = {
  Startup: undefined;
  Home: undefined;
};

const Stack = createNativeStackNavigator<RootStackParams>();

/** The start-up screen, replaced by the home screen once the school's record is in. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={StartupPage} />
      {/* The home screen takes the start-up screen's place as it stands, with no transition. */}
      <Stack.Screen name="Home" component={HomePage} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
