/*
 * Checks how the text field turns its props into what is drawn and reported: which message lines
 * and underline colour appear, how typing is limited, and how a read-only field leaves presses to
 * its surroundings. Each test renders a field through the shared kit. The limit is tested through
 * a small component that holds the value, because the field shows only the value it is given.
 * Tests that replace the keyboard's dismiss put it back as their last step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { renderInKit } from '../test/kit';
import { TextInput, type TextInputProps } from './TextInput';
import { theme } from './theme';

type Messages = Pick<TextInputProps, 'description' | 'errorLabel' | 'successLabel'>;

// A success outranks an error for the underline: with both set, both lines are drawn but the
// underline is black. Either one hides the description. An empty string counts as no message, so
// it leaves the description and the disabled underline in place.
describe('TextInput message lines and underline', () => {
  // messages given, lines expected (top to bottom), underline colour
  const cases: [string, Messages, string[], keyof typeof theme.colors][] = [
    ['nothing', {}, [], 'disabled'],
    ['a description', { description: 'Letters and digits' }, ['Letters and digits'], 'disabled'],
    ['an error', { errorLabel: 'Taken' }, ['Taken'], 'error'],
    [
      'a description and an error',
      { description: 'Letters and digits', errorLabel: 'Taken' },
      ['Taken'],
      'error',
    ],
    ['a success', { successLabel: 'Available' }, ['Available'], 'black'],
    [
      'a description and a success',
      { description: 'Letters and digits', successLabel: 'Available' },
      ['Available'],
      'black',
    ],
    [
      'an error and a success',
      { errorLabel: 'Taken', successLabel: 'Available' },
      ['Taken', 'Available'],
      'black',
    ],
    [
      'empty messages beside a description',
      { description: 'Letters and digits', errorLabel: '', successLabel: '' },
      ['Letters and digits'],
      'disabled',
    ],
  ];

  it.each(cases)('with %s', (_name, messages, lines, underline) => {
    renderInKit(<TextInput value="" testID="field" {...messages} />);
    // All three texts are looked up in every case, so a line that should be hidden fails the test
    // just as a missing one does.
    for (const text of ['Letters and digits', 'Taken', 'Available']) {
      expect(screen.queryByText(text) !== null).toBe(lines.includes(text));
    }
    if (lines.length === 2) {
      // The serialised tree lists siblings in drawing order, so the text drawn higher has the
      // smaller index.
      const json = JSON.stringify(screen.toJSON());
      expect(json.indexOf(lines[0]!)).toBeLessThan(json.indexOf(lines[1]!));
    }
    expect(screen.getByTestId('field-underline')).toHaveStyle({ backgroundColor: theme.colors[underline] });
  });

  it.each([
    ['description', { description: 'd' }, 'd', theme.colors.sub1],
    ['error', { errorLabel: 'e' }, 'e', theme.colors.error],
    ['success', { successLabel: 's' }, 's', theme.colors.primary],
  ])('draws the %s line in its colour', (_name, messages, text, color) => {
    renderInKit(<TextInput value="" {...messages} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('TextInput typing', () => {
  // Feeds each reported text back in as the value, as a form would. With a value stuck at empty,
  // the field would see the seventh character's text as a change and report it again.
  function Code({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextInput
        testID="code"
        value={value}
        maxLength={6}
        onChangeText={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('reports each change, dismisses the keyboard at the sixth character and refuses a seventh', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onChange = jest.fn();
    renderInKit(<Code onChange={onChange} />);
    const field = screen.getByTestId('code');

    fireEvent.changeText(field, '12345');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(field, '123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The field cuts this to '123456', which equals its current value, so nothing is reported and
    // the count stays at two. It does dismiss the keyboard again, which is why the single
    // dismissal is asserted before this step.
    fireEvent.changeText(field, '1234567');
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code').props.value).toBe('123456');
    dismiss.mockRestore();
  });

  it('never dismisses the keyboard without a maxLength', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    renderInKit(<TextInput testID="f" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'a'.repeat(200));
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(200));
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('lets a tap on a read-only field reach the control around it', () => {
    const onPress = jest.fn();
    renderInKit(
      <Pressable accessibilityRole="button" accessibilityLabel="Birthday" onPress={onPress}>
        <TextInput testID="birthday" value="2000-01-01" readOnly />
      </Pressable>,
    );
    // The field is not focusable, and the control around it is what is read out.
    expect(screen.queryByTestId('birthday')).toBeNull();
    // A read-only field is aria-hidden, so the default query above finds nothing and this one has
    // to ask for hidden elements.
    const field = screen.getByTestId('birthday', { includeHiddenElements: true });
    expect(field.props).toMatchObject({ editable: false, focusable: false });
    // The field has no press handler of its own, so the event climbs to the Pressable around it.
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
