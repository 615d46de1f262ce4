import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

// The module's own enums, by value: importing them from it would load the module being replaced.
export const DrawerPosition = { LEFT: 0, RIGHT: 1 } as const;
export const DrawerType = { FRONT: 0, BACK: 1, SLIDE: 2 } as const;

interface Props {
  ref?: Ref<unknown>;
  renderNavigationView: () => ReactNode;
  children?: ReactNode;
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
}

/** Stands in for gesture-handler's drawer under Jest: the panel is drawn only while open. */
export default function DrawerLayout({
  ref,
  renderNavigationView,
  children,
  onDrawerOpen,
  onDrawerClose,
}: Props) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    openDrawer: () => {
      setOpen(true);
      onDrawerOpen?.();
    },
    closeDrawer: () => {
      setOpen(false);
      onDrawerClose?.();
    },
  }));
  return (
    <View style={{ flex: 1 }}>
      {children}
      {open ? renderNavigationView() : null}
    </View>
  );
}
