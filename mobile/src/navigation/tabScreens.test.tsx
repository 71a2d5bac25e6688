/*
 * Renders the tab frame against mocked replies and walks its tabs by pressing them. Each test
 * begins with openTabs, which fills the shared net that afterEach restores, and then moves with
 * openTab. Both let the frames settle before returning, so what follows reads a finished tab
 * change.
 */
import { Icon } from '../components/icons/Icon';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { BottomTab } from '../screens/home/BottomTab';
import { mockApi, ok } from '../test/mockApi';
import { renderWithProviders, settleFrames } from '../test/render';

let net: ReturnType<typeof mockApi>;
// The tab view's own timers run on the test's clock (settleFrames).
beforeEach(() => jest.useFakeTimers());
// Undoes the API mock and returns to real timers, so neither reaches the next test.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

async function openTabs() {
  net = mockApi({
    'GET /main/banners': () => ok([]),
    'GET /notices': () => ok([]),
    'GET /schedule': () => ok([]),
    'GET /mypage/userInfo': () => ok({ id: 1, email: 'demo@sonvia.test', name: 'Demo Member' }),
    'GET /terms': () => ok([]),
  });
  const result = await renderWithProviders(BottomTab, { route: 'bottomTab' });
  await act(async () => undefined);
  await settleFrames();
  return result;
}

async function openTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settleFrames();
}

describe('tab frame', () => {
  it('offers the three tabs in order, each with its label and an icon, and opens on Home', async () => {
    await openTabs();
    const tabs = ['Home', 'Schedule', 'Mypage'].map((name) => screen.getByTestId(`tab-${name}`));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['홈', '스케쥴', '마이페이지']);
    tabs.forEach((tab) => expect(within(tab).UNSAFE_getAllByType(Icon).length).toBeGreaterThan(0));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Home is open and the schedule has not been asked for: its request waits until its tab is
    // first visited.
    expect(net.requestsTo('GET', '/schedule')).toHaveLength(0);
  });

  it.each([
    ['Schedule', 'schedule-screen', 'schedule-calendar'],
    ['Mypage', 'mypage-screen', 'user-profile'],
  ])('the %s tab is its screen, with the tab header in dark marks', async (tab, testID, part) => {
    await openTabs();
    // Spied on only after the frame has opened, so the calls recorded come from the change of tab
    // and not from Home's own start.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await openTab(tab);
    const page = screen.getByTestId(testID);
    expect(within(page).getByTestId(part)).toBeTruthy();
    expect(within(page).getByTestId('header-barcode-button')).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    setBarStyle.mockRestore();
  });

  it('keeps the schedule as it was when the member comes back to its tab', async () => {
    await openTabs();
    await openTab('Schedule');
    fireEvent.press(screen.getByTestId('branch-DORIN'));
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The month is read from the screen after the step forward, since the clock is not pinned to a
    // date here. A schedule built anew would show its starting month again and fail the comparison
    // below.
    const month = screen.getByTestId('calendar-month').props.children;
    await openTab('Mypage');
    await openTab('Schedule');
    expect(screen.getByTestId('branch-DORIN').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('calendar-month').props.children).toBe(month);
  });
});
