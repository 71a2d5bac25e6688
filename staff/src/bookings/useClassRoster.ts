import type { AdminBooking } from '@sonvia/contract';
import { useCallback, useEffect, useState } from 'react';
import { useDataProvider, useLocale, useNotify, useTranslate } from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import { venueTimeText } from '../venue/time';
import { type ClassDateChoice, type Roster, rosterCsv, rosterFileName, rosterOf } from './roster';

/** A request's answer: on its way, failed with the service's message, or what it answered. */
export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'done'; value: T };

/** The message of a failed request, the service's own when it gave one. */
export const messageOf = (error: unknown) => {
  const message = (error as Error | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'ra.notification.http_error';
};

/** The booking a staff member is about to cancel, and the member's name as the page shows it. */
export type CancelTarget = { booking: AdminBooking; name: string };

/**
 * The roster of one class date as the page holds it: its bookings (loaded, and again on `load`), the
 * booking being cancelled, what follows a cancellation (the roster again, and who took the freed
 * seat), and the roster's CSV file.
 */
export function useClassRoster(classDate: ClassDateChoice, timeZone: string) {
  const translate = useTranslate();
  const locale = useLocale();
  const notify = useNotify();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const [roster, setRoster] = useState<Loaded<Roster>>({ state: 'loading' });
  const [target, setTarget] = useState<CancelTarget | null>(null);

  const load = useCallback(async () => {
    setRoster({ state: 'loading' });
    try {
      const loaded = rosterOf(await dataProvider.classBookings(classDate));
      setRoster({ state: 'done', value: loaded });
      return loaded;
    } catch (error) {
      setRoster({ state: 'failed', message: messageOf(error) });
      return null;
    }
  }, [dataProvider, classDate]);
  useEffect(() => {
    void load();
  }, [load]);

  const afterCancel = async (cancelled: CancelTarget, before: Roster) => {
    setTarget(null);
    const after = await load();
    // The seat freed went to the first on the waiting list: say who has it now.
    const first = before.waiting[0];
    if (!after || !first || cancelled.booking.status === 'waiting') return;
    if (after.seated.some((booking) => booking.id === first.id)) {
      notify('staff.rosters.promoted', {
        type: 'info',
        messageArgs: { name: first.member?.name ?? translate('staff.rosters.erased') },
      });
    }
  };

  const download = (value: Roster) => {
    const text = rosterCsv(classDate, value, {
      header: [
        translate('staff.rosters.columns.order'),
        translate('staff.rosters.columns.name'),
        translate('staff.rosters.columns.nickname'),
        translate('staff.rosters.columns.status'),
        translate('staff.rosters.columns.bookedAt'),
        translate('staff.rosters.columns.class'),
        translate('staff.rosters.columns.date'),
        translate('staff.rosters.columns.time'),
      ],
      status: (status) => translate(`staff.rosters.status.${status}`, { _: status }),
      erased: translate('staff.rosters.erased'),
      time: (iso) => venueTimeText(iso, timeZone, locale, { dateStyle: 'short', timeStyle: 'short' }),
    });
    const address = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = rosterFileName(classDate);
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  };

  return { roster, load, target, setTarget, afterCancel, download };
}
