// What a virtualised list holds, drawn or not: lists draw only their first rows in tests.
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

export function listData<T>(testID: string): T[] {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
  if (!list) throw new Error(`the list ${testID} is not shown`);
  return list.props.data as T[];
}
