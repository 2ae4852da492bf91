// What the Android app may ask for, and what the libraries' manifests bring that it must not.
// app.config.ts writes these into the manifest; scripts/checkAndroidPrebuild.ts holds the
// generated project to them.

/** Requests to the portal, and the offline notice on the home dashboard. */
export const KEPT_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
] as const;

/**
 * The download manager saves into the public download folder without any permission from
 * Android 10 on; Android 9 and earlier still need the storage write permission, asked for at
 * run time only there.
 */
export const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const STORAGE_WRITE_MAX_SDK = '28';

/**
 * Declared by the project template or a library, and not needed:
 * - SYSTEM_ALERT_WINDOW, VIBRATE: template defaults; the app draws no overlay and never vibrates
 *   (debug builds keep the overlay for the developer menu's performance monitor).
 * - READ_EXTERNAL_STORAGE: never asked for at run time, so declaring it grants nothing; on
 *   Android 9 and earlier the write permission covers reading.
 * - WAKE_LOCK: the download manager runs in the system's process and keeps its own wake lock.
 * - DOWNLOAD_WITHOUT_NOTIFICATION: every download shows the system notification.
 * - ACCESS_WIFI_STATE: NetInfo checks the grant before reading Wi-Fi details and reports
 *   connectivity without it; nothing in the app uses those details.
 * The download notification is posted by the system's download service, so POST_NOTIFICATIONS
 * is not needed either.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WAKE_LOCK',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
] as const;

/**
 * Hosts a debug build may reach over plain HTTP: the Metro bundler and the portal simulator,
 * through `adb reverse` on a device (localhost, 127.0.0.1) or the emulator's alias for the
 * development machine (10.0.2.2). Release builds reach nothing over plain HTTP.
 */
export const DEBUG_CLEARTEXT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'] as const;

/** The build types that run against the bundler: they get the debug network rules. */
export const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'] as const;

export const NETWORK_SECURITY_CONFIG = 'network_security_config';
