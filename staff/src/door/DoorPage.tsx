/*
 * Draws the check-in page for a door, using state that lives wholly in `useDoor`. `DoorPage` calls
 * that hook once and hands the same object to the pickers and the code entry, which keep no state
 * of their own and report back through its functions. A code typed or read by the camera goes from
 * there to the service, and the reply comes back as `door.answer` for `AnswerPanel` to draw. The
 * class picker and the code entry appear only once a branch is set, because `useDoor` drops codes
 * while the branch is null.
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
import { BRANCH_CODES, type BranchCode } from '@sonvia/contract';
import { Title, useLocale, useTranslate } from 'react-admin';
import type { DoorAnswer } from './answer';
import { CameraScanner } from './CameraScanner';
import { type DoorState, useDoor } from './useDoor';
import { venueTimeText } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';

/**
 * Hour and minute without a day: it is used only for the repeat line, whose visit was moments ago.
 */
const REPEAT_CLOCK: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * Draws one answer, or a waiting text while there is none (null, before the first reply). An
 * earlier answer stays up while a newer code is being checked, since `useDoor` replaces it only
 * when the latest scan's reply arrives.
 */
function AnswerPanel({ answer }: { answer: DoorAnswer | null }) {
  const translate = useTranslate();
  const locale = useLocale();
  // May still be undefined when an answer is drawn; the repeat line then appears with an empty
  // time instead of one in the wrong zone.
  const timeZone = useVenueTimeZone();
  // This return must stay below the hooks above: the panel has to call the same hooks on each
  // render, with or without an answer.
  if (answer === null) {
    return (
      <Typography variant="h5" component="p" color="text.secondary" sx={{ p: 3 }}>
        {translate('staff.door.waiting')}
      </Typography>
    );
  }
  // The kind alone picks colour, icon and heading, so 'refused' gives 'error', `CancelIcon` and
  // its heading. What remains is 'failed', which is grey and not red because the service gave no
  // verdict on the code. `as const` keeps each triple a tuple; as a plain array, `Icon` would be
  // typed as a string or a component and could not be rendered.
  const [colour, Icon, heading] =
    answer.kind === 'valid'
      ? (['success', CheckCircleIcon, 'staff.door.valid'] as const)
      : answer.kind === 'refused'
        ? (['error', CancelIcon, 'staff.door.refused'] as const)
        : (['grey', ErrorOutlineIcon, 'staff.door.failed'] as const);
  // Builds a theme palette path: 'success' becomes 'success.main', while grey has numbered shades
  // and no `main`, so it needs its own path.
  const background = colour === 'grey' ? 'grey.800' : `${colour}.main`;
  // A failed answer's message may be a translation key or the service's own sentence, so it is
  // translated with itself as the fallback and a sentence without a translation is shown as it
  // came.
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

/** The branch of this door, picked once. */
function BranchPicker({ door }: { door: DoorState }) {
  const translate = useTranslate();
  // Pressing the selected button again makes an exclusive group send null, which `pickBranch`
  // ignores: the branch can be changed but not cleared.
  return (
    <Box>
      <Typography variant="h6" component="h2" id="door-branch-label" gutterBottom>
        {translate('staff.door.branch')}
      </Typography>
      <ToggleButtonGroup
        exclusive
        value={door.branch}
        onChange={(_event, next: BranchCode | null) => door.pickBranch(next)}
        aria-labelledby="door-branch-label"
        color="primary"
      >
        {BRANCH_CODES.map((code) => (
          <ToggleButton key={code} value={code} sx={{ px: 4, py: 1.5, fontSize: '1.25rem' }}>
            {translate(`staff.choices.branch.${code}`)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {door.branch === null && (
        <Typography color="text.secondary" sx={{ mt: 1 }}>
          {translate('staff.door.pick_branch')}
        </Typography>
      )}
    </Box>
  );
}

/** Where within the branch the door stands: its entrance, or the door of one of today's classes. */
function ClassDoorPicker({ door }: { door: DoorState }) {
  const translate = useTranslate();
  const { classes } = door;
  // While the classes load, the entrance is the only button; if loading failed, a message replaces
  // the group. In both cases `door.classDate` is undefined, so codes are checked in at the
  // entrance.
  return (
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
            value={door.classDate?.id ?? NO_CLASS}
            onChange={(_event, next: number | typeof NO_CLASS | null) => {
              // Null means the selected button was pressed again. Passed on, it would be read as
              // the entrance and quietly move the door away from its class.
              if (next === null) return;
              // Class dates carry numeric ids, so the word for the entrance cannot clash with one:
              // 42 is passed as 42, 'entrance' as null.
              door.pickClassDate(next === NO_CLASS ? null : next);
            }}
            aria-labelledby="door-class-label"
            color="primary"
            sx={{ flexWrap: 'wrap' }}
          >
            <ToggleButton value={NO_CLASS} sx={{ px: 3, py: 1.5 }}>
              {translate('staff.door.no_class')}
            </ToggleButton>
            {(classes.state === 'done' ? classes.dates : []).map((date) => (
              <ToggleButton key={date.id} value={date.id} sx={{ px: 3, py: 1.5, textTransform: 'none' }}>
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
  );
}

/** The code's field (a handheld scanner types into it) and the camera that reads codes instead. */
function CodeEntry({ door }: { door: DoorState }) {
  const translate = useTranslate();
  const { camera } = door;
  // `door.field` lets `useDoor` put the focus back after a pick or an answer, so a handheld
  // scanner keeps typing into this field. A camera failure sets 'failed', which removes
  // `CameraScanner` and shows the error; the button then offers start again, and pressing it
  // mounts a fresh scanner that retries.
  return (
    <>
      <Stack direction={{ xs: 'column', sm: 'row' }} spacing={2} alignItems={{ sm: 'flex-start' }}>
        <TextField
          inputRef={door.field}
          label={translate('staff.door.code')}
          helperText={translate('staff.door.code_hint')}
          value={door.code}
          onChange={(event) => door.setCode(event.target.value)}
          onKeyDown={door.onKeyDown}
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
          onClick={() => door.setCamera(camera === 'on' ? 'off' : 'on')}
          sx={{ flexShrink: 0, minHeight: 56 }}
        >
          {translate(camera === 'on' ? 'staff.door.camera_stop' : 'staff.door.camera_start')}
        </Button>
      </Stack>
      {camera === 'failed' && <Typography color="error">{translate('staff.door.camera_failed')}</Typography>}
      {camera === 'on' && (
        <CameraScanner
          label={translate('staff.door.camera')}
          onCode={door.onCameraCode}
          onFailure={() => door.setCamera('failed')}
        />
      )}
    </>
  );
}

/**
 * The door: the branch is picked once, and the door of one of today's classes when it is one; then
 * each code is scanned (a handheld scanner types it into the field and presses Enter; or the camera
 * reads it) and the answer is shown large, in colour, and read out by screen readers. At a class's
 * door a valid code names the class the member is marked attended at.
 */
export function DoorPage() {
  const translate = useTranslate();
  // Call this once per page: a second call would have its own branch, answer and scan counter,
  // unconnected to these.
  const door = useDoor();

  // `allowed` is also true while the role is still unknown, so an editor may see the page briefly
  // before this message replaces it.
  if (!door.allowed) {
    return (
      <Card sx={{ mt: 2 }}>
        <Title title="staff.door.title" />
        <CardContent>
          <Typography>{translate('staff.errors.forbidden')}</Typography>
        </CardContent>
      </Card>
    );
  }

  // The progress bar sits in a box of fixed minimum height so that the answer below does not jump
  // when it comes and goes. The live region stays mounted while the scan number, as key, remounts
  // the panel inside it: the same code scanned twice gives keys 1 and 2, hence new content to
  // announce. Numbers can skip: if scan 4 starts before 3 is answered, 3's reply is dropped and
  // the key goes from 2 to 4. Scans count from 1, leaving 0 for the waiting text.
  return (
    <Card sx={{ mt: 2 }}>
      <Title title="staff.door.title" />
      <CardContent>
        <Stack spacing={3}>
          <BranchPicker door={door} />
          {door.branch !== null && <ClassDoorPicker door={door} />}
          {door.branch !== null && <CodeEntry door={door} />}
          <Box sx={{ minHeight: 4 }}>
            {door.checking && <LinearProgress aria-label={translate('staff.door.checking')} />}
          </Box>
          {/* Read out whenever a new answer replaces the last, the same answer again included. */}
          <Box role="status" aria-live="assertive" aria-atomic="true">
            <AnswerPanel key={door.answer?.scan ?? 0} answer={door.answer?.answer ?? null} />
          </Box>
        </Stack>
      </CardContent>
    </Card>
  );
}
