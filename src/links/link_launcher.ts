/**
 * The one launcher every outgoing link goes through: the link policy's check,
 * a red snack bar at once for a refused link, else the two-attempt launch
 * (another application first, then the platform's default way) with the same
 * red snack bar when both attempts fail. Both snack bars show only while the
 * screen that asked is still mounted. Nothing here ever throws.
 */
import { platform } from '../platform/platform';
import { showFailureMessage } from '../ui/snack_bar/snack_bar';
import { type LinkFault, checkLink, printedLink } from './link_policy';

export interface LinkOperation {
  /** Whether a failed first attempt writes the debug line (download links). */
  log: boolean;
  /** Text of the snack bar shown when the link is refused or both attempts fail. */
  failureText: string;
  /** Texts that say better why a link is refused, in place of `failureText`. */
  refusalTexts?: Partial<Record<LinkFault, string>>;
  /** Whether the screen that asked is still on screen; asked only when a failure is to be shown. */
  isMounted: () => boolean;
  /**
   * Receives the launch once the link has passed the check, to run it when the
   * operation's own steps are done; without it the launch runs at once.
   */
  onAccepted?: (launch: () => void) => void;
}

function showFailure(operation: LinkOperation, text = operation.failureText): void {
  if (operation.isMounted()) showFailureMessage(text);
}

/**
 * The two attempts. The first one starts before this function first yields,
 * so an operation that runs the launch right after closing a screen hands the
 * link over in the same turn.
 */
async function launchTwoAttempts(uri: string, operation: LinkOperation): Promise<void> {
  try {
    await platform.openInExternalApp(uri);
    return;
  } catch (error) {
    if (operation.log) {
      try {
        platform.debugLog(`Could not launch ${printedLink(uri)} in external app: ${String(error)}`);
      } catch {
        // A log that cannot be written changes nothing for the user.
      }
    }
  }
  try {
    await platform.openInDefaultMode(uri);
  } catch {
    showFailure(operation);
  }
}

/**
 * Checks a link text and launches it unchanged. A link the policy refuses is
 * never handed to the platform: its failure text shows at once, and the
 * operation's accepted step never runs.
 */
export function launchLink(linkText: string, operation: LinkOperation): void {
  const checked = checkLink(linkText);
  if (!checked.ok) {
    showFailure(operation, operation.refusalTexts?.[checked.reason]);
    return;
  }
  const launch = () => void launchTwoAttempts(checked.uri, operation);
  if (operation.onAccepted) operation.onAccepted(launch);
  else launch();
}
