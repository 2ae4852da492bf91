import { render, screen } from '@testing-library/react-native';

import { CategoryPanel } from './CategoryPanel';

jest.mock('../../components/Picture', () => jest.requireActual('../../components/Picture.web'));
jest.mock('../../app/navigation/navigationHandle', () => ({ useNavigationHandle: () => ({}) }));

it("the grid's pictures, in view from the first frame, load at once on web, not lazily", () => {
  const tiles = [
    { cat_id: '1', cat_name: 'Agriculture', photo: 'agriculture.png' },
    { cat_id: '2', cat_name: 'Chemicals', photo: 'chemicals.png' },
  ];
  render(<CategoryPanel tiles={tiles as never} imagesPath="https://host/upload/category/" />);
  const imgs = screen.UNSAFE_queryAllByType('img' as never);
  expect(imgs.map((img) => [img.props.src as string, img.props.loading as string])).toEqual([
    ['https://host/upload/category/agriculture.png', 'eager'],
    ['https://host/upload/category/chemicals.png', 'eager'],
  ]);
});
