import { Asset } from 'expo-asset';
import { createElement, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { PictureLoading } from './pictureLoading';

const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

function address(source: PictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

/**
 * The web's picture: an img element, loaded and laid out by the browser. React Native for
 * Web's Image loads each picture from script and measures its box after every change of
 * layout, which forces a layout of the whole page: on the dashboard, some forty times while
 * the strips are being drawn. These pictures have no text of their own (alt is empty), as
 * the Image's are, and one that fails to load leaves its box empty, as the Image does, rather
 * than the browser's broken-picture mark. A picture out of view waits until it is scrolled near
 * (lazy loading): on a slow phone network the dashboard's strips below the fold would share
 * the line with the answers and the pictures in view. A strip that scrolls sideways loads its
 * pictures together once it comes near (StripPictures).
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const src = address(source);
  const [failed, setFailed] = useState<string | null>(null);
  const loading = useContext(PictureLoading);
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {src === '' || failed === src
        ? null
        : createElement('img', {
            src,
            alt: '',
            draggable: false,
            decoding: 'async',
            loading,
            onError: () => setFailed(src),
            style: { ...fill, objectFit: FIT[resizeMode] },
          })}
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
