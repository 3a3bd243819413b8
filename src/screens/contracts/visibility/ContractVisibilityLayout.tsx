import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ContractVisibilityList } from './ContractVisibilityList';

const Stack = createNativeStackNavigator();

/** Route "profile_contract_visibility": a stack of its own holding the list; the outer routes stay reachable. */
export function ContractVisibilityLayout() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="visibility_list" component={ContractVisibilityList} />
    </Stack.Navigator>
  );
}
