import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

type Props = { children: ReactNode; testID?: string };

const NOTHING: readonly never[] = [];

/**
 * A vertical scroller without a scroll bar whose content may hold a list of its own (a
 * grid): being a list itself, the inner list scrolls with it and stays virtualised, which a
 * plain scroll view around a list would prevent.
 */
export function VirtualizedScrollView({ children, testID }: Props) {
  return (
    <FlatList
      testID={testID}
      data={NOTHING}
      renderItem={null}
      ListHeaderComponent={<>{children}</>}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
