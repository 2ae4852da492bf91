import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { CustomTextFeild } from './CustomTextFeild';

function field(props: Partial<Parameters<typeof CustomTextFeild>[0]> = {}) {
  const onChangeText = jest.fn();
  render(<CustomTextFeild label="Subject" value="" onChangeText={onChangeText} {...props} />);
  return { onChangeText, box: screen.getByLabelText(props.label ?? 'Subject') };
}

const style = (box: ReturnType<typeof screen.getByLabelText>) =>
  StyleSheet.flatten(box.props.style);

it('shows the label with a red star when required, and hands on each change', () => {
  const { onChangeText, box } = field({ required: true, placeholder: 'subject' });
  expect(screen.getByText('Subject', { exact: false })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(colors.error);
  expect(box.props.placeholder).toBe('subject');
  fireEvent.changeText(box, 'Steel');
  expect(onChangeText).toHaveBeenCalledWith('Steel');
});

it('has no star unless required and no label line without a label', () => {
  render(<CustomTextFeild value="" onChangeText={jest.fn()} accessibilityLabel="bare" />);
  expect(screen.queryByText(' *')).toBeNull();
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

it.each([
  ['an error', 'This field is required', 1],
  ['an empty error', '', 0],
  ['no error', undefined, 0],
])('shows %s under the box', (_case, error, lines) => {
  field({ error });
  expect(screen.queryAllByText('This field is required')).toHaveLength(lines);
});

it('turns black while focused and back to grey after', () => {
  const { box } = field();
  expect(style(box).borderColor).toBe(colors.outline);
  fireEvent(box, 'focus');
  expect(style(screen.getByLabelText('Subject')).borderColor).toBe(colors.focusOutline);
  fireEvent(screen.getByLabelText('Subject'), 'blur');
  expect(style(screen.getByLabelText('Subject')).borderColor).toBe(colors.outline);
});

it.each([
  ['takes no input and is filled grey when disabled', true, colors.disabledFill],
  ['takes input on white otherwise', false, colors.background],
])('%s', (_case, disable, fill) => {
  const { box } = field({ disable });
  expect(box.props.editable).toBe(!disable);
  expect(style(box).backgroundColor).toBe(fill);
});

it('the disabled fill is a light grey of the palette', () => {
  expect(colors.disabledFill).toBe(colors.palette.grey100);
});
