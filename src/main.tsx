import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { prefetchHomePictures } from './load/prefetch_home';
import { createLinking } from './navigation/linking';
import { AppProviders } from './providers';
import { AppStack, preloadRoutes } from './routes';
import { navigationTheme } from './theme';

export function MyApp() {
  const [linking] = useState(createLinking);
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    // Icons first appear on the home screen; loading their font at start-up keeps that work,
    // and the redraw it brings, out of home's first frames. The later screens' code loads
    // while the splash runs, and home's first pictures after them, so home is drawn whole.
    MaterialIcons.loadFont().catch(() => {});
    // After the splash's first frame is painted: fetched and run before it, that code would
    // hold back the app's first paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () =>
          preloadRoutes()
            .then(prefetchHomePictures)
            .catch(() => {}),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <AppProviders>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        onReady={() => linking.restore(navigationRef)}
        documentTitle={{ formatter: () => 'Quillmart' }}
      >
        <AppStack instant={linking.isRestoring} />
      </NavigationContainer>
    </AppProviders>
  );
}
