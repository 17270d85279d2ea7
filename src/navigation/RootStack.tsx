import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartupPage } from '@/modules/user/ui/StartupPage';

export type RootStackParams = {
  Startup: undefined;
};

const Stack = createNativeStackNavigator<RootStackParams>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={StartupPage} />
    </Stack.Navigator>
  );
}
