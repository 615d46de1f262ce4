import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { prefetchHomePictures } from './load/prefetch_home';
import { registerServiceWorker } from './load/service_worker';
import { afterNextPaint } from './navigation/after_paint';
import { createLinking } from './navigation/linking';
import { AppProviders } from './providers';
import { AppStack, preloadRoutes, preloadSignIn } from './routes';
import { navigationTheme } from './theme';
import { loadIconFont } from './widgets/icon';

export function MyApp() {
  const [linking] = useState(createLinking);
  const navigationRef = useNavigationContainerRef();
  // index.html has asked for the sign-in code already; importing it now evaluates it as it
  // arrives, a slice at a time, while the splash runs.
  useEffect(() => {
    preloadSignIn().catch(() => {});
  }, []);
  const preloadLater = usePreloadPastSplash();
  const pastSplash = () => {
    if (navigationRef.getCurrentRoute()?.name !== 'SplashScreen') preloadLater();
  };
  return (
    <AppProviders>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        onReady={() => {
          linking.restore(navigationRef);
          pastSplash();
        }}
        onStateChange={pastSplash}
        documentTitle={{ formatter: () => 'Quillmart' }}
      >
        <AppStack instant={linking.isRestoring} />
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * Once the first screen past the splash has been painted: the later screens' code, then home's
 * first pictures and the icon font (loaded in home's own commit, under the loader, it lengthened
 * that task), then the offline cache. Asked for while the splash shows, they would share a
 * slow line with the sign-in screen's own code; painted first, sign-in is usable while they come.
 */
function usePreloadPastSplash() {
  const started = useRef(false);
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);
  return () => {
    if (started.current) return;
    started.current = true;
    cancel.current = afterNextPaint(() =>
      preloadRoutes()
        .then(() => Promise.all([prefetchHomePictures(), loadIconFont()]))
        .catch(() => {})
        .finally(registerServiceWorker),
    );
  };
}
