interface ProcessLike {
  env: Record<string, string | undefined>;
}

/** Runs `run` with the device in time zone `zone`: Node reads a new TZ at once, for the next call. */
export function inTimeZone<T>(zone: string, run: () => T): T {
  const { env } = (globalThis as unknown as { process: ProcessLike }).process;
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}
