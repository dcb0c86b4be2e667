/*
 * Checks a component that loads its code on first mount, mostly by settling each load by hand so
 * that the state in between can be looked at. A test takes a controlled loader from `heldLoads`,
 * wraps it with `lazyWithRetry`, and mounts or unmounts the result by redrawing the same screen
 * with or without a child. Each test makes its own wrapper, since the loaded component and the
 * load under way are kept per wrapper.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyWithRetry } from './lazy_with_retry';

interface Props {
  name: string;
}
const Loaded = ({ name }: Props) => <Text>{name}</Text>;
type Module = { default: ComponentType<Props> };
/** The screen around the component: drawn with it mounted, or without. */
const screenWith = (child?: React.ReactElement) => <View>{child}</View>;

/** Loads that the test settles by hand, in the order they were asked for. */
function heldLoads() {
  const pending: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  // The promise's executor runs during the call, so `pending[n]` exists as soon as the load
  // numbered n from 0 has been asked for.
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('lazyWithRetry', () => {
  it('a failed load draws nothing and gives up at once; the next mount loads again', async () => {
    const { load, pending } = heldLoads();
    const onUnavailable = jest.fn();
    const Lazy = lazyWithRetry(load, onUnavailable);
    const view = await renderAsync(screenWith(<Lazy name="first" />));
    expect(load).toHaveBeenCalledTimes(1);
    // Settled inside an async `act`, so the promise callbacks and the redraw they cause have run
    // before the next check.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(onUnavailable).toHaveBeenCalledWith({ name: 'first' });
    expect(screen.queryByText('first')).toBeNull();

    // Redrawing the failed mount starts no second load.
    await view.rerenderAsync(screenWith(<Lazy name="first, redrawn" />));
    // The same mount keeps its failed outcome, and the load effect runs only while that outcome is
    // loading.
    expect(load).toHaveBeenCalledTimes(1);

    // Taking the child away first matters: only a fresh mount starts with fresh state, and so asks
    // for the load again.
    await view.rerenderAsync(screenWith());
    await view.rerenderAsync(screenWith(<Lazy name="second" />));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('second')).toBeNull();
    await act(async () => pending[1].resolve({ default: Loaded }));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(onUnavailable).not.toHaveBeenCalledWith({ name: 'second' });
  });

  it('once loaded, later mounts draw at once without loading again', async () => {
    const { load, pending } = heldLoads();
    const onUnavailable = jest.fn();
    const Lazy = lazyWithRetry(load, onUnavailable);
    const view = await renderAsync(screenWith(<Lazy name="first" />));
    await act(async () => pending[0].resolve({ default: Loaded }));
    expect(screen.getByText('first')).toBeOnTheScreen();
    await view.rerenderAsync(screenWith());
    await view.rerenderAsync(screenWith(<Lazy name="second" />));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second mount took the component kept by the first load, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('once preloaded, the first mount draws in the very render that mounts it', async () => {
    const Lazy = lazyWithRetry(async () => ({ default: Loaded }), jest.fn());
    // Must be awaited: a mount reads the kept component in its first render, and it is kept only
    // once the load has ended.
    await Lazy.preload();
    // No suspense in between: nothing waits for a later commit.
    render(screenWith(<Lazy name="first" />));
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('a failed preload is tried again by the first mount', async () => {
    const { load, pending } = heldLoads();
    const Lazy = lazyWithRetry(load, jest.fn());
    const preloaded = Lazy.preload();
    pending[0].reject(new Error('offline'));
    // Preloading swallows the failure. Waiting here also makes sure the failed attempt is
    // forgotten before the mount, which would otherwise join it.
    await expect(preloaded).resolves.toBeUndefined();
    await renderAsync(screenWith(<Lazy name="first" />));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ default: Loaded }));
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('while loading, the stand-in is drawn; unmounted before the load ends, nothing is drawn or reported', async () => {
    const { load, pending } = heldLoads();
    const onUnavailable = jest.fn();
    const Pending = ({ name }: Props) => <Text>{`waiting for ${name}`}</Text>;
    const Lazy = lazyWithRetry(load, onUnavailable, Pending);
    const view = await renderAsync(screenWith(<Lazy name="first" />));
    expect(screen.getByText('waiting for first')).toBeOnTheScreen();
    await view.rerenderAsync(screenWith());
    // The load still fails after the unmount. Nobody is told, but the attempt is cleared, so the
    // next mount starts `pending[1]`.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(onUnavailable).not.toHaveBeenCalled();

    await view.rerenderAsync(screenWith(<Lazy name="second" />));
    expect(screen.getByText('waiting for second')).toBeOnTheScreen();
    await act(async () => pending[1].resolve({ default: Loaded }));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('waiting for second')).toBeNull();
  });
});
