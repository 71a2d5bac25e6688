/*
 * Renders the pair of move buttons for one list row and saves the new order through the data
 * provider. The row's record, the list's loaded rows and its sort come from react-admin's
 * contexts; `moveRow` turns a direction into position changes, which are saved in turn. The list
 * is then read again, whether or not the saves went through.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { IconButton, Stack, Tooltip } from '@mui/material';
import { useState } from 'react';
import {
  useDataProvider,
  useListContext,
  useNotify,
  useRecordContext,
  useRefresh,
  useResourceContext,
  useTranslate,
} from 'react-admin';
import { moveRow } from '../api/ordering';

/**
 * Up and down buttons of a list row: the row and its neighbour change places (their positions are
 * saved one record at a time). Shown while the list is in position order only.
 */
export function MoveButtons() {
  const record = useRecordContext();
  const resource = useResourceContext();
  const { data = [], sort } = useListContext();
  const dataProvider = useDataProvider();
  const notify = useNotify();
  const refresh = useRefresh();
  const translate = useTranslate();
  const [busy, setBusy] = useState(false);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!record || !resource || sort.field !== 'position' || sort.order !== 'ASC') return null;

  // -1 when the record is not among the loaded rows; both buttons are then disabled.
  const index = data.findIndex((row) => row.id === record.id);
  const move = async (direction: -1 | 1) => {
    const changes = moveRow(data as { id: number; position: number }[], record.id, direction);
    setBusy(true);
    try {
      // Each update is awaited before the next starts, and an error skips the changes still to
      // come.
      for (const change of changes) {
        const previousData = data.find((row) => row.id === change.id)!;
        await dataProvider.update(resource, {
          id: change.id,
          data: { position: change.position },
          previousData,
        });
      }
      notify('staff.order.moved', { type: 'info' });
    } catch (error) {
      notify((error as Error).message || 'ra.notification.http_error', { type: 'error' });
    } finally {
      setBusy(false);
      refresh();
    }
  };

  const button = (direction: -1 | 1, disabled: boolean) => {
    const label = translate(direction < 0 ? 'staff.order.up' : 'staff.order.down');
    return (
      <Tooltip title={label}>
        <span>
          <IconButton
            size="small"
            aria-label={label}
            disabled={busy || disabled}
            onClick={(event) => {
              // Keeps the click from also reaching a click handler on the row around the button.
              event.stopPropagation();
              void move(direction);
            }}
          >
            {direction < 0 ? <ArrowUpwardIcon fontSize="small" /> : <ArrowDownwardIcon fontSize="small" />}
          </IconButton>
        </span>
      </Tooltip>
    );
  };

  return (
    <Stack direction="row">
      {button(-1, index <= 0)}
      {button(1, index < 0 || index >= data.length - 1)}
    </Stack>
  );
}
