/**
 * Ends the current task: the browser may paint and take input before the work goes on. Start-up
 * yields between its steps so that no single task holds a slow phone's main thread for long.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
