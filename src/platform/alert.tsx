import { createService } from './service';
import { platformAlert } from './alert.impl';
import type { Alert } from './alert.types';

export type { AlertQuestion, AlertAnswer, Alert } from './alert.types';

export const alert = createService<Alert>(platformAlert);

/** Mounts whatever the alert in use needs drawn. */
export function AlertHost() {
  const { Host } = alert.current();
  return <Host />;
}
