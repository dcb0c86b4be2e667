import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { siteOrigin } from '../../links/link_targets';
import { InitialsTile, ListingIconTile, NetworkImageTile } from './icon_tile';

const tile = (uri: string | null) => (
  <NetworkImageTile size={76} radius={16} uri={uri} fallback={<Text>fallback</Text>} testID="img" />
);

const fail = () =>
  act(async () => {
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'offline' } });
  });

describe('NetworkImageTile', () => {
  it('shows the fallback and loads nothing without an address', async () => {
    await renderAsync(tile(null));
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it('covers its square with the image and draws nothing else while it loads', async () => {
    await renderAsync(tile('https://cdn.example.com/a.png'));
    const image = screen.getByTestId('img');
    expect(image.props.contentFit).toBe('cover');
    expect(image).toHaveStyle({ width: 76, height: 76, borderRadius: 16 });
    expect(image.props.placeholder).toEqual([]);
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('swaps in the fallback on failure, and tries again for another address', async () => {
    const { rerenderAsync } = await renderAsync(tile('https://cdn.example.com/a.png'));
    await fail();
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    // A recycled list row given a new listing loads that listing's image.
    await rerenderAsync(tile('https://cdn.example.com/b.png'));
    expect(screen.getByTestId('img').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/b.png' }),
    ]);
  });
});

describe('InitialsTile', () => {
  it('fills a plain tile with one colour', async () => {
    await renderAsync(
      <InitialsTile
        size={76}
        radius={16}
        fill={0xff607d8b}
        initials="TP"
        fontSize={28}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ backgroundColor: '#607D8BFF', width: 76 });
    expect(screen.getByText('TP')).toHaveStyle({ fontSize: 28, color: '#FFFFFFFF' });
  });
});

describe('ListingIconTile', () => {
  const listingTile = (icon: string) => (
    <ListingIconTile
      icon={icon}
      title="velvet  rummy royale"
      size={54}
      radius={12}
      fill={0xff607d8b}
      initialsFontSize={20}
      testIDs={{ image: 'img', initials: 'initials' }}
    />
  );

  it.each(['', 'httpx://cdn.example.com/a.png', 'http://user@cdn.example.com/a.png'])(
    'shows the initials and requests nothing for the icon text %j',
    async (icon) => {
      await renderAsync(listingTile(icon));
      expect(screen.queryByTestId('img')).toBeNull();
      expect(screen.getByTestId('initials')).toHaveStyle({ width: 54, borderRadius: 12 });
      expect(screen.getByText('VR')).toHaveStyle({ fontSize: 20 });
    },
  );

  it('loads a path under the website, and shows the initials once it fails', async () => {
    await renderAsync(listingTile('/icons/v.png'));
    expect(screen.getByTestId('img').props.source).toEqual([
      expect.objectContaining({ uri: `${siteOrigin}/icons/v.png` }),
    ]);
    expect(screen.queryByTestId('initials')).toBeNull();
    await fail();
    expect(screen.getByTestId('initials')).toBeOnTheScreen();
  });
});
