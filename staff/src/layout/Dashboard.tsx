/*
 * Draws the console's first page from what useDashboard returns: the name, the role, the venue's
 * time zone, the loaded parts and the test for which parts the role sees. Dashboard lays out a
 * grid and hands the loaded parts to Panels, which show progress, a failure message or a body
 * drawn from the value. The visits part feeds two panels, today's numbers and the chart, so both
 * wait for and fail with the same load. The bodies hold no state and fetch nothing; they turn
 * plain values into translated text, with moments written on the venue's clock.
 */
import {
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  Grid,
  LinearProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import type { AdminAuditEntry, AdminUpcomingEntry, StaffRole } from '@sonvia/contract';
import type { ReactNode } from 'react';
import { Title, useLocale, useTranslate } from 'react-admin';
import { Link } from 'react-router-dom';
import { auditActionName, auditFieldName } from '../resources/auditFields';
import { venueTimeText } from '../venue/time';
import { CHART_DAYS, type DashboardVisits, type Part, UPCOMING_DAYS } from './dashboardData';
import { useDashboard } from './useDashboard';

/**
 * Shared by the upcoming and audit lists so that a moment reads alike in both. It names no time
 * zone: venueTimeText is handed the venue's zone as its own argument.
 */
const WHEN: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

/** A card of the dashboard with its heading; its body once its part has loaded, or why it did not. */
function Panel<T>({
  title,
  part,
  action,
  children,
}: {
  /**
   * A translation key, not text: it is translated once and serves both as the visible heading and
   * as the section's accessible name.
   */
  title: string;
  /**
   * Undefined means not loaded yet. A loaded part holds either `value` or `failed`, and the key
   * present tells the two apart, so an empty list is still a success and reaches the body.
   */
  part: Part<T> | undefined;
  action?: ReactNode;
  /**
   * A function rather than ready-made elements, so the body is built only once there is a value; T
   * ties its argument to the type of `part`.
   */
  children: (value: T) => ReactNode;
}) {
  const translate = useTranslate();
  const heading = translate(title);
  // The undefined test has to come first, because `in` throws on undefined. A failure may be a
  // translation key such as 'ra.notification.http_error' or a plain message; passing the same
  // string as the default `_` lets a message with no translation show as it stands.
  return (
    <Card component="section" aria-label={heading} sx={{ height: '100%' }}>
      <CardContent>
        <Stack direction="row" alignItems="center" justifyContent="space-between" sx={{ mb: 1 }}>
          <Typography variant="h6" component="h2">
            {heading}
          </Typography>
          {action}
        </Stack>
        {part === undefined ? (
          <LinearProgress aria-label={translate('ra.page.loading')} />
        ) : 'failed' in part ? (
          <Typography color="error" role="alert">
            {translate(part.failed, { _: part.failed })}
          </Typography>
        ) : (
          children(part.value)
        )}
      </CardContent>
    </Card>
  );
}

/**
 * The big number of each branch is the last entry of its counts, because the days run up to the
 * venue's today: with CHART_DAYS at 14 the first day is today minus 13, and index 13 is today.
 * Reordering the days would put another day's visits here. An empty array reads 0.
 */
function TodayVisits({ visits }: { visits: DashboardVisits }) {
  const translate = useTranslate();
  const locale = useLocale();
  return (
    <Stack direction="row" spacing={4} useFlexGap flexWrap="wrap">
      {visits.branches.map(({ branch, counts }) => (
        <Box key={branch}>
          <Typography color="text.secondary">{translate(`staff.choices.branch.${branch}`)}</Typography>
          <Typography variant="h3" component="p" data-testid={`today-visits-${branch}`}>
            {(counts.at(-1) ?? 0).toLocaleString(locale)}
          </Typography>
        </Box>
      ))}
    </Stack>
  );
}

/** The visits of each day of the chart, the branches stacked. */
function VisitsChart({ visits }: { visits: DashboardVisits }) {
  // Each branch's counts line up with `days` by index, so counts[i] belongs to days[i]; labels,
  // peak and bars all rest on that.
  const translate = useTranslate();
  const locale = useLocale();
  // The days are the venue's calendar days already: written as such, in no time zone but UTC's.
  const dayLabel = (day: string) =>
    venueTimeText(`${day}T00:00:00Z`, 'UTC', locale, { month: 'numeric', day: 'numeric' });
  // Whole visits on the axis; a fortnight without visits still gets an axis of a few steps (the
  // chart's own scale of an all-zero series has no span and draws fractions around zero).
  const peak = Math.max(
    0,
    ...visits.days.map((_, i) => visits.branches.reduce((sum, b) => sum + (b.counts[i] ?? 0), 0)),
  );
  // The peak is the tallest stack, not the largest single count: branches with 3 and 5 visits on
  // one day make 8. Only its being zero matters here, which fixes the axis at 0 to 4; otherwise
  // the chart picks the top itself. The shared stack name piles the branches into one bar per day.
  return (
    <BarChart
      height={280}
      xAxis={[{ scaleType: 'band', data: visits.days.map(dayLabel) }]}
      yAxis={[
        {
          tickMinStep: 1,
          min: 0,
          max: peak === 0 ? 4 : undefined,
          valueFormatter: (value: number) => String(Math.round(value)),
        },
      ]}
      series={visits.branches.map(({ branch, counts }) => ({
        data: counts,
        label: translate(`staff.choices.branch.${branch}`),
        stack: 'visits',
      }))}
      margin={{ left: 0, right: 8 }}
    />
  );
}

/** Who is signed in, as what, and the venue's clock; door staff get the way to the door. */
function Welcome({ name, role, timeZone }: { name: string; role?: StaffRole; timeZone?: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  // The role's name is translated first and then filled into the sentence, so that in Korean the
  // particle is fitted to the translated word. Until the role is known its line is left out and
  // the general hint stands in for the door's.
  return (
    <Card>
      <CardContent>
        <Typography variant="h5" component="h2" gutterBottom>
          {translate('staff.dashboard.welcome', { name })}
        </Typography>
        {role && (
          <Typography gutterBottom>
            {translate('staff.dashboard.role', { role: translate(`staff.choices.role.${role}`) })}
          </Typography>
        )}
        <Typography color="text.secondary">
          {translate(role === 'door' ? 'staff.dashboard.door' : 'staff.dashboard.content')}
        </Typography>
        {timeZone && (
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {translate('staff.dashboard.venue_time', {
              time: venueTimeText(Date.now(), timeZone, locale, {
                dateStyle: 'full',
                timeStyle: 'short',
              }),
              zone: timeZone,
            })}
          </Typography>
        )}
        {role === 'door' && (
          <Button component={Link} to="/door" variant="contained" sx={{ mt: 2 }}>
            {translate('staff.menu.door')}
          </Button>
        )}
      </CardContent>
    </Card>
  );
}

/** The banners and notices that go live or end soon, each a link to its page. */
function UpcomingList({ entries, timeZone }: { entries: AdminUpcomingEntry[]; timeZone?: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  // Reached only after a successful load, so an empty list really means no change within the
  // UPCOMING_DAYS window; a failure is shown by Panel instead.
  if (entries.length === 0) {
    return (
      <Typography color="text.secondary">
        {translate('staff.dashboard.upcoming_none', { days: UPCOMING_DAYS })}
      </Typography>
    );
  }
  // The key includes the change because one record may both go live and end within the window, and
  // kind and id alone would then give two rows the same key. The link uses the kind as its path,
  // so it has to match the name of a resource.
  return (
    <List dense disablePadding>
      {entries.map((entry) => (
        <ListItem key={`${entry.kind}-${entry.id}-${entry.change}`} disablePadding>
          <ListItemButton component={Link} to={`/${entry.kind}/${entry.id}`}>
            <ListItemText
              primary={entry.title}
              secondary={[
                translate(`staff.dashboard.change.${entry.change}`),
                timeZone ? venueTimeText(entry.at, timeZone, locale, WHEN) : '',
                translate(`staff.choices.kinds.${entry.kind}`),
              ].join(' · ')}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

/** The latest changes: what was done to which record, when and by whom, and the fields it touched. */
function AuditList({ rows, timeZone }: { rows: AdminAuditEntry[]; timeZone?: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  if (rows.length === 0) {
    return <Typography color="text.secondary">{translate('staff.dashboard.audit_none')}</Typography>;
  }
  // ListItemText puts its secondary content in a paragraph by default, where the block elements of
  // Stack and Chip are not valid HTML. Hence the spans throughout, with display block on the outer
  // one to keep it on its own line.
  return (
    <List dense disablePadding>
      {rows.map((row) => (
        <ListItem key={row.id} disableGutters alignItems="flex-start">
          <ListItemText
            primary={`${auditActionName(translate, row.kind, row.action)} · ${translate(
              `staff.choices.kinds.${row.kind}`,
            )} #${row.recordId}`}
            secondary={
              <>
                {[timeZone ? venueTimeText(row.at, timeZone, locale, WHEN) : '', row.staffEmail].join(' · ')}
                {row.fields.length > 0 && (
                  <Stack
                    component="span"
                    direction="row"
                    spacing={0.5}
                    useFlexGap
                    flexWrap="wrap"
                    sx={{ mt: 0.5 }}
                  >
                    {row.fields.map((field) => (
                      <Chip
                        key={field}
                        component="span"
                        size="small"
                        label={auditFieldName(translate, row.kind, field)}
                      />
                    ))}
                  </Stack>
                )}
              </>
            }
            slotProps={{ secondary: { component: 'span', display: 'block' } }}
          />
        </ListItem>
      ))}
    </List>
  );
}

/** The first page: who is signed in, then what each role opens the console for. */
export function Dashboard() {
  const translate = useTranslate();
  const { name, role, timeZone, data, shows } = useDashboard();

  // Panels are mounted only for parts the role sees: loadDashboard leaves the others out, and a
  // missing part would look like one that is loading for ever. On medium screens the grid's 12
  // columns split 4 and 8 for the visits; upcoming takes 6 beside an admin's audit panel and all
  // 12 for other roles.
  return (
    <Box sx={{ mt: 2 }}>
      <Title title="staff.title" />
      <Grid container spacing={2}>
        <Grid size={12}>
          <Welcome name={name} role={role} timeZone={timeZone} />
        </Grid>

        {shows('visits') && (
          <>
            <Grid size={{ xs: 12, md: 4 }}>
              <Panel
                title="staff.dashboard.today"
                part={data?.visits}
                action={
                  <Button component={Link} to="/checkins" size="small">
                    {translate('staff.dashboard.open_log')}
                  </Button>
                }
              >
                {(visits) => <TodayVisits visits={visits} />}
              </Panel>
            </Grid>
            <Grid size={{ xs: 12, md: 8 }}>
              <Panel title="staff.dashboard.chart" part={data?.visits}>
                {(visits) => (
                  <>
                    <Typography variant="body2" color="text.secondary">
                      {translate('staff.dashboard.chart_hint', { days: CHART_DAYS })}
                    </Typography>
                    <VisitsChart visits={visits} />
                  </>
                )}
              </Panel>
            </Grid>
          </>
        )}

        {shows('upcoming') && (
          <Grid size={{ xs: 12, md: role === 'admin' ? 6 : 12 }}>
            <Panel title="staff.dashboard.upcoming" part={data?.upcoming}>
              {(entries) => <UpcomingList entries={entries} timeZone={timeZone} />}
            </Panel>
          </Grid>
        )}

        {shows('audit') && (
          <Grid size={{ xs: 12, md: 6 }}>
            <Panel
              title="staff.dashboard.audit"
              part={data?.audit}
              action={
                <Button component={Link} to="/audit" size="small">
                  {translate('staff.dashboard.open_audit')}
                </Button>
              }
            >
              {(rows) => <AuditList rows={rows} timeZone={timeZone} />}
            </Panel>
          </Grid>
        )}
      </Grid>
    </Box>
  );
}
