import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import App from './App';
import { AppProviders } from './AppProviders';

// The browser tests look at the kit's widgets on their own pages: "/?gallery=kit" and
// "/?gallery=sheets". Only the web build reads the address; devices always start the app. The
// galleries load on their own page only, so the app's start does not carry them.
const galleries = {
  kit: lazy(() => import('@/kit/gallery/KitGallery').then((m) => ({ default: m.KitGallery }))),
  sheets: lazy(() => import('@/kit/gallery/SheetsGallery')),
} as const;

function galleryFromAddress() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && Object.hasOwn(galleries, name) ? galleries[name as keyof typeof galleries] : undefined;
}

export default function Entry() {
  const Gallery = galleryFromAddress();
  if (!Gallery) return <App />;
  return (
    <AppProviders sheets="now">
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    </AppProviders>
  );
}
