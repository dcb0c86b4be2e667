/**
 * Web: each open modal owns one entry on the browser's history, so the back
 * action closes it instead of leaving the page. A modal closed any other way
 * takes its entry back off; an entry for a modal opened while such a step back
 * is still under way is added once the step has landed, so the two never mix.
 */
interface Entry {
  onBack: () => void;
}

/** Entries on the history, newest last. */
const pushed: Entry[] = [];
/** Entries waiting for the steps back under way to land. */
const waiting: Entry[] = [];
/** Steps back this module asked for that have not landed yet. */
let ownSteps = 0;
let listening = false;

function push(entry: Entry): void {
  window.history.pushState({ ...window.history.state, modal: true }, '');
  pushed.push(entry);
}

function onPopState(): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    if (ownSteps === 0) waiting.splice(0).forEach(push);
    return;
  }
  // The user's back action: it took the newest modal's entry.
  pushed.pop()?.onBack();
}

/** Gives `onBack` an entry of its own; returns the release for a close by other means. */
export function holdHistoryEntry(onBack: () => void): () => void {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
  }
  const entry = { onBack };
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
    ownSteps += 1;
    window.history.back();
  };
}
