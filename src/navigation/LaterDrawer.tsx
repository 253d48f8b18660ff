import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { memo, useEffect, useState } from 'react';
import type { Drawer as DrawerType } from './Drawer';
import { startOver } from '../utils/startGate';

/**
 * The content reads only the drawer's state and navigation. The navigator draws it again whenever its frame
 * changes, and the frame goes to nothing when a pushed screen hides the drawer: the hidden menu was drawn
 * again then, in the frames that show the pushed screen.
 */
function sameDrawer(a: DrawerContentComponentProps, b: DrawerContentComponentProps): boolean {
  return a.state === b.state && a.navigation === b.navigation;
}

/** The content's modules (its sheets among them), run when it is first drawn, not with the first screen. */
function drawerContent(): typeof DrawerType {
  // A plain require keeps them in the shell's scripts, so nothing is fetched when the drawer is drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Drawer') as { Drawer: typeof DrawerType }).Drawer;
}

/**
 * The drawer's content, drawn once the start is over, or at once when the drawer opens before that: drawn
 * hidden with the first screen, it held the first post card back by about a tenth of its time.
 */
export const LaterDrawer = memo(function LaterDrawer(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [shown, setShown] = useState(false);
  if (open && !shown) setShown(true);
  useEffect(() => {
    let live = true;
    void startOver().then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  const Drawer = drawerContent();
  return <Drawer {...props} />;
}, sameDrawer);
