import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Picks the device or the browser implementation of an interface, once. */
export function byPlatform<T>(native: () => T, web: () => T): T {
  return isNative() ? native() : web();
}
