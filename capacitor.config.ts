import type { CapacitorConfig } from '@capacitor/cli';

// Release builds must not talk plain HTTP or expose the web view to a debugger.
const release = process.env.NODE_ENV !== 'development';

const config: CapacitorConfig = {
  appId: 'com.korvane.app',
  appName: 'Korvane',
  webDir: 'dist',
  loggingBehavior: release ? 'none' : 'debug',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: !release,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    // Every request of the web view goes through the native HTTP client: the web
    // service is built for native clients and answers no CORS for the app's origin.
    // The HTTP module also calls the plugin itself, for its time-outs.
    CapacitorHttp: { enabled: true },
    // No "alert": on Android the plugin would draw foreground messages itself,
    // and the root already shows each one on its own channel.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
