import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import Entry from '@/app/Entry';

registerRootComponent(Entry);
