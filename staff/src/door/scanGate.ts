/**
 * The camera reads the code in front of it several times a second. The gate lets a code through
 * once, and the same code again only after `quietMs` without it, so that one member held up to the
 * camera is one scan; another code passes at once.
 */
export function scanGate({ quietMs, now = Date.now }: { quietMs: number; now?: () => number }) {
  let last: { code: string; seenAt: number } | null = null;
  return (code: string): boolean => {
    const at = now();
    const same = last !== null && last.code === code && at - last.seenAt < quietMs;
    last = { code, seenAt: at };
    return !same;
  };
}
