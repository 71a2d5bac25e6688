import { Alert, Button, MenuItem, Stack, TextField } from '@mui/material';
import { BOOKING_REASON_MAX, type AdminBookingReason } from '@sonvia/contract';
import { useGetList, useLocale, useTranslate } from 'react-admin';
import { BOOKING_REASONS, type ReasonChoice, reasonLabel } from './reasons';

/** A value of the choice that is no listed reason (a select's value is a string). */
const NONE = '';

/**
 * What staff tell the member when they decline or cancel: a reason from the admins' list, which the
 * member reads in their own language, and a note, told as written. `problem` is a catalogue key to
 * show under the note, or null.
 */
export function ReasonFields({
  value,
  onChange,
  problem,
}: {
  value: ReasonChoice;
  onChange: (choice: ReasonChoice) => void;
  problem: string | null;
}) {
  const translate = useTranslate();
  const locale = useLocale();
  const { data, error, isPending, refetch } = useGetList<AdminBookingReason>(BOOKING_REASONS, {
    pagination: { page: 1, perPage: 100 },
    sort: { field: 'position', order: 'ASC' },
  });
  const note = value.note.trim();
  return (
    <Stack spacing={2} sx={{ mt: 1 }}>
      {error ? (
        <Alert
          severity="warning"
          action={
            <Button color="inherit" size="small" onClick={() => void refetch()}>
              {translate('staff.rosters.retry')}
            </Button>
          }
        >
          {translate('staff.reasons.load_failed')}
        </Alert>
      ) : null}
      <TextField
        select
        fullWidth
        label={translate('staff.reasons.reason')}
        value={value.reasonId === null ? NONE : String(value.reasonId)}
        onChange={(event) =>
          onChange({ ...value, reasonId: event.target.value === NONE ? null : Number(event.target.value) })
        }
        disabled={isPending && !error}
        helperText={translate('staff.reasons.reason_hint')}
        slotProps={{ htmlInput: { 'data-testid': 'reason-choice' } }}
      >
        <MenuItem value={NONE}>
          <em>{translate('staff.reasons.none')}</em>
        </MenuItem>
        {(data ?? []).map((reason) => (
          <MenuItem key={reason.id} value={String(reason.id)}>
            {reasonLabel(reason, locale)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        fullWidth
        multiline
        minRows={2}
        label={translate('staff.reasons.note')}
        value={value.note}
        onChange={(event) => onChange({ ...value, note: event.target.value })}
        error={problem !== null}
        helperText={
          problem !== null
            ? translate(problem, { max: BOOKING_REASON_MAX })
            : `${translate('staff.reasons.note_hint')} ${note.length} / ${BOOKING_REASON_MAX}`
        }
        slotProps={{ htmlInput: { 'data-testid': 'reason-note' } }}
      />
    </Stack>
  );
}
