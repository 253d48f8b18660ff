import React from 'react';

// The feature-under-repair notice; drawn by the navigation shell.
export function MaintenanceModal(_: { visible: boolean; onClose: () => void }) {
  return null;
}
