/**
 * Resolves once every promise callback queued so far has run: Node's own
 * setImmediate, which fake timers leave alone and which the web project's
 * DOM environment does not define.
 */
export const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
