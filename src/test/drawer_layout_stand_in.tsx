import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

// The module's own enums, by value: importing them from it would load the module being replaced.
export const DrawerPosition = { LEFT: 0, RIGHT: 1 } as const;
export const DrawerState = { IDLE: 0, DRAGGING: 1, SETTLING: 2 } as const;
export const DrawerType = { FRONT: 0, BACK: 1, SLIDE: 2 } as const;

/** How long the stand-in's panel takes to slide away, so a test can act while it closes. */
export const STAND_IN_CLOSE_MS = 300;

interface Props {
  ref?: Ref<unknown>;
  renderNavigationView: () => ReactNode;
  children?: ReactNode;
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  onDrawerStateChanged?: (state: number, drawerWillShow: boolean) => void;
}

/**
 * Stands in for gesture-handler's drawer under Jest: the panel is drawn while open and while it
 * closes. Opening is immediate; closing reports that it started at once and that it ended
 * `STAND_IN_CLOSE_MS` later, as the real drawer does around its animation.
 */
export default function DrawerLayout({
  ref,
  renderNavigationView,
  children,
  onDrawerOpen,
  onDrawerClose,
  onDrawerStateChanged,
}: Props) {
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  useImperativeHandle(ref, () => ({
    openDrawer: () => {
      clearTimeout(closing.current);
      onDrawerStateChanged?.(DrawerState.SETTLING, true);
      setOpen(true);
      onDrawerStateChanged?.(DrawerState.IDLE, true);
      onDrawerOpen?.();
    },
    closeDrawer: () => {
      clearTimeout(closing.current);
      onDrawerStateChanged?.(DrawerState.SETTLING, false);
      closing.current = setTimeout(() => {
        setOpen(false);
        onDrawerStateChanged?.(DrawerState.IDLE, false);
        onDrawerClose?.();
      }, STAND_IN_CLOSE_MS);
    },
  }));
  return (
    <View style={{ flex: 1 }}>
      {children}
      {open ? renderNavigationView() : null}
    </View>
  );
}
