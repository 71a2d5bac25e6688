// What a test file leaves ticking (a library's clean-up timer, a retry after a failed request, the
// deadline of a request nobody answers) is cleared once the file is done: jest's node environment
// does not, unlike a browser window that closes, and the worker process that ran the file cannot
// exit before the last of them has fired.
type Handle = ReturnType<typeof setTimeout>;
type Timers = {
  setTimeout: typeof setTimeout;
  setInterval: typeof setInterval;
  clearTimeout: typeof clearTimeout;
  clearInterval: typeof clearInterval;
};

const pending = new Set<Handle>();
const timers = globalThis as unknown as Timers;
let installed: Timers | null = null;
let realClear: typeof clearTimeout = clearTimeout;

/** Jest's fake timers are in place: their timers never outlive the test. */
const faked = () => 'clock' in timers.setTimeout || '_isMockFunction' in timers.setTimeout;

/** Notes every timer from now on; again after a test that went back from fake timers to real ones. */
export function trackTimers() {
  if (faked() || (installed && timers.setTimeout === installed.setTimeout)) return;
  const real = { ...timers, setTimeout: timers.setTimeout, setInterval: timers.setInterval };
  realClear = real.clearTimeout;
  const forget = (handle: unknown) => pending.delete(handle as Handle);
  installed = {
    setTimeout: Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = real.setTimeout(
        (...given: unknown[]) => {
          pending.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    }, real.setTimeout) as typeof setTimeout,
    setInterval: Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = real.setInterval(callback, ms, ...args);
      pending.add(handle);
      return handle;
    }, real.setInterval) as typeof setInterval,
    clearTimeout: ((handle: Handle | undefined) => {
      forget(handle);
      real.clearTimeout(handle);
    }) as typeof clearTimeout,
    clearInterval: ((handle: Handle | undefined) => {
      forget(handle);
      real.clearInterval(handle);
    }) as typeof clearInterval,
  };
  Object.assign(timers, installed);
}

/** Clears the timers the file left. */
export function clearLeftTimers() {
  for (const handle of pending) realClear(handle);
  pending.clear();
}
