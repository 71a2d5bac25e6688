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
import { useId, useMemo, useState } from 'react';
import { useLocale, useNotify, useRecordContext, useTranslate } from 'react-admin';
import { MESSAGE_SCHEDULE_DAYS_MAX } from '@sonvia/contract';
import { venueMoment, venueTimeText } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';
import { koreanName } from '../resources/names';
import { useMessageCalls } from './api';
import { noticeMessageBody, noticeWindowAt, scheduleBounds, sendAtError } from './compose';

type When = 'now' | 'later';

/**
 * A notice's "send as a message": to every member, now or at a set time on the venue's clock, after
 * a confirmation. A notice that is not shown at that time is said to be so; the service may still
 * refuse it, and its message is shown.
 */
export function NoticeMessageButton() {
  const notice = useRecordContext();
  const translate = useTranslate();
  const locale = useLocale();
  const notify = useNotify();
  const calls = useMessageCalls();
  const timeZone = useVenueTimeZone();
  const titleId = useId();
  const [open, setOpen] = useState(false);
  const [when, setWhen] = useState<When>('now');
  const [sendAt, setSendAt] = useState('');
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const bounds = useMemo(
    () => (timeZone && open ? scheduleBounds(timeZone, Date.now()) : undefined),
    [timeZone, open],
  );
  if (!notice?.id || !timeZone) return null;

  const problem = when === 'later' ? sendAtError(sendAt, timeZone, Date.now()) : null;
  const goesAt = when === 'later' ? venueMoment(sendAt, timeZone) : new Date().toISOString();
  const window =
    goesAt === null
      ? 'shown'
      : noticeWindowAt(
          { visibleFrom: notice.visibleFrom, visibleUntil: notice.visibleUntil },
          Date.parse(goesAt),
        );
  const dateOf = (value: unknown) => venueTimeText(value, timeZone, locale);
  const problemText =
    problem === null
      ? undefined
      : typeof problem === 'string'
        ? translate(problem)
        : translate(problem.message, problem.args);

  const close = () => {
    setOpen(false);
    setWhen('now');
    setSendAt('');
    setTouched(false);
  };
  const send = async () => {
    setTouched(true);
    if (problem !== null) return;
    setSending(true);
    try {
      const message = await calls.sendNotice(Number(notice.id), noticeMessageBody(when, sendAt, timeZone));
      notify(
        message.status === 'scheduled'
          ? translate('staff.messages.scheduled', { time: dateOf(message.sendAt) })
          : 'staff.messages.sent',
        { type: 'success' },
      );
      close();
    } catch (error) {
      notify((error as Error).message || 'ra.notification.http_error', { type: 'error' });
    } finally {
      setSending(false);
    }
  };

  return (
    <>
      <Button startIcon={<SendIcon />} onClick={() => setOpen(true)}>
        {translate('staff.messages.notice.button')}
      </Button>
      <Dialog open={open} onClose={close} aria-labelledby={titleId} maxWidth="sm" fullWidth>
        <DialogTitle id={titleId}>{translate('staff.messages.notice.title')}</DialogTitle>
        <DialogContent>
          <Typography gutterBottom>
            {translate('staff.messages.notice.content', { title: koreanName(notice) })}
          </Typography>
          <RadioGroup
            value={when}
            onChange={(event) => setWhen(event.target.value as When)}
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
              value={sendAt}
              onChange={(event) => setSendAt(event.target.value)}
              onBlur={() => setTouched(true)}
              error={touched && problem !== null}
              helperText={
                touched && problemText
                  ? problemText
                  : translate('staff.messages.send_at_hint', {
                      zone: timeZone,
                      days: MESSAGE_SCHEDULE_DAYS_MAX,
                    })
              }
              slotProps={{ inputLabel: { shrink: true }, htmlInput: bounds }}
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
          <Button onClick={close} disabled={sending}>
            {translate('ra.action.cancel')}
          </Button>
          <Button onClick={() => void send()} variant="contained" disabled={sending}>
            {translate(when === 'later' ? 'staff.messages.schedule' : 'staff.messages.send')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
