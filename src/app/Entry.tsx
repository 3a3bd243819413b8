import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { KitGallery } from '@/kit/gallery/KitGallery';
import { AppAlertHost } from '@/platform/alert';
import App from './App';

// The browser tests look at the kit's widgets on their own pages: "/?gallery=kit" and
// "/?gallery=sheets". Only the web build reads the address; devices always start the app.
const galleries = { kit: KitGallery } as const;

function galleryFromAddress(): (() => React.JSX.Element) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && name in galleries ? galleries[name as keyof typeof galleries] : undefined;
}

export default function Entry() {
  const Gallery = galleryFromAddress();
  if (!Gallery) return <App />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <Gallery />
            <AppAlertHost />
          </BottomSheetModalProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
