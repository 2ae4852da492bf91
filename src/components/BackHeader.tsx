import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextLayoutEvent,
} from 'react-native';

import { useNavigationHandle } from '../app/navigation/navigationHandle';
import { goBackOrHome } from '../app/navigation/openRoute';
import { Ionicons } from './icons';
import { colors, fontName } from '../theme';

export type BackHeaderProps = {
  title?: string;
  /** A second line under the title, cut after two lines. */
  subHeading?: string;
  breadcrumbs?: readonly string[];
  /** Colour of the arrow and of every text. */
  color?: string;
  backgroundColor?: string;
  /** Shown at the right end of the bar, e.g. a "Log Out" link. */
  image?: ReactNode;
  /** What the arrow does; by default it goes back one entry. */
  backPress?: () => void;
};

export const BREADCRUMB_SEPARATOR = ' > ';

/** The title's line height on web, where its height gives its line count. */
const WEB_TITLE_LINE = 32;

export function BackHeader({
  title = '',
  subHeading,
  breadcrumbs = [],
  color = colors.text,
  backgroundColor = colors.background,
  image,
  backPress,
}: BackHeaderProps) {
  const navigation = useNavigationHandle();
  const [titleWrapped, setTitleWrapped] = useState(false);

  const onTitleLayout = (e: TextLayoutEvent) => setTitleWrapped(e.nativeEvent.lines.length > 1);
  // react-native-web reports no text layout: there the laid-out height tells the line count.
  const onTitleBoxLayout = (e: LayoutChangeEvent) =>
    setTitleWrapped(Math.round(e.nativeEvent.layout.height / WEB_TITLE_LINE) > 1);
  const alignTop = (title !== '' && titleWrapped) || Boolean(subHeading) || breadcrumbs.length > 0;

  return (
    <View
      testID="back-header"
      style={[styles.bar, { backgroundColor, alignItems: alignTop ? 'flex-start' : 'center' }]}
    >
      <Pressable
        testID="back-header-arrow"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={backPress ?? (() => goBackOrHome(navigation))}
      >
        <Ionicons testID="back-header-arrow-icon" name="arrow-back" size={25} color={color} />
      </Pressable>
      <View style={styles.middle}>
        {title !== '' ? (
          <Text
            accessibilityRole="header"
            style={[styles.title, { color }]}
            onTextLayout={onTitleLayout}
            onLayout={Platform.OS === 'web' ? onTitleBoxLayout : undefined}
          >
            {title}
          </Text>
        ) : null}
        {subHeading ? (
          <Text style={[styles.subHeading, { color }]} numberOfLines={2} ellipsizeMode="tail">
            {subHeading}
          </Text>
        ) : null}
        {breadcrumbs.length > 0 ? (
          <Text style={[styles.breadcrumbs, { color }]}>
            {breadcrumbs.join(BREADCRUMB_SEPARATOR)}
          </Text>
        ) : null}
      </View>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: 10 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 24,
    ...(Platform.OS === 'web' ? { lineHeight: WEB_TITLE_LINE } : null),
  },
  subHeading: { fontFamily: fontName.DMSansRegular, fontSize: 12 },
  breadcrumbs: { fontFamily: fontName.DMSansRegular, fontSize: 14 },
});
