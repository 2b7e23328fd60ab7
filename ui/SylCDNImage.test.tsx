import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { MEDIA_CDN_URL } from '@/services/settings';
import { SylCDNImage } from './SylCDNImage';

describe('SylCDNImage', () => {
  it('asks the CDN for the width property while the style sets the layout width', () => {
    const { UNSAFE_getByType } = render(
      <SylCDNImage
        source={{ uri: 'https://any.host/images/x.png' }}
        width={300}
        height={120}
        style={{ width: '100%' }}
      />,
    );
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: `${MEDIA_CDN_URL}/images/x.png?format=avif&width=300&quality=75` });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: 120 });
  });

  it.each([[undefined], [null], [''], ['   '], [{ uri: undefined }], [{ uri: null }], ['https://host.only']])(
    'shows the fallback without asking the CDN for source %p',
    (source) => {
      const { UNSAFE_queryByType } = render(<SylCDNImage source={source} width={80} height={80} />);
      expect(UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByTestId('cdn-image-fallback')).toBeTruthy();
    },
  );

  it('falls back after a load error, still tells the caller, and tries a new source again', () => {
    const onError = jest.fn();
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <SylCDNImage source="missing/x.png" width={80} onError={onError} />,
    );
    act(() => UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('cdn-image-fallback')).toBeTruthy();

    rerender(<SylCDNImage source="images/y.png" width={80} onError={onError} />);
    expect(UNSAFE_getByType(Image).props.source.uri).toContain('/images/y.png?');
  });
});
