import type { ComponentType } from 'react';
import { CardScreen, CardsManagement } from '@/screens/cards';
import { BalanceInfo } from '@/screens/home/screens';
import { NoContractScreen } from '../noContract/NoContractScreen';
import { LoginChange } from '../profile/LoginChange';
import { LoginChangeEmail } from '../profile/LoginChangeEmail';
import { LoginChangePassword } from '../profile/LoginChangePassword';
import { ProfileScreen } from '../profile/ProfileScreen';
import { TabsLayout } from '../tabs/TabsLayout';
import type { LayoutParamList } from './types';

/** One route of the signed-in stack: its name (compared exactly) and its screen. */
export type RouteEntry<N extends keyof LayoutParamList = keyof LayoutParamList> = {
  name: N;
  component: ComponentType<any>;
};

/** The signed-in stack, in registration order; the first route is where the stack starts. */
export const LayoutRoutes: RouteEntry[] = [
  { name: 'app', component: TabsLayout },
  { name: 'NoContractScreen', component: NoContractScreen },
  { name: 'profile', component: ProfileScreen },
  { name: 'balance', component: BalanceInfo },
  { name: 'card_management', component: CardsManagement },
  { name: 'card_screen', component: CardScreen },
  { name: 'LoginChange', component: LoginChange },
  { name: 'LoginChangeEmail', component: LoginChangeEmail },
  { name: 'LoginChangePassword', component: LoginChangePassword },
];
