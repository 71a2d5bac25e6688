/*
 * Checks the banner detail screen when it is handed a full record through its route params: what
 * it draws, that it sends no request, and that its back button returns to the screen below it in
 * the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mockApi } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { BannerDetail } from './BannerDetail';

describe('BannerDetail', () => {
  it('shows the banner it was opened with, line breaks kept, and asks for nothing', async () => {
    // No replies are set up because none should be needed; the request count at the end proves it.
    const net = mockApi({});
    const params = {
      title: 'Open studio',
      description: 'Every Saturday',
      contents: 'First line\nSecond line',
      image: 'https://cdn.sonvia.example/b2.png',
    };
    try {
      await renderWithProviders(BannerDetail, { route: 'banner', params });
      expect(screen.getByText('Open studio')).toBeTruthy();
      expect(screen.getByText('Every Saturday')).toBeTruthy();
      expect(screen.getByText('First line\nSecond line')).toBeTruthy();
      expect(screen.getByTestId('banner-header-image').props.source).toEqual({ uri: params.image });
      expect(net.requests).toHaveLength(0);
    } finally {
      net.restore();
    }
  });

  it('goes back to the screen that opened it', async () => {
    const { navigation } = await renderWithProviders(<Text>tabs</Text>, {
      route: 'bottomTab',
      screens: { banner: BannerDetail },
    });
    // The empty `image` is deliberate: `BannerHeader` must then leave the picture element out
    // altogether, which the null check below confirms.
    act(() =>
      navigation.navigate('banner', { id: 1, title: 't', description: 'd', contents: 'c', image: '' }),
    );
    await screen.findByText('c');
    expect(screen.queryByTestId('banner-header-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(navigation.getCurrentRoute()?.name).toBe('bottomTab');
  });
});
