import { BuildSettings } from '../foundation/config/BuildSettings';
import { getBundleId } from '../foundation/platform/DeviceInfo';

/** The app's Google Play page; the package id is read now and encoded as the `id` value. */
export function playStoreLink(): string {
  return `${BuildSettings.playStoreUrl}?id=${encodeURIComponent(getBundleId())}`;
}
