/*
 * A hook that fetches the classes and returns null until the request settles, then either the
 * classes or the failure's message.
 */
import { useEffect, useState } from 'react';
import type { AcademyClass } from '@sonvia/contract';
import { useMessageCalls } from './api';

export type ClassesState = { classes: AcademyClass[] } | { failed: string } | null;

/** The classes with their dates' ids, loaded once for the audience choice. */
export function useClasses(): ClassesState {
  const calls = useMessageCalls();
  const [state, setState] = useState<ClassesState>(null);
  useEffect(() => {
    // After unmounting or a change of `calls`, a late answer is dropped instead of set.
    let current = true;
    calls.academyClasses().then(
      (classes) => current && setState({ classes }),
      (error: Error) => current && setState({ failed: error.message }),
    );
    return () => {
      current = false;
    };
  }, [calls]);
  return state;
}
