/*
 * Draws the button and dialog that send a notice as a message, and leaves the state and the
 * sending to useNoticeMessage. The hook gets the notice from the record context and the venue's
 * time zone, and the component hands clicks and typed values back to it. What the hook returns
 * decides whether the time field, a warning about the notice's visibility or a disabled button is
 * shown.
 */
import SendIcon from '@mui/icons-material/Send';
import {
  Alert,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import { useRecordContext, useTranslate } from 'react-admin';
import { useVenueTimeZone } from '../venue/useVenue';
import { koreanName } from '../resources/names';
import { type When, useNoticeMessage } from './useNoticeMessage';

/**
 * A notice's "send as a message": to every member, now or at a set time on the venue's clock, after
 * a confirmation. A notice that is not shown at that time is said to be so; the service may still
 * refuse it, and its message is shown.
 */
export function NoticeMessageButton() {
  const translate = useTranslate();
  // A generated id ties the dialog to its title for screen readers without clashing if several of
  // these buttons are on one page.
  const titleId = useId();
  const state = useNoticeMessage(useRecordContext(), useVenueTimeZone());
  // Without state there is no button either. The check has to follow the hooks, which must run on
  // each render.
  if (state === null) return null;
  // `window` is the notice's visibility state and hides the browser's global of that name in this
  // function. "notYet" and "ended" each bring up a warning, but neither disables sending.
  const { notice, when, window, dateOf, sending } = state;

  // The promise of send() is dropped with `void`, so nothing here catches a rejection: failures
  // have to be handled inside the hook. Both dialog buttons are disabled while `sending` is true,
  // which prevents a second press from sending twice.
  return (
    <>
      <Button startIcon={<SendIcon />} onClick={state.openDialog}>
        {translate('staff.messages.notice.button')}
      </Button>
      <Dialog open={state.open} onClose={state.close} aria-labelledby={titleId} maxWidth="sm" fullWidth>
        <DialogTitle id={titleId}>{translate('staff.messages.notice.title')}</DialogTitle>
        <DialogContent>
          <Typography gutterBottom>
            {translate('staff.messages.notice.content', { title: koreanName(notice) })}
          </Typography>
          <RadioGroup
            value={when}
            onChange={(event) => state.setWhen(event.target.value as When)}
            aria-label={translate('staff.messages.when')}
          >
            <FormControlLabel
              value="now"
              control={<Radio />}
              label={translate('staff.choices.messageWhen.now')}
            />
            <FormControlLabel
              value="later"
              control={<Radio />}
              label={translate('staff.choices.messageWhen.later')}
            />
          </RadioGroup>
          {when === 'later' && (
            <TextField
              type="datetime-local"
              label={translate('resources.messages.fields.sendAt')}
              value={state.sendAt}
              onChange={(event) => state.setSendAt(event.target.value)}
              onBlur={state.touch}
              error={state.problemShown}
              helperText={state.sendAtHint}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: state.bounds }}
              sx={{ mt: 1 }}
            />
          )}
          {window === 'notYet' && (
            <Alert severity="warning" sx={{ mt: 2 }}>
              {translate('staff.messages.notice.not_shown_yet', { date: dateOf(notice.visibleFrom) })}
            </Alert>
          )}
          {window === 'ended' && (
            <Alert severity="warning" sx={{ mt: 2 }}>
              {translate('staff.messages.notice.ended', { date: dateOf(notice.visibleUntil) })}
            </Alert>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={state.close} disabled={sending}>
            {translate('ra.action.cancel')}
          </Button>
          <Button onClick={() => void state.send()} variant="contained" disabled={sending}>
            {translate(when === 'later' ? 'staff.messages.schedule' : 'staff.messages.send')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
