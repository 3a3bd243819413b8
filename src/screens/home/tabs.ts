// The screens of the home area for the tab layout; its routes of the stack are `homeRoutes`.
export { MainScreen } from './MainScreen';
export { ContractScreen } from './ContractTab';
export {
  CardsTabScreen,
  MoreScreen,
  ReportsScreen,
  Tile,
  type CardsTabScreenProps,
  type MoreScreenProps,
  type PresentableSheet,
} from './TabScreens';
export { TabBarIconRender, TabIcon, TabLabel, type TabBarIconRenderProps } from './components/TabBarItems';
export { ContractSelectorBotomsheet, listedContracts } from './components/ContractSelectorBotomsheet';
export { ContractBalance } from './components/ContractBalance';
export { ContractMoreBalance } from './components/ContractMoreBalance';
export { MainCardGroups } from './components/MainCardGroups';
export { ReportMenu } from './components/ReportMenu';
export { HorizontalNews, type HorizontalNewsProps } from './components/HorizontalNews';
export { ContractActionList } from './components/ContractActionList';
export { TabSelector, type TabSelectorTab } from './components/TabSelector';
