/*
 * Checks the teacher's page both opened directly with a full record and reached by navigation from
 * another screen. In both cases the record travels as route params, which is all the page has to
 * draw from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AcademyTeacher } from '@sonvia/contract';
import { mockApi } from '../../test/mockApi';
import { renderWithProviders } from '../../test/render';
import { AcademyTeacherDetail } from './AcademyTeacherDetail';

/**
 * The two picture addresses differ, so the test can tell that the large one is used, and the
 * career holds a line break that has to survive to the screen.
 */
const teacher: AcademyTeacher = {
  id: 3,
  profileSmall: 'https://cdn.test/small.png',
  profileLarge: 'https://cdn.test/large.png',
  category: 'VOCAL',
  name: 'Han Seorin',
  career: '- Vocal director\n- 12 debut albums',
};

describe('AcademyTeacherDetail', () => {
  it('shows the teacher it was opened with: large portrait, category, name, career; asks for nothing', async () => {
    // No route is mocked, as the page should send nothing. The finally block restores the mock
    // even when an expectation fails, so it can't leak into the next test.
    const net = mockApi({});
    try {
      await renderWithProviders(AcademyTeacherDetail, { route: 'academyTeacher', params: teacher });
      expect(screen.getByTestId('teacher-header-image').props.source).toEqual({ uri: teacher.profileLarge });
      expect(screen.getByText('VOCAL')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Han Seorin' })).toBeTruthy();
      expect(screen.getByText('PROFILE')).toBeTruthy();
      expect(screen.getByText('- Vocal director\n- 12 debut albums')).toBeTruthy();
      expect(net.requests).toHaveLength(0);
    } finally {
      net.restore();
    }
  });

  it('draws the brand-coloured frame without a picture and goes back to the list', async () => {
    // Starting on the list's route gives the back button a screen to return to.
    const { navigation } = await renderWithProviders(<Text>list</Text>, {
      route: 'academy',
      screens: { academyTeacher: AcademyTeacherDetail },
    });
    // This navigation comes from the test and not from a fired event, so it needs act for its
    // state updates.
    act(() => navigation.navigate('academyTeacher', { ...teacher, profileLarge: '' }));
    await screen.findByText('PROFILE');
    // The frame is checked apart from its picture: the first must stay when the second is left
    // out.
    expect(screen.getByTestId('teacher-header')).toBeTruthy();
    expect(screen.queryByTestId('teacher-header-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(navigation.getCurrentRoute()?.name).toBe('academy');
  });
});
