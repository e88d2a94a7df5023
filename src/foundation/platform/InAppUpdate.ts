import type { InAppUpdateApi } from './InAppUpdate.types';

// Browser preview: a web page is always the newest version; there is never an update to take.

export const checkNeedsUpdate: InAppUpdateApi['checkNeedsUpdate'] = async () => false;

export const startImmediateUpdate: InAppUpdateApi['startImmediateUpdate'] = async () => undefined;

export const addStatusListener: InAppUpdateApi['addStatusListener'] = () => () => undefined;

export const installUpdate: InAppUpdateApi['installUpdate'] = async () => undefined;
