import { useNav } from '../navigation';
import { ConnectionView } from '../widgets/no_connection';
import { Screen } from '../widgets/screen';

/** The no-connection view as a route of its own: "Try Again" takes the shopper back. */
export function ConnectionRoute() {
  const nav = useNav();
  // A second tap while the view is already leaving must not act on the screen beneath.
  return (
    <Screen body="fixed">
      <ConnectionView onPressed={() => nav.pop()} />
    </Screen>
  );
}

/**
 * What a route shows in its own place when its code cannot be loaded: "Try Again" loads it
 * again, and the route draws itself once it is in.
 */
export function CodeUnavailable({ retry }: { retry: () => void }) {
  return (
    <Screen body="fixed">
      <ConnectionView onPressed={retry} />
    </Screen>
  );
}
