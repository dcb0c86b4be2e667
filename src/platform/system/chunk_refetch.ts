/** The phones carry every module in their one bundle: no chunk is ever fetched. */
export function refetchFailedChunks(): void {}
