/**
 * Web: each open modal owns one entry on the browser's history, so the back
 * action closes it instead of leaving the page. A modal closed any other way
 * takes its entry back off; an entry for a modal opened while such a step back
 * is still under way is added once the step has landed, so the two never mix.
 * An entry whose modal is gone (the page was reloaded on it, or the forward
 * action returned to it) is stepped off at once, so that every back action
 * closes a modal or leaves the page: back when it is the newest entry, else
 * on forward, so the forward action still reaches the pages beyond it.
 */
interface Entry {
  id: string;
  onBack: () => void;
}

/** Entries on the history, newest last. */
const pushed: Entry[] = [];
/** Entries waiting for the steps back under way to land. */
const waiting: Entry[] = [];
/** Steps back this module asked for that have not landed yet. */
let ownSteps = 0;
let listening = false;
/** Entry ids name this page load, so an entry left by an earlier load is never taken for one of ours. */
const pageLoad = Math.random().toString(36).slice(2);
let entries = 0;

/** The modal entry id in a history state, if any. */
function modalIn(state: unknown): string | undefined {
  const modal = (state as { modal?: unknown } | null)?.modal;
  return typeof modal === 'string' ? modal : undefined;
}

/** Where an entry stands in the tab's history, as written in its state when it was made. */
function placeIn(state: unknown): number | undefined {
  const place = (state as { place?: unknown } | null)?.place;
  return typeof place === 'number' ? place : undefined;
}

function push(entry: Entry): void {
  const state = { ...window.history.state, modal: entry.id };
  window.history.pushState(state, '');
  // A pushed entry is the newest (the ones beyond it went): its place is known only now.
  window.history.replaceState({ ...state, place: window.history.length - 1 }, '');
  pushed.push(entry);
}

/** Whether the tab's history holds entries past the current one. */
function entriesBeyond(): boolean {
  const place = placeIn(window.history.state);
  return place !== undefined && place < window.history.length - 1;
}

function stepBack(): void {
  ownSteps += 1;
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    if (ownSteps === 0) waiting.splice(0).forEach(push);
    return;
  }
  const landed = modalIn(event.state);
  const at = pushed.findIndex((entry) => entry.id === landed);
  if (landed !== undefined && at < 0) {
    // The forward action onto the entry of a modal that is gone: on to what
    // lies beyond it (the page left with the modal open), else back off it.
    if (entriesBeyond()) window.history.forward();
    else stepBack();
    return;
  }
  // The user's back action: it took the entries above the one it landed on.
  pushed
    .splice(at + 1)
    .reverse()
    .forEach((entry) => entry.onBack());
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/**
 * At start-up: a reload while a modal was open lands on that modal's entry,
 * with no modal; step off it.
 */
export function dropStaleModalEntry(): void {
  listen();
  const { state } = window.history;
  if (modalIn(state) !== undefined) stepBack();
  // A page's first load is the newest entry; a reload or a return keeps the place it had.
  else if (placeIn(state) === undefined)
    window.history.replaceState({ ...state, place: window.history.length - 1 }, '');
}

/** Gives `onBack` an entry of its own; returns the release for a close by other means. */
export function holdHistoryEntry(onBack: () => void): () => void {
  listen();
  entries += 1;
  const entry = { id: `${pageLoad}-${entries}`, onBack };
  if (ownSteps > 0) waiting.push(entry);
  else push(entry);
  return () => {
    const queued = waiting.indexOf(entry);
    if (queued >= 0) {
      waiting.splice(queued, 1);
      return;
    }
    const at = pushed.indexOf(entry);
    // Already taken by the back action.
    if (at < 0) return;
    pushed.splice(at, 1);
    stepBack();
  };
}
