/** The platform's refresh spinner is drawn in the app's colours: amber, on Android on the surface colour. */
import { renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../../theme/colors';
import { PullToRefresh } from './pull_to_refresh';

it('the spinner is amber, turning on a disc of the surface colour', async () => {
  await renderAsync(
    <PullToRefresh onRefresh={() => {}}>
      {(refreshControl) => <ScrollView refreshControl={refreshControl} />}
    </PullToRefresh>,
  );
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl as {
    type: unknown;
    props: Record<string, unknown>;
  };
  expect(control.type).toBe(RefreshControl);
  // Android paints `colors` on `progressBackgroundColor`; iOS paints `tintColor`.
  expect(control.props).toMatchObject({
    colors: [colors.primary],
    progressBackgroundColor: colors.surface,
    tintColor: colors.primary,
  });
});
