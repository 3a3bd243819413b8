/*
 * Puts the "login" and "reset" routes in one native stack without headers; with no initial route
 * named, the stack opens on "login", the first screen declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppColors } from '@/kit';
import type { AuthParamList } from '../navigation/types';
import { AuthIndex } from './AuthIndex';
import { ResetPage } from './ResetPage';

const Stack = createNativeStackNavigator<AuthParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY } }}>
      <Stack.Screen name="login" component={AuthIndex} />
      <Stack.Screen name="reset" component={ResetPage} />
    </Stack.Navigator>
  );
}
