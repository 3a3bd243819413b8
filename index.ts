import '@/app/gestures';
import { registerRootComponent } from 'expo';
import Entry from '@/app/Entry';

registerRootComponent(Entry);
