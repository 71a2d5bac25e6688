import type { BranchCode, StaffRole } from '@sonvia/contract';
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useDataProvider, useLogoutIfAccessDenied, usePermissions } from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import type { ClassDateChoice } from '../bookings/roster';
import { venueToday } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';
import type { DoorAnswer } from './answer';
import { branchMemory } from './branch';
import { scanGate } from './scanGate';

/** The same code held up to the camera again within this time is the same scan. */
const CAMERA_QUIET_MS = 4000;

export type TodaysClasses = { state: 'loading' | 'failed' } | { state: 'done'; dates: ClassDateChoice[] };

export type CameraState = 'off' | 'on' | 'failed';

/** Today's class dates at the venue, for the door to stand at one of them. */
function useTodaysClasses(): TodaysClasses {
  const dataProvider = useDataProvider<StaffDataProvider>();
  const timeZone = useVenueTimeZone();
  const [classes, setClasses] = useState<TodaysClasses>({ state: 'loading' });
  useEffect(() => {
    if (timeZone === undefined) return;
    let current = true;
    dataProvider.classDates(venueToday(timeZone)).then(
      (dates) => current && setClasses({ state: 'done', dates }),
      () => current && setClasses({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [dataProvider, timeZone]);
  return classes;
}

/**
 * What the door page holds: the branch (kept by the browser), where within it the door stands, the
 * code being typed, the latest scan's answer, and the camera. Each code goes to the service; only the
 * latest scan's answer is kept, and a session the service no longer accepts signs the door out.
 */
export function useDoor() {
  const dataProvider = useDataProvider<StaffDataProvider>();
  const logoutIfAccessDenied = useLogoutIfAccessDenied();
  const { permissions: role } = usePermissions<StaffRole>();
  const memory = useMemo(() => branchMemory(window.localStorage), []);
  const [branch, setBranch] = useState<BranchCode | null>(() => memory.get());
  const [code, setCode] = useState('');
  const classes = useTodaysClasses();
  // Where the door stands within the branch: its entrance, or the door of one of today's classes.
  const [classDateId, setClassDateId] = useState<number | null>(null);
  const classDate =
    classes.state === 'done' ? classes.dates.find((date) => date.id === classDateId) : undefined;
  const [answer, setAnswer] = useState<{ scan: number; answer: DoorAnswer } | null>(null);
  const [checking, setChecking] = useState(false);
  const [camera, setCamera] = useState<CameraState>('off');
  const field = useRef<HTMLInputElement>(null);
  const scans = useRef(0);
  const cameraGate = useMemo(() => scanGate({ quietMs: CAMERA_QUIET_MS }), []);
  const focusField = () => setTimeout(() => field.current?.focus());

  const check = async (text: string) => {
    const trimmed = text.trim();
    if (branch === null || trimmed === '') return;
    // Scans may follow each other faster than the answers: only the latest one's is shown.
    const scan = ++scans.current;
    setChecking(true);
    const result = await dataProvider.checkIn(trimmed, branch, classDate?.id);
    if (scan !== scans.current) return;
    setChecking(false);
    setAnswer({ scan, answer: result });
    field.current?.focus();
    if (result.kind === 'failed' && (result.status === 401 || result.status === 403)) {
      await logoutIfAccessDenied({ status: result.status });
    }
  };

  return {
    /** Whether the role may use the door (unknown while the role is being asked). */
    allowed: role === undefined || role === 'door' || role === 'admin',
    branch,
    pickBranch(next: BranchCode | null) {
      if (next === null) return;
      setBranch(next);
      memory.set(next);
      focusField();
    },
    classes,
    classDate,
    /** Stands the door at a class date's door, or (null) at the branch's entrance. */
    pickClassDate(id: number | null) {
      setClassDateId(id);
      focusField();
    },
    field,
    code,
    setCode,
    onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      // Cleared at once, so that the next member's code is typed into an empty field.
      const text = code;
      setCode('');
      void check(text);
    },
    camera,
    setCamera,
    /** A code the camera read: checked unless it is the same scan again. */
    onCameraCode(text: string) {
      if (cameraGate(text)) void check(text);
    },
    checking,
    answer,
  };
}

export type DoorState = ReturnType<typeof useDoor>;
