import { settings, type PushOptions } from './settings';
import { platformName } from './platform/device';

export class UnsupportedPlatformError extends Error {}

export const DefaultFirebaseOptions = {
  /** The push options of the running platform; other platforms are not supported. */
  currentPlatform(name: string = platformName()): PushOptions {
    if (name === 'android') return settings.push.android;
    if (name === 'ios') return settings.push.ios;
    throw new UnsupportedPlatformError(`DefaultFirebaseOptions are not supported for this platform: ${name}`);
  },
};
