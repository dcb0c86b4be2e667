/**
 * Through a run the button keeps its focus stop (busy and disabled for
 * assistive technology, presses ignored), and each phase's label is spoken
 * once: by its live region on Android, announced on iOS.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DownloadButton } from './download_button';
import { DOWNLOAD_PHASES, IDLE_BUTTON, runningButton } from './download_sequence';

/** The live region of the nearest drawn view around `node` that has one. */
function liveRegionAround(node: ReactTestInstance): unknown {
  for (let at = node.parent; at; at = at.parent)
    if (typeof at.type === 'string' && at.props.accessibilityLiveRegion)
      return at.props.accessibilityLiveRegion;
  return undefined;
}

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
const announcedPlain = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

it('keeps its stop through the run, ignores presses and has each phase spoken once', async () => {
  const onPress = jest.fn();
  const states = [IDLE_BUTTON, ...DOWNLOAD_PHASES.map(runningButton)];
  await renderAsync(<DownloadButton state={states[0]} onPress={onPress} />);
  for (const state of states.slice(1)) {
    await screen.rerenderAsync(<DownloadButton state={state} onPress={onPress} />);
    // A second render of one phase says nothing new.
    await screen.rerenderAsync(<DownloadButton state={state} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).not.toHaveProp('focusable', false);
    fireEvent.press(button);
  }
  expect(onPress).not.toHaveBeenCalled();
  expect(liveRegionAround(screen.getByRole('button'))).toBe('polite');
  const labels = [
    'Verifying APK... (25%)',
    'Scanning for safety... (60%)',
    'Downloading APK... (90%)',
    'Ready to install! (100%)',
  ];
  expect(announced.mock.calls).toEqual(
    Platform.OS === 'ios' ? labels.map((label) => [label, { queue: true }]) : [],
  );
  expect(announcedPlain).not.toHaveBeenCalled();
});
