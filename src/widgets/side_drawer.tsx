import { useNavigation } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedDrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerState,
  DrawerType,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { useAfterTap } from '../navigation';
import { colors } from '../theme';
import { FocusScope, inertProps } from './focus_scope';

export interface SideDrawerHandle {
  open(): void;
  close(): void;
}

interface SideDrawerProps {
  width: number;
  /** What the drawer shows; given `close` so its entries can shut it. */
  renderContent: (close: (opensScreen: boolean) => void) => ReactNode;
  children: ReactNode;
  handle?: Ref<SideDrawerHandle>;
}

/**
 * A drawer from the leading edge: a button or a swipe from the edge opens it, a tap beside it,
 * a swipe back or the system back action closes it. Gesture-handler's drawer is used because it
 * follows the finger on the web as well as on phones.
 */
export function SideDrawer({ width, renderContent, children, handle }: SideDrawerProps) {
  const layout = useRef<DrawerLayoutMethods>(null);
  // Open from the moment it starts to open until the moment it starts to close: a route change
  // asked for while the panel is still sliding away must go through.
  const [isOpen, setOpen] = useState(false);
  // The content costs the screen's first draw a good part of its time, and most visits never
  // open the drawer: it is drawn when the panel first moves, and kept from then on.
  const [used, setUsed] = useState(false);

  const close = () => layout.current?.closeDrawer();
  useImperativeHandle(handle, () => ({ open: () => layout.current?.openDrawer(), close }));
  // An entry's tap closes the drawer with the navigation it asks for, after the frame that shows
  // the tap: done inside the tap, the panel's state change, its hiding and the hand-back of
  // focus would all hold that frame back.
  const afterTap = useAfterTap();
  // Whether the drawer is closing for an entry that opens a screen over this one.
  const leaving = useRef(false);
  const closeFromEntry = (opensScreen: boolean) => {
    leaving.current = opensScreen;
    afterTap(close);
  };
  const returnsFocus = useCallback(() => !leaving.current, []);

  // Stable, so the drawer does not rebuild its gestures on every draw of the screen.
  const onStateChanged = useCallback((state: DrawerState, willShow: boolean) => {
    if (state === DrawerState.DRAGGING || willShow) setUsed(true);
    if (willShow) leaving.current = false;
    // A drag says nothing yet about where the panel will settle.
    if (state !== DrawerState.DRAGGING) setOpen(willShow);
  }, []);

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
      onDrawerStateChanged={onStateChanged}
      renderNavigationView={() => (
        <View
          style={styles.panel}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isOpen}
          accessibilityViewIsModal={isOpen}
          {...inertProps(!isOpen)}
        >
          <FocusScope
            active={isOpen}
            onEscape={close}
            returnsFocus={returnsFocus}
            label="Navigation menu"
            style={styles.panel}
          >
            {used ? renderContent(closeFromEntry) : null}
          </FocusScope>
        </View>
      )}
    >
      <View
        style={styles.panel}
        accessibilityElementsHidden={isOpen}
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        aria-hidden={isOpen}
        {...inertProps(isOpen)}
      >
        {children}
      </View>
    </ReanimatedDrawerLayout>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
