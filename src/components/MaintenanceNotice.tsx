import React, { useState } from 'react';
import type { MaintenanceModalProps } from './MaintenanceModal';

/** The maintenance notice; its modules run the first time it is asked for (a tap on the group tab). */
export function MaintenanceNotice({ visible, onClose }: MaintenanceModalProps) {
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  if (!asked) return null;
  // A plain require: the notice stays in the start scripts, so nothing is fetched when it is asked for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MaintenanceModal } = require('./MaintenanceModal') as typeof import('./MaintenanceModal');
  return <MaintenanceModal visible={visible} onClose={onClose} />;
}
