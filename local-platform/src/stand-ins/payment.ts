import type { Mount, MountDeps } from '../mounts';

/** The hosted card-payment widget. */
export function paymentStandIn(_deps: MountDeps): Mount {
  return {};
}
