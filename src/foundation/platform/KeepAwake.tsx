import { useKeepAwake } from 'expo-keep-awake';

// expo-keep-awake serves Android and the browser (Wake Lock) alike, so one file covers both.
export function KeepAwake(): null {
  useKeepAwake('zv-tabs', { suppressDeactivateWarnings: true });
  return null;
}
