import type { InAppUpdateApi } from './InAppUpdate.types';

// No Google Play in-app update module is part of this build, so the check always answers
// "no update" and the flow never starts. Wiring a Play in-app update library means filling in
// these four operations with it; `checkForUpdate` already drives them.

export const checkNeedsUpdate: InAppUpdateApi['checkNeedsUpdate'] = async () => false;

export const startImmediateUpdate: InAppUpdateApi['startImmediateUpdate'] = async () => {
  throw new Error('In-app updates are not available in this build');
};

export const addStatusListener: InAppUpdateApi['addStatusListener'] = () => () => undefined;

export const installUpdate: InAppUpdateApi['installUpdate'] = async () => {
  throw new Error('In-app updates are not available in this build');
};
