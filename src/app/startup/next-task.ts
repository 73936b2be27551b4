/** Ends the current task, so that the browser may paint and take a tap before the next. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
