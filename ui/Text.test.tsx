import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from './Text';

const scale = Dimensions.get('window').width / 375;

describe('Text', () => {
  it('merges a style list in order, so a later weight wins', () => {
    render(<Text style={[{ fontWeight: '400', fontSize: 20 }, { fontWeight: '700' }]}>Deal</Text>);
    const style = StyleSheet.flatten(screen.getByText('Deal').props.style);
    expect(style.fontFamily).toBe('Lato_700Bold');
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(Math.min(30, Math.max(10, Math.round(20 * scale) - 1)));
  });

  it('passes other text properties on', () => {
    render(
      <Text numberOfLines={2} testID="label">
        Two lines
      </Text>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});
