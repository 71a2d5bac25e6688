/*
 * Runs the card checks shared through `describeNoticeCards` against the home row, then tests what
 * belongs to this row alone: its title line and the MORE button, which must be there with data and
 * without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { describeNoticeCards, notice } from '../../test/noticeCards';
import { currentRoute, renderWithProviders } from '../../test/render';
import { NoticeList } from './NoticeList';

const LONG = 'A very long notice title that certainly does not fit on one line of a small card';

describeNoticeCards({
  name: 'home row',
  list: (props) => <NoticeList {...props} />,
  route: 'bottomTab',
  card: (i) => `home-notice-${i}`,
  skeleton: 'home-notices-skeleton',
});

describe('home notice row', () => {
  it('shows a long title whole, on as many lines as it takes; MORE opens the notice list', async () => {
    const { navigation } = await renderWithProviders(
      <NoticeList isLoading={false} notices={[notice(1, 'NOTICE', LONG)]} />,
      {
        route: 'bottomTab',
      },
    );
    // No line limit reaches the text, so a long title wraps instead of being cut off.
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('NOTICE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    expect(currentRoute(navigation)).toBe('noticeList');
  });

  it('shows the title row and MORE while loading', async () => {
    // `notices` is left out as well, as it is before a first reply.
    await renderWithProviders(<NoticeList isLoading />, { route: 'bottomTab' });
    expect(screen.getByText('NOTICE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MORE' })).toBeTruthy();
  });
});
