import { holdHistoryEntry } from './modal_history.web';

/** Resolves after the next popstate (the browser's steps back land asynchronously). */
const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe('modal history entries', () => {
  it('the back action closes the newest modal only', async () => {
    const start = window.history.length;
    const closed: string[] = [];
    holdHistoryEntry(() => closed.push('sheet'));
    expect(window.history.length).toBe(start + 1);
    const landed = popped();
    window.history.back();
    await landed;
    expect(closed).toEqual(['sheet']);
  });

  it('a modal opened while the last one’s entry is still being taken back gets its own after', async () => {
    const closed: string[] = [];
    const releaseSheet = holdHistoryEntry(() => closed.push('sheet'));
    const stepBack = popped();
    releaseSheet();
    // Opened before the step back has landed.
    holdHistoryEntry(() => closed.push('dialog'));
    await stepBack;
    expect(closed).toEqual([]);
    expect(window.history.state?.modal).toEqual(expect.any(String));

    const back = popped();
    window.history.back();
    await back;
    expect(closed).toEqual(['dialog']);
  });

  it('a modal closed by the back action does not step back again when released', async () => {
    const release = holdHistoryEntry(() => undefined);
    const back = popped();
    window.history.back();
    await back;
    const length = window.history.length;
    const state = window.history.state;
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual(state);
  });

  it('the forward action onto a closed modal’s entry goes on to the page beyond it, or back off it', async () => {
    // A modal's entry left by an earlier load, with the page the tab went on to beyond it.
    holdHistoryEntry(() => undefined)();
    await popped();
    window.history.pushState({ modal: 'earlier-load' }, '');
    const place = window.history.length - 1;
    window.history.replaceState({ modal: 'earlier-load', place }, '');
    window.history.pushState({ beyond: true, place: place + 1 }, '');
    let landed = popped();
    window.history.go(-2);
    await landed;
    landed = popped();
    window.history.forward();
    await landed;
    // The module steps on: one more landing, beyond the closed modal's entry.
    await popped();
    expect(window.history.state).toEqual({ beyond: true, place: place + 1 });

    // With nothing beyond it, the entry is stepped off backwards.
    window.history.pushState({ modal: 'earlier-load' }, '');
    window.history.replaceState({ modal: 'earlier-load', place: window.history.length - 1 }, '');
    landed = popped();
    window.history.back();
    await landed;
    const below = window.history.state;
    landed = popped();
    window.history.forward();
    await landed;
    await popped();
    expect(window.history.state).toEqual(below);
  });
});
