/*
 * Renders the page that composes a message to members and sends or schedules it. ComposeForm holds
 * one react-hook-form state, which the audience and time inputs and the toolbar read through
 * useWatch. Submitting doesn't send: a form that passes validateMessage is parked in `pending`,
 * which opens a confirmation, and confirming there calls the save of the surrounding Create.
 * Create then turns the values into the request body with messageBody, and its success handler
 * notifies and goes to the list. The venue's time zone is passed down from the top, because the
 * times are typed, checked and shown on the venue's clock.
 */
import SendIcon from '@mui/icons-material/Send';
import { Alert, Box, Button, Card, CardContent, Grid, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import {
  Confirm,
  Create,
  Form,
  RadioButtonGroupInput,
  SelectInput,
  TabbedForm,
  TabbedFormView,
  TextInput,
  Toolbar,
  useLocale,
  useNotify,
  useRedirect,
  useSaveContext,
  useTranslate,
} from 'react-admin';
import { MESSAGE_LANGUAGES, MESSAGE_SCHEDULE_DAYS_MAX, type AdminMessage } from '@sonvia/contract';
import { WithVenueTimeZone } from '../venue/useVenue';
import { venueToday, venueTimeText } from '../venue/time';
import { choices } from '../resources/common';
import { useClasses, type ClassesState } from './useClasses';
import {
  COMPOSE_DEFAULTS,
  classDateText,
  classDatesById,
  messageBody,
  scheduleBounds,
  upcomingClassDates,
  validateMessage,
  type ComposeValues,
} from './compose';
import { confirmText } from './summary';
import { PhonePreview } from './PhonePreview';

const AUDIENCES = choices('messageAudience', ['all', 'classDate']);
const WHEN = choices('messageWhen', ['now', 'later']);

/**
 * Choosing another class clears classDateId: validateMessage only checks that an id is set, so a
 * date of the former class would pass and be sent. Going back to "all" may leave both ids in the
 * form, which does no harm because messageBody reads them only for the "classDate" audience.
 */
function AudienceInputs({ classes, timeZone }: { classes: ClassesState; timeZone: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  const { setValue } = useFormContext();
  const audience = useWatch({ name: 'audience' }) as ComposeValues['audience'];
  const classId = useWatch({ name: 'classId' }) as ComposeValues['classId'];
  // Empty while the classes load and when loading failed, as well as when no date is to come. The
  // two alerts below therefore look at `classes` too, and during loading neither alert nor selects
  // appear.
  const upcoming = useMemo(
    () => (classes && 'classes' in classes ? upcomingClassDates(classes.classes, venueToday(timeZone)) : []),
    [classes, timeZone],
  );
  // With no class chosen, or one that isn't in `upcoming`, this is an empty list, which disables
  // the date select.
  const dates = upcoming.find((c) => c.id === classId)?.dates ?? [];
  return (
    <>
      <RadioButtonGroupInput
        source="audience"
        label="staff.messages.audience"
        choices={AUDIENCES}
        row={false}
      />
      {audience === 'classDate' && classes && 'failed' in classes && (
        <Alert severity="error">
          {translate('staff.messages.class_dates_failed', { message: translate(classes.failed) })}
        </Alert>
      )}
      {audience === 'classDate' && classes && 'classes' in classes && upcoming.length === 0 && (
        <Alert severity="info">{translate('staff.messages.no_class_dates')}</Alert>
      )}
      {audience === 'classDate' && upcoming.length > 0 && (
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <SelectInput
            source="classId"
            label="resources.messages.fields.classId"
            choices={upcoming.map((c) => ({ id: c.id, name: c.title }))}
            translateChoice={false}
            onChange={() => setValue('classDateId', null)}
            sx={{ minWidth: 240 }}
          />
          <SelectInput
            source="classDateId"
            label="resources.messages.fields.classDateId"
            choices={dates.map((d) => ({ id: d.id, name: classDateText(d, locale) }))}
            translateChoice={false}
            disabled={dates.length === 0}
            sx={{ minWidth: 280 }}
          />
        </Box>
      )}
    </>
  );
}

/**
 * The time input is there only for "later", and messageBody likewise ignores sendAt for "now". Its
 * min and max merely guide the browser's picker, since the form is noValidate; sendAtError does
 * the refusing.
 */
function WhenInputs({ timeZone }: { timeZone: string }) {
  const translate = useTranslate();
  const when = useWatch({ name: 'when' }) as ComposeValues['when'];
  // The bounds as the page opened; the check on sending uses the clock of that moment.
  const bounds = useMemo(() => scheduleBounds(timeZone, Date.now()), [timeZone]);
  return (
    <>
      <RadioButtonGroupInput source="when" label="staff.messages.when" choices={WHEN} />
      {when === 'later' && (
        <TextInput
          source="sendAt"
          label="resources.messages.fields.sendAt"
          type="datetime-local"
          helperText={translate('staff.messages.send_at_hint', {
            zone: timeZone,
            days: MESSAGE_SCHEDULE_DAYS_MAX,
          })}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: bounds.min, max: bounds.max } }}
        />
      )}
    </>
  );
}

/**
 * Called as a plain function, not rendered as a component: TabbedFormView builds its tab headers
 * from the props of its child elements, so the tabs must be its children and not hidden inside a
 * wrapper. Korean is the one required language. The others may stay empty, but once a title or a
 * text is begun validateMessage asks for both.
 */
function messageTabs() {
  return MESSAGE_LANGUAGES.map((language) => (
    <TabbedForm.Tab
      key={language}
      label={`staff.languages.${language}`}
      path={`texts-${language}`}
      data-testid={`tab-${language}`}
    >
      <TextInput
        source={`texts.${language}.title`}
        label="staff.texts.title"
        helperText={language === 'ko' ? 'staff.texts.required' : 'staff.texts.optional'}
        fullWidth
      />
      <TextInput
        source={`texts.${language}.text`}
        label="staff.texts.text"
        helperText={language === 'ko' ? 'staff.texts.required' : 'staff.texts.optional'}
        multiline
        minRows={5}
        fullWidth
      />
    </TabbedForm.Tab>
  ));
}

/**
 * A plain submit button in place of react-admin's save button: it submits the form, whose onSubmit
 * opens the confirmation, so pressing it sends nothing yet. It has to be rendered inside the Form,
 * where useWatch finds the form state.
 */
function ComposeToolbar() {
  const translate = useTranslate();
  const when = useWatch({ name: 'when' }) as ComposeValues['when'];
  return (
    <Toolbar>
      <Button type="submit" variant="contained" startIcon={<SendIcon />}>
        {translate(when === 'later' ? 'staff.messages.schedule' : 'staff.messages.send')}
      </Button>
    </Toolbar>
  );
}

/**
 * Must be rendered inside Create, whose save context provides `save` and `saving`. It stands
 * outside the form context it creates, so the confirmation reads `pending` and not the live
 * fields.
 */
function ComposeForm({ timeZone }: { timeZone: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  const { save, saving } = useSaveContext();
  const classes = useClasses();
  // Indexes past dates as well as those to come, because the confirmation only looks up the chosen
  // id. The map is empty until the classes have loaded.
  const dates = useMemo(
    () => classDatesById(classes && 'classes' in classes ? classes.classes : []),
    [classes],
  );
  // The checked values waiting for the confirmation.
  const [pending, setPending] = useState<ComposeValues | null>(null);

  // validate reads the clock anew on each run, so a time that was still ahead when the page opened
  // is refused once it has passed. For example, 09:30 chosen at 09:20 fails if the form is
  // submitted at 09:31.
  return (
    <Form
      defaultValues={COMPOSE_DEFAULTS}
      // The form's own checks say what is wrong in the console's words (the browser's would stop a
      // time before the input's minimum without them).
      noValidate
      validate={(values: ComposeValues) => validateMessage(values, timeZone, Date.now())}
      onSubmit={(values: ComposeValues) => setPending(values)}
    >
      <Grid container spacing={2}>
        <Grid size={{ xs: 12, lg: 8 }}>
          <TabbedFormView toolbar={<ComposeToolbar />}>
            <TabbedForm.Tab label="staff.tabs.general">
              <AudienceInputs classes={classes} timeZone={timeZone} />
              <WhenInputs timeZone={timeZone} />
              <Typography variant="body2" color="text.secondary">
                {translate('staff.messages.texts_hint')}
              </Typography>
            </TabbedForm.Tab>
            {messageTabs()}
          </TabbedFormView>
        </Grid>
        <Grid size={{ xs: 12, lg: 4 }}>
          <Card variant="outlined" component="section" aria-labelledby="message-preview">
            <CardContent>
              <PhonePreview timeZone={timeZone} headingId="message-preview" />
            </CardContent>
          </Card>
        </Grid>
      </Grid>
      <Confirm
        isOpen={pending !== null}
        loading={saving}
        title="staff.messages.confirm_title"
        content={
          pending && (
            <>
              <Typography gutterBottom>
                {confirmText(translate, pending, dates, { timeZone, locale })}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {translate('staff.messages.confirm_cannot_undo')}
                {pending.when === 'later' && ` ${translate('staff.messages.confirm_cancel_until')}`}
              </Typography>
            </>
          )
        }
        confirm={pending?.when === 'later' ? 'staff.messages.schedule' : 'staff.messages.send'}
        confirmColor="primary"
        onConfirm={async () => {
          // `save` is optional in the save context, and `pending` is null once the dialog has been
          // closed; in either case there is nothing to send.
          if (!pending || !save) return;
          // Passes on the values that were checked and shown in the dialog. Create's transform
          // makes the request body from them, so they go in here in the form's own shape.
          await save(pending);
          // Runs once save has resolved, so until then the dialog stays open and shows `saving` as
          // loading. Closing the dialog without confirming clears `pending` too, but leaves the
          // fields as typed for another try.
          setPending(null);
        }}
        onClose={() => setPending(null)}
      />
    </Form>
  );
}

/** The compose page: sent through the data provider's create, the body checked and built here. */
export function MessageCreate() {
  const translate = useTranslate();
  const notify = useNotify();
  const redirect = useRedirect();
  const locale = useLocale();
  return (
    <WithVenueTimeZone>
      {(timeZone) => (
        <Create
          title="staff.messages.compose"
          transform={(values: ComposeValues) => messageBody(values, timeZone)}
          mutationOptions={{
            // An onSuccess given here replaces react-admin's own notification and redirect, so
            // both are done by hand.
            onSuccess: (message: AdminMessage) => {
              // The status in the service's answer picks the wording, not the form's `when`. The
              // scheduled text is translated beforehand, with the time written on the venue's
              // clock.
              notify(
                message.status === 'scheduled'
                  ? translate('staff.messages.scheduled', {
                      time: venueTimeText(message.sendAt, timeZone, locale),
                    })
                  : 'staff.messages.sent',
                { type: 'success' },
              );
              redirect('list', 'messages');
            },
          }}
        >
          <ComposeForm timeZone={timeZone} />
        </Create>
      )}
    </WithVenueTimeZone>
  );
}
