/*
 * Compares the whole rendered tree for both values of center, so a wrapper or style added for one
 * of them would fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ContentBox } from './ContentBox';

const content = (center: boolean) => (
  <View style={{ padding: 4 }}>
    <ContentBox center={center}>
      <Text>Первый</Text>
      <Text>Второй</Text>
    </ContentBox>
  </View>
);

describe('ContentBox', () => {
  it('lays its children out the same with and without center', () => {
    render(content(true));
    const centred = screen.toJSON();
    render(content(false));
    expect(screen.toJSON()).toEqual(centred);
    expect(screen.getByText('Первый')).toBeOnTheScreen();
  });
});
