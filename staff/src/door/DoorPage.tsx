/*
 * Runs the check-in screen: a branch and optionally a class date are chosen, codes come in by
 * keyboard or camera, and the latest answer fills a large panel. Both inputs end in `check`, which
 * sends the code with the chosen branch and class date and numbers each scan, so that a late
 * answer cannot replace a newer one. The camera's codes first pass a gate that holds back repeats;
 * typed ones do not. Nothing can be scanned before a branch is set, and focus keeps returning to
 * the code field, because a handheld scanner types wherever the focus is.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import {
  Box,
  Button,
  Card,
  CardContent,
  LinearProgress,
  Stack,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { BRANCH_CODES, type BranchCode, type StaffRole } from '@sonvia/contract';
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from 'react';
import {
  Title,
  useDataProvider,
  useLocale,
  useLogoutIfAccessDenied,
  usePermissions,
  useTranslate,
} from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import type { DoorAnswer } from './answer';
import { branchMemory } from './branch';
import { CameraScanner } from './CameraScanner';
import { scanGate } from './scanGate';
import type { ClassDateChoice } from '../bookings/roster';
import { venueTimeText, venueToday } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';

/** The same code held up to the camera again within this time is the same scan. */
const CAMERA_QUIET_MS = 4000;

/**
 * Hour and minute only: the panel's repeat line gives a clock time without a date.
 */
const REPEAT_CLOCK: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * Turns one answer into a coloured panel, or into a plain prompt before the first scan. It keeps
 * no state of its own; the page gives it a new key for each answer shown, which mounts it afresh.
 */
function AnswerPanel({ answer }: { answer: DoorAnswer | null }) {
  const translate = useTranslate();
  const locale = useLocale();
  const timeZone = useVenueTimeZone();
  if (answer === null) {
    return (
      <Typography variant="h5" component="p" color="text.secondary" sx={{ p: 3 }}>
        {translate('staff.door.waiting')}
      </Typography>
    );
  }
  // Whatever is neither valid nor refused counts as failed and turns grey, so a check that went
  // wrong does not look like a refusal of the member. `as const` keeps the literal types, which
  // the comparison with 'grey' below relies on.
  const [colour, Icon, heading] =
    answer.kind === 'valid'
      ? (['success', CheckCircleIcon, 'staff.door.valid'] as const)
      : answer.kind === 'refused'
        ? (['error', CancelIcon, 'staff.door.refused'] as const)
        : (['grey', ErrorOutlineIcon, 'staff.door.failed'] as const);
  // The theme's grey is a scale of numbered shades without a `main`, unlike success and error:
  // 'success' becomes 'success.main', while grey names its shade.
  const background = colour === 'grey' ? 'grey.800' : `${colour}.main`;
  return (
    <Box
      sx={{ bgcolor: background, color: 'common.white', borderRadius: 2, p: 3 }}
      data-testid="door-answer"
      data-kind={answer.kind}
    >
      <Stack direction="row" spacing={2} alignItems="center">
        <Icon sx={{ fontSize: 72 }} aria-hidden />
        <Box>
          <Typography variant="h3" component="p" fontWeight="bold">
            {translate(heading)}
          </Typography>
          {answer.kind === 'valid' && (
            <>
              {answer.class && (
                <Typography variant="h5" component="p" fontWeight="bold" data-testid="door-class">
                  {translate('staff.door.attended', {
                    title: answer.class.title,
                    start: answer.class.startTime,
                    end: answer.class.endTime,
                  })}
                </Typography>
              )}
              <Typography variant="h4" component="p">
                {answer.member.name}
              </Typography>
              <Typography variant="h5" component="p">
                {answer.member.nickname ?? translate('staff.door.no_nickname')}
              </Typography>
              {answer.repeat && (
                <Typography variant="h6" component="p">
                  {translate('staff.door.repeat', {
                    // The time at the venue, as the visit log and its file give it.
                    time: timeZone ? venueTimeText(answer.at, timeZone, locale, REPEAT_CLOCK) : '',
                  })}
                </Typography>
              )}
            </>
          )}
          {answer.kind === 'refused' && (
            <Typography variant="h5" component="p">
              {translate(`staff.door.reasons.${answer.reason}`)}
            </Typography>
          )}
          {answer.kind === 'failed' && (
            <Typography variant="h6" component="p">
              {translate(answer.message, { _: answer.message })}
            </Typography>
          )}
        </Box>
      </Stack>
    </Box>
  );
}

/** The door of no class: the branch's entrance. */
const NO_CLASS = 'entrance';

/**
 * The dates exist only in the 'done' state, so the type makes a reader check the state before
 * using them.
 */
type TodaysClasses = { state: 'loading' | 'failed' } | { state: 'done'; dates: ClassDateChoice[] };

/** Today's class dates at the venue, for the door to stand at one of them. */
function useTodaysClasses(): TodaysClasses {
  const dataProvider = useDataProvider<StaffDataProvider>();
  const timeZone = useVenueTimeZone();
  const [classes, setClasses] = useState<TodaysClasses>({ state: 'loading' });
  // Runs again when the data provider or the venue's zone changes, since either can change which
  // dates are today's.
  useEffect(() => {
    // Without the zone, today at the venue is unknown; the state stays 'loading' until the zone
    // arrives and the effect runs again.
    if (timeZone === undefined) return;
    // Each run has its own flag. The cleanup lowers it, so a reply that arrives after the page is
    // left, or after a newer run began, sets no state.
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
 * The door: the branch is picked once, and the door of one of today's classes when it is one; then
 * each code is scanned (a handheld scanner types it into the field and presses Enter; or the camera
 * reads it) and the answer is shown large, in colour, and read out by screen readers. At a class's
 * door a valid code names the class the member is marked attended at.
 */
export function DoorPage() {
  const translate = useTranslate();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const logoutIfAccessDenied = useLogoutIfAccessDenied();
  // Undefined until react-admin has loaded the permissions; the check of the role further down
  // allows for that.
  const { permissions: role } = usePermissions<StaffRole>();
  const memory = useMemo(() => branchMemory(window.localStorage), []);
  // Read from storage on the first render only. Null means that no branch is picked yet, and then
  // neither the class choice nor the code field is shown.
  const [branch, setBranch] = useState<BranchCode | null>(() => memory.get());
  const [code, setCode] = useState('');
  const classes = useTodaysClasses();
  // Where the door stands within the branch: its entrance, or the door of one of today's classes.
  const [classDateId, setClassDateId] = useState<number | null>(null);
  // Looked up on each render instead of being stored, so the selected button and the id sent
  // always come from the loaded list. An id that is not in the list gives undefined, which counts
  // as the entrance, just as no choice does.
  const classDate =
    classes.state === 'done' ? classes.dates.find((date) => date.id === classDateId) : undefined;
  // The scan's number is kept with its answer to serve as the panel's key. Two equal answers in a
  // row, say from scans 4 and 5, then still mount a new panel, and the live region has something
  // new to announce.
  const [answer, setAnswer] = useState<{ scan: number; answer: DoorAnswer } | null>(null);
  const [checking, setChecking] = useState(false);
  // The scanner is mounted only while this is 'on', so 'off' and 'failed' both release the camera.
  // After a failure the button leads back to 'on', which tries again.
  const [camera, setCamera] = useState<'off' | 'on' | 'failed'>('off');
  const field = useRef<HTMLInputElement>(null);
  // A ref and not state: a check still waiting for its answer must see the current count, whereas
  // a state value would stay as it was in the render that started the check.
  const scans = useRef(0);
  // Made once for the page's life, because the gate has to remember earlier codes from one render
  // to the next; a new gate on each render would let the repeats through.
  const cameraGate = useMemo(() => scanGate({ quietMs: CAMERA_QUIET_MS }), []);

  // The common path for typed and camera codes. Overlapping calls are allowed: the scan number,
  // not a lock, decides whose answer is shown.
  const check = async (text: string) => {
    const trimmed = text.trim();
    // Leaves before the count goes up, so pressing Enter in an empty field does not discard an
    // answer still on its way.
    if (branch === null || trimmed === '') return;
    // Scans may follow each other faster than the answers: only the latest one's is shown.
    const scan = ++scans.current;
    setChecking(true);
    // At the entrance the class date's id is undefined. Failed requests are handled below as an
    // answer of kind 'failed', with the status they carry.
    const result = await dataProvider.checkIn(trimmed, branch, classDate?.id);
    // With scans 3 and 4 both under way, the reply to 3 finds the count at 4 and stops here. The
    // progress bar is left on, since 4 is still being checked.
    if (scan !== scans.current) return;
    setChecking(false);
    setAnswer({ scan, answer: result });
    // Brings the focus back from wherever it went, such as the camera button, ready for the next
    // code.
    field.current?.focus();
    // For a session that has ended or lacks the right, react-admin's hook takes the status to the
    // auth provider, which decides whether to log out. The panel has been set by then, so the
    // failure shows in the meantime.
    if (result.kind === 'failed' && (result.status === 401 || result.status === 403)) {
      await logoutIfAccessDenied({ status: result.status });
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Cleared at once, so that the next member's code is typed into an empty field.
    const text = code;
    setCode('');
    // Not awaited, so the next code can be typed while this one is being checked.
    void check(text);
  };

  const pick = (next: BranchCode | null) => {
    // An exclusive toggle group reports null when the selected button is pressed again. Ignoring
    // it keeps the branch picked; it can be changed but not cleared.
    if (next === null) return;
    setBranch(next);
    memory.set(next);
    // On the first pick the code field is not rendered yet. The timeout lets React render it
    // before the focus moves there.
    setTimeout(() => field.current?.focus());
  };

  // Other roles, editors among them, get the refusal. An undefined role passes, so the refusal
  // does not flash up while the permissions load. The return has to stay below the hooks above,
  // which React needs to run in the same order on each render.
  if (role !== undefined && role !== 'door' && role !== 'admin') {
    return (
      <Card sx={{ mt: 2 }}>
        <Title title="staff.door.title" />
        <CardContent>
          <Typography>{translate('staff.errors.forbidden')}</Typography>
        </CardContent>
      </Card>
    );
  }

  return (
    <Card sx={{ mt: 2 }}>
      <Title title="staff.door.title" />
      <CardContent>
        <Stack spacing={3}>
          <Box>
            <Typography variant="h6" component="h2" id="door-branch-label" gutterBottom>
              {translate('staff.door.branch')}
            </Typography>
            <ToggleButtonGroup
              exclusive
              value={branch}
              onChange={(_event, next: BranchCode | null) => pick(next)}
              aria-labelledby="door-branch-label"
              color="primary"
            >
              {BRANCH_CODES.map((code) => (
                <ToggleButton key={code} value={code} sx={{ px: 4, py: 1.5, fontSize: '1.25rem' }}>
                  {translate(`staff.choices.branch.${code}`)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            {branch === null && (
              <Typography color="text.secondary" sx={{ mt: 1 }}>
                {translate('staff.door.pick_branch')}
              </Typography>
            )}
          </Box>

          {branch !== null && (
            <Box>
              <Typography variant="h6" component="h2" id="door-class-label" gutterBottom>
                {translate('staff.door.class')}
              </Typography>
              {classes.state === 'failed' ? (
                <Typography color="text.secondary">{translate('staff.door.classes_failed')}</Typography>
              ) : (
                <>
                  <ToggleButtonGroup
                    exclusive
                    value={classDate?.id ?? NO_CLASS}
                    onChange={(_event, next: number | typeof NO_CLASS | null) => {
                      if (next === null) return;
                      // The entrance needs a value of its own in the group, where null already
                      // means a press on the selected button; here it is turned back into null.
                      setClassDateId(next === NO_CLASS ? null : next);
                      // The press leaves the focus on the toggle button, where a handheld
                      // scanner's keystrokes would miss the field.
                      setTimeout(() => field.current?.focus());
                    }}
                    aria-labelledby="door-class-label"
                    color="primary"
                    sx={{ flexWrap: 'wrap' }}
                  >
                    <ToggleButton value={NO_CLASS} sx={{ px: 3, py: 1.5 }}>
                      {translate('staff.door.no_class')}
                    </ToggleButton>
                    {(classes.state === 'done' ? classes.dates : []).map((date) => (
                      <ToggleButton
                        key={date.id}
                        value={date.id}
                        sx={{ px: 3, py: 1.5, textTransform: 'none' }}
                      >
                        {`${date.startTime}–${date.endTime} ${date.title}`}
                      </ToggleButton>
                    ))}
                  </ToggleButtonGroup>
                  <Typography color="text.secondary" sx={{ mt: 1 }}>
                    {translate('staff.door.class_hint')}
                  </Typography>
                </>
              )}
            </Box>
          )}

          {branch !== null && (
            <>
              <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2} alignItems={{ sm: 'flex-start' }}>
                <TextField
                  inputRef={field}
                  label={translate('staff.door.code')}
                  helperText={translate('staff.door.code_hint')}
                  value={code}
                  onChange={(event) => setCode(event.target.value)}
                  onKeyDown={onKeyDown}
                  autoFocus
                  autoComplete="off"
                  fullWidth
                  slotProps={{
                    htmlInput: { inputMode: 'numeric', spellCheck: false, 'data-testid': 'door-code' },
                  }}
                />
                <Button
                  variant="outlined"
                  size="large"
                  startIcon={camera === 'on' ? <VideocamOffIcon /> : <CameraAltIcon />}
                  onClick={() => setCamera(camera === 'on' ? 'off' : 'on')}
                  sx={{ flexShrink: 0, minHeight: 56 }}
                >
                  {translate(camera === 'on' ? 'staff.door.camera_stop' : 'staff.door.camera_start')}
                </Button>
              </Stack>
              {camera === 'failed' && (
                <Typography color="error">{translate('staff.door.camera_failed')}</Typography>
              )}
              {camera === 'on' && (
                <CameraScanner
                  label={translate('staff.door.camera')}
                  onCode={(text) => {
                    // A code the gate holds back never reaches `check`, so it neither sends a
                    // request nor raises the count. The scanner calls the handler of the latest
                    // render, so a change of branch or class applies to the next code without
                    // restarting the camera.
                    if (cameraGate(text)) void check(text);
                  }}
                  onFailure={() => setCamera('failed')}
                />
              )}
            </>
          )}

          <Box sx={{ minHeight: 4 }}>
            {checking && <LinearProgress aria-label={translate('staff.door.checking')} />}
          </Box>
          {/* Read out whenever a new answer replaces the last, the same answer again included. */}
          <Box role="status" aria-live="assertive" aria-atomic="true">
            <AnswerPanel key={answer?.scan ?? 0} answer={answer?.answer ?? null} />
          </Box>
        </Stack>
      </CardContent>
    </Card>
  );
}
