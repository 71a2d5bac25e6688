// The way home (back to the first route, as a new stack), for what draws outside the screen stack's
// tree: the overlays, whose sheet closes on the way home when it throws. The screen stack gives it
// here while it is drawn.
let current: () => void = () => undefined;

export function setGoHome(goHome: () => void) {
  current = goHome;
}

export const goHome = () => current();
