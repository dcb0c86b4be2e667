/*
 * Renders TouchTarget in a `row` View and checks where its pressable sits in the tree, which state
 * it reports and whether a press reaches `onPress`. Each case awaits renderTarget before it
 * queries `screen`, and those that press use the mock it resolves to.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pressFeedback } from '../../theme/press_feedback';
import { TouchTarget } from './touch_target';
import type { TouchTargetProps } from './touch_target_props';

const FEEDBACK = pressFeedback(0xffffffff, 0.12);

/**
 * `props` is spread last, so a case can override any default; an `onPress` passed here would
 * replace the returned mock.
 */
function renderTarget(props: Partial<TouchTargetProps>) {
  const onPress = jest.fn();
  return renderAsync(
    <View testID="row">
      <TouchTarget
        variant="card"
        role="button"
        label="Go"
        onPress={onPress}
        feedback={FEEDBACK}
        style={null}
        {...props}
      >
        {null}
      </TouchTarget>
    </View>,
  ).then(() => onPress);
}

describe('the one pressable', () => {
  it.each([
    ['without a tooltip, is the caller’s own child', false, true],
    ['with a tooltip, sits in the tooltip’s wrapper', true, false],
  ])('%s', async (_, tooltip, direct) => {
    await renderTarget({ tooltip });
    const parent = screen.getByRole('button', { name: 'Go' }).parent;
    // Climbs past component nodes to the nearest host element, whose `type` is a string; with a
    // tooltip that is the wrapper View, which has no testID.
    const host = (node: typeof parent): typeof parent =>
      node && typeof node.type !== 'string' ? host(node.parent) : node;
    expect(host(parent)?.props.testID === 'row').toBe(direct);
  });

  it('busy, it is announced busy and disabled and ignores a press', async () => {
    const onPress = await renderTarget({ busy: true });
    const button = screen.getByRole('button', { name: 'Go', busy: true, disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only undefined values are dropped from the state, so `expanded: false` stays, while
  // `opensMenu` never enters it.
  it.each([
    [{ role: 'menuitem', checked: true } as const, 'menuitem', { checked: true }],
    [{ role: 'button', expanded: false, opensMenu: true } as const, 'button', { expanded: false }],
    [{ role: 'tab', selected: true } as const, 'tab', { selected: true }],
  ])('%o reports its state', async (props, role, state) => {
    const onPress = await renderTarget(props);
    const target = screen.getByRole(role, { name: 'Go' });
    expect(target.props.accessibilityState).toEqual(state);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
