/*
 * Renders the banner and the stats row and checks their texts, colours and press handling as a
 * user would meet them. The expected host is derived from the link constants, so the banner test
 * follows a change of site address, while the three figures are spelled out here.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { siteOrigin } from '../../links/link_targets';
import { textWeight } from '../../theme/typography';
import { StatsHeader, WebsiteLinkBanner } from './home_header';

const host = siteOrigin.replace('https://', '');

describe('WebsiteLinkBanner', () => {
  it('names the site host and runs onPress for a tap anywhere on it', async () => {
    const onPress = jest.fn();
    await renderAsync(<WebsiteLinkBanner onPress={onPress} />);
    const link = screen.getByRole('link', { name: `Official Website: ${host}` });
    expect(screen.getByText('Official Website: ')).toHaveStyle({
      color: '#FFFFFFB3',
      fontWeight: '700',
    });
    expect(screen.getByText(host)).toHaveStyle({
      color: '#F59E0BFF',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText(host));
    // The press on the host text reaches the same handler as the press on the link itself, hence
    // two calls.
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('StatsHeader', () => {
  it('shows the three fixed figures in order, in their colours', async () => {
    await renderAsync(<StatsHeader />);
    const figures = [
      ['ACTIVE PLAYERS', '250K+', '#10B981FF'],
      ['VERIFIED APKS', '75+', '#F59E0BFF'],
      ['AVG CASHOUT', '15M+', '#448AFFFF'],
    ];
    for (const [label, value, color] of figures) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toHaveStyle({ color, ...textWeight('900') });
    }
    // Only the labels consist of capitals and spaces; digits and plus signs keep the values out,
    // so this compares label order alone.
    expect(screen.getAllByText(/^[A-Z ]+$/).map((t) => t.props.children)).toEqual(
      figures.map(([label]) => label),
    );
  });
});
