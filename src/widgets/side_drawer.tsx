import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedDrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerType,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { colors } from '../theme';

export interface SideDrawerHandle {
  open(): void;
  close(): void;
}

interface SideDrawerProps {
  width: number;
  /** What the drawer shows; given `close` so its entries can shut it. */
  renderContent: (close: () => void) => ReactNode;
  children: ReactNode;
  handle?: Ref<SideDrawerHandle>;
  /**
   * Whether to draw the content yet: a screen that fills in over several frames draws the
   * closed drawer's content last, once what can be seen is there.
   */
  contentReady?: boolean;
}

/**
 * A drawer from the leading edge: a button or a swipe from the edge opens it, a tap beside it,
 * a swipe back or the system back action closes it. Gesture-handler's drawer is used because it
 * follows the finger on the web as well as on phones.
 */
export function SideDrawer({
  width,
  renderContent,
  children,
  handle,
  contentReady = true,
}: SideDrawerProps) {
  const layout = useRef<DrawerLayoutMethods>(null);
  const [isOpen, setOpen] = useState(false);

  const close = () => layout.current?.closeDrawer();
  useImperativeHandle(handle, () => ({ open: () => layout.current?.openDrawer(), close }));

  const navigation = useNavigation();
  useEffect(() => {
    if (!isOpen) return;
    // The back action (the hardware button, the browser's back) closes the open drawer and
    // leaves the screen's route where it is.
    return navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      layout.current?.closeDrawer();
    });
  }, [isOpen, navigation]);

  return (
    <ReanimatedDrawerLayout
      ref={layout}
      drawerWidth={width}
      drawerPosition={DrawerPosition.LEFT}
      drawerType={DrawerType.FRONT}
      drawerBackgroundColor={colors.primary}
      overlayColor={colors.scrim}
      edgeWidth={20}
      onDrawerOpen={() => setOpen(true)}
      onDrawerClose={() => setOpen(false)}
      renderNavigationView={() => (
        <View
          style={styles.panel}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isOpen}
          accessibilityViewIsModal={isOpen}
        >
          {contentReady || isOpen ? renderContent(close) : null}
        </View>
      )}
    >
      <View
        style={styles.panel}
        accessibilityElementsHidden={isOpen}
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        aria-hidden={isOpen}
      >
        {children}
      </View>
    </ReanimatedDrawerLayout>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
