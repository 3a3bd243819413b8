import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppColors } from '@/kit';
import { TariffPolicyScreen } from './TariffPolicyScreen';

const Stack = createNativeStackNavigator();

/** Route "tariff_policy": a stack of its own, headerless on white, opening at the policy list. */
export function TariffPolicyStack() {
  return (
    <Stack.Navigator
      initialRouteName="policy"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY } }}
    >
      <Stack.Screen name="policy" component={TariffPolicyScreen} />
    </Stack.Navigator>
  );
}
