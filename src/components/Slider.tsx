import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontName } from '../theme';
import { pageAt } from './dots';
import { useLayoutWidth } from './PageColumn';

export type SliderItem = { _id?: string | number };

export type SliderProps<T extends SliderItem> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Items are keyed `keyPref_<_id>`. */
  keyPref?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A strip that pages one window width at a time, with a dot per item under it. Its items are
 * few, so they are drawn in a plain scroll view, not a list that measures every one of them.
 */
export function Slider<T extends SliderItem>({
  data,
  renderItem,
  keyPref = 'default',
  indicatorStyle,
  activeIndicatorStyle,
  testID,
}: SliderProps<T>) {
  const width = useLayoutWidth();
  const [current, setCurrent] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, width));

  if (data.length === 0) {
    return <Text style={styles.empty}>NO DATA FOUND</Text>;
  }

  return (
    <View testID={testID}>
      <ScrollView
        testID={testID && `${testID}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          // An item without an id still needs a key of its own.
          <View key={`${keyPref}_${item._id ?? index}`} style={[styles.cell, { width }]}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View
        style={[styles.dots, indicatorStyle]}
        testID={testID && `${testID}-dots`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${current + 1} of ${data.length}`}
      >
        {data.map((item, index) => (
          <View
            key={`${keyPref}_dot_${item._id ?? index}`}
            testID={index === current ? 'slider-dot-current' : 'slider-dot'}
            style={[styles.dot, index === current && [styles.activeDot, activeIndicatorStyle]]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: colors.inactive,
  },
  activeDot: { backgroundColor: colors.titleBand },
  empty: {
    textAlign: 'center',
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.secondaryText,
    marginVertical: 20,
  },
});
