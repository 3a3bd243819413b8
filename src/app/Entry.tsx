import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { AppSheetHost } from '@/kit';
import { KitGallery } from '@/kit/gallery/KitGallery';
import SheetsGallery from '@/kit/gallery/SheetsGallery';
import { AppAlertHost } from '@/platform/alert';
import App from './App';

// The browser tests look at the kit's widgets on their own pages: "/?gallery=kit" and
// "/?gallery=sheets". Only the web build reads the address; devices always start the app.
const galleries = { kit: KitGallery, sheets: SheetsGallery } as const;

function galleryFromAddress(): (() => React.JSX.Element) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && name in galleries ? galleries[name as keyof typeof galleries] : undefined;
}

export default function Entry() {
  const Gallery = galleryFromAddress();
  if (!Gallery) return <App />;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <AppSheetHost>
          <Gallery />
          <AppAlertHost />
        </AppSheetHost>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
