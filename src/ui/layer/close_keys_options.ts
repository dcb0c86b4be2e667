/** What a modal may tell the close keys, on every platform. */
export interface CloseKeysOptions {
  /** While true, Escape is left to something inside (an open menu). Web only. */
  escapeTaken?: () => boolean;
}
