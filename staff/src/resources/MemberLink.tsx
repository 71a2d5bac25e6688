import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, IconButton, Link, Tooltip, Typography } from '@mui/material';
import { useGetIdentity, useNotify, useRecordContext, useTranslate } from 'react-admin';

/** The member app's web address the service names (PUBLIC_WEB_URL); null when it names none. */
function useMemberWebUrl(): string | null | undefined {
  const { identity } = useGetIdentity();
  if (!identity) return undefined;
  const url: unknown = identity.memberWebUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * The address at which members open the record in the app (`pathOf` its path, such as
 * `/notices/3`), with a button that copies it, for a mail or a poster. Without the app's web
 * address in the service's settings, a line that says so.
 */
export function MemberLink({ pathOf }: { pathOf: (id: number) => string }) {
  const record = useRecordContext();
  const translate = useTranslate();
  const notify = useNotify();
  const base = useMemberWebUrl();
  const id = Number(record?.id);
  if (base === undefined || !Number.isInteger(id) || id <= 0) return null;
  if (base === null) {
    return (
      <Typography
        variant="body2"
        color="text.secondary"
        sx={{ px: 2, pt: 2 }}
        data-testid="member-link-unset"
      >
        {translate('staff.memberLink.unset')}
      </Typography>
    );
  }
  const url = `${base}${pathOf(id)}`;
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(url);
      notify('staff.memberLink.copied', { type: 'info' });
    } catch {
      notify('staff.memberLink.copyFailed', { type: 'warning' });
    }
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2 }} data-testid="member-link">
      <Typography variant="body2" color="text.secondary">
        {translate('staff.memberLink.label')}
      </Typography>
      <Link
        href={url}
        target="_blank"
        rel="noopener noreferrer"
        variant="body2"
        data-testid="member-link-url"
      >
        {url}
      </Link>
      <Tooltip title={translate('staff.memberLink.copy')}>
        <IconButton size="small" aria-label={translate('staff.memberLink.copy')} onClick={() => void copy()}>
          <ContentCopyIcon fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
