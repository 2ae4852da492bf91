import { readdir, rm, rmdir } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { writeResource } from './writeResource';

const BACKGROUND_COLOR = 'launchScreenBackground';
const DRAWABLE = 'launch_screen';
const LAUNCH_THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// The app's own icon on its background colour, centred and unscaled. Android 12 and later
// draw their system launch screen from the launcher icon instead.
const LAUNCH_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${BACKGROUND_COLOR}" />
  <item>
    <bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" />
  </item>
</layer-list>
`;

/**
 * No splash stage: the window Android shows while the app starts is the icon on the brand
 * colour, and it goes when the first frame is drawn (nothing holds it, as expo-splash-screen
 * would). The template's placeholder splash pictures go with it. The app is drawn for a light
 * theme only, so the native theme (alerts, pickers) stays light in the phone's dark mode too.
 */
export const withLaunchScreen: ConfigPlugin<{ backgroundColor: string }> = (
  config,
  { backgroundColor },
) => {
  const withColor = withAndroidColors(config, (modded) => {
    modded.modResults = AndroidConfig.Colors.assignColorValue(modded.modResults, {
      name: BACKGROUND_COLOR,
      value: backgroundColor,
    });
    return modded;
  });
  const withTheme = withAndroidStyles(withColor, (modded) => {
    const styles = modded.modResults;
    for (const style of styles.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = LIGHT_THEME;
    }
    modded.modResults = AndroidConfig.Styles.assignStylesValue(styles, {
      add: true,
      name: 'android:windowBackground',
      value: `@drawable/${DRAWABLE}`,
      parent: LAUNCH_THEME,
    });
    return modded;
  });
  return withDangerousMod(withTheme, [
    'android',
    async (modded) => {
      const root = modded.modRequest.platformProjectRoot;
      await writeResource(root, 'main', 'drawable', DRAWABLE, LAUNCH_DRAWABLE);
      const res = path.join(root, 'app', 'src', 'main', 'res');
      await rm(path.join(res, 'drawable', 'ic_launcher_background.xml'), { force: true });
      for (const density of DENSITIES) {
        const dir = path.join(res, `drawable-${density}`);
        await rm(path.join(dir, 'splashscreen_logo.png'), { force: true });
        const left = await readdir(dir).catch(() => null);
        if (left?.length === 0) await rmdir(dir);
      }
      return modded;
    },
  ]);
};
