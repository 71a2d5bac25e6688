import { Button, Card, CardContent, Typography } from '@mui/material';
import { Title, useGetIdentity, usePermissions, useTranslate } from 'react-admin';
import { Link } from 'react-router-dom';
import type { StaffRole } from '@sonvia/contract';

/** The first page: who is signed in, as what, and where to start. */
export function Dashboard() {
  const translate = useTranslate();
  const { identity } = useGetIdentity();
  const { permissions: role } = usePermissions<StaffRole>();
  return (
    <Card sx={{ mt: 2 }}>
      <Title title="staff.title" />
      <CardContent>
        <Typography variant="h5" component="h2" gutterBottom>
          {translate('staff.dashboard.welcome', { name: identity?.fullName ?? '' })}
        </Typography>
        {role && (
          <Typography gutterBottom>
            {translate('staff.dashboard.role', { role: translate(`staff.choices.role.${role}`) })}
          </Typography>
        )}
        <Typography color="text.secondary">
          {translate(role === 'door' ? 'staff.dashboard.door' : 'staff.dashboard.content')}
        </Typography>
        {role === 'door' && (
          <Button component={Link} to="/door" variant="contained" sx={{ mt: 2 }}>
            {translate('staff.menu.door')}
          </Button>
        )}
      </CardContent>
    </Card>
  );
}
