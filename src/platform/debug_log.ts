/** The app's one kind of log line, for developers only. */
export function debugLog(line: string): void {
  console.debug(line);
}
