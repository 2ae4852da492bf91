// The props a list was given (data, columns), found by its test id among every list drawn,
// the pages underneath included.
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

export function listProps(testID: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list.props;
}
