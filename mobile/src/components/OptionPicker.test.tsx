/*
 * Checks that the segmented choice keeps its own selection and tells its caller only about
 * changes. The tests render the picker with a mock callback, then read the calls it got and the
 * theme colours on labels and borders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OptionPicker } from './OptionPicker';
import { renderInKit } from '../test/kit';
import { theme } from './theme';

const options = [
  { value: 'FEMALE', label: 'Female' },
  { value: 'MALE', label: 'Male' },
];

/**
 * Returns the label's text element, not a colour; the assertions read the colour from its style.
 */
const labelColor = (label: string) => screen.getByText(label);

describe('OptionPicker', () => {
  it('starts with nothing selected and reports nothing', () => {
    const onOptionChanged = jest.fn();
    renderInKit(<OptionPicker options={options} onOptionChanged={onOptionChanged} />);
    expect(onOptionChanged).not.toHaveBeenCalled();
    for (const { label } of options)
      expect(labelColor(label)).toHaveStyle({ color: theme.colors.placeholder });
  });

  it('reports each change of selection once, not a press on the selected option', () => {
    const onOptionChanged = jest.fn();
    renderInKit(<OptionPicker testID="g" options={options} onOptionChanged={onOptionChanged} />);
    // The second press in a row on Male, and on Female, hits the selected option, so five presses
    // give three reports.
    const taps = ['Male', 'Male', 'Female', 'Female', 'Male'];
    for (const label of taps) fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onOptionChanged.mock.calls.map(([value]) => value)).toEqual(['MALE', 'FEMALE', 'MALE']);

    expect(labelColor('Male')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByTestId('g-MALE')).toHaveStyle({ borderColor: theme.colors.primary });
    // Unselected, the label takes `placeholder` while the border takes `disabled`.
    expect(labelColor('Female')).toHaveStyle({ color: theme.colors.placeholder });
    expect(screen.getByTestId('g-FEMALE')).toHaveStyle({ borderColor: theme.colors.disabled });
  });
});
