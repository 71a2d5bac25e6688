/*
 * Renders the chip tab row in the test kit and checks its tab roles, its press reports and its
 * colours. Floors plays the holding screen: it keeps the chosen floor in state, hands each press
 * to the test first and then stores it, so one press shows up both in the recorded calls and in
 * the redrawn chips. A second test gives a chip bare text instead of a text element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TabContainer, TabItem, TabItemText } from './Tab';
import { renderInKit } from '../test/kit';
import { DISPLAY_FONT, theme } from './theme';

function Floors({ onPress }: { onPress: (floor: string) => void }) {
  const [floor, setFloor] = useState('2F');
  return (
    <TabContainer>
      {['2F', '3F', '4F'].map((code) => (
        <TabItem
          key={code}
          testID={`chip-${code}`}
          active={code === floor}
          onPress={() => {
            onPress(code);
            setFloor(code);
          }}
        >
          <TabItemText active={code === floor}>{code}</TabItemText>
        </TabItem>
      ))}
    </TabContainer>
  );
}

describe('chip tab row', () => {
  it("reports presses, also on the active chip, and colours chips by the holder's state", () => {
    const onPress = jest.fn();
    renderInKit(<Floors onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: '3F' }));
    // 3F is already active at this point, and TabItem passes onPress on whatever its active flag
    // says, so the same code is recorded twice.
    fireEvent.press(screen.getByRole('tab', { name: '3F' }));
    expect(onPress.mock.calls).toEqual([['3F'], ['3F']]);

    expect(screen.getByRole('tab', { name: '3F' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '2F' })).not.toBeSelected();
    expect(screen.getByTestId('chip-3F')).toHaveStyle({ backgroundColor: theme.colors.black });
    expect(screen.getByText('3F')).toHaveStyle({ color: theme.colors.white, fontFamily: DISPLAY_FONT });
    expect(screen.getByTestId('chip-2F')).toHaveStyle({ backgroundColor: theme.colors.floorInactive });
    expect(screen.getByText('2F')).toHaveStyle({ color: theme.colors.placeholder });
  });

  it('draws a plain text as the chip text', () => {
    // TabItem wraps a bare string in TabItemText with its own active flag, which is where the
    // display font and the inactive colour come from.
    renderInKit(<TabItem active={false}>LIVE</TabItem>);
    expect(screen.getByText('LIVE')).toHaveStyle({
      fontFamily: DISPLAY_FONT,
      color: theme.colors.placeholder,
    });
  });
});
