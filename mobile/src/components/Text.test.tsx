import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderInKit } from './testing';
import { Text } from './Text';
import { DISPLAY_FONT, theme, type TextPreset } from './theme';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

// preset, typeface, size, line height, weight
const PRESETS: [TextPreset, 'display' | 'system', number, number | undefined, string][] = [
  ['displayTitle', 'display', 20, undefined, '400'],
  ['sectionTitle', 'display', 16, undefined, '400'],
  ['sectionLink', 'display', 12, undefined, '400'],
  ['chip', 'display', 13, undefined, '500'],
  ['pictureChip', 'display', 13, undefined, '700'],
  ['badge', 'display', 12, undefined, '400'],
  ['bannerTitle', 'system', 24, 42, '800'],
  ['pageTitle', 'system', 20, undefined, '800'],
  ['pitch', 'system', 20, 30, '900'],
  ['alertTitle', 'system', 20, undefined, '900'],
  ['pictureTitle', 'system', 20, 30, '700'],
  ['articleTitle', 'system', 20, 24, '700'],
  ['headerTitle', 'system', 18, undefined, '900'],
  ['monthTitle', 'system', 20, undefined, '900'],
  ['heroName', 'system', 36, undefined, '900'],
  ['heroCategory', 'system', 16, undefined, '900'],
  ['price', 'system', 24, undefined, '900'],
  ['detailHeading', 'system', 18, undefined, '900'],
  ['cardTitle', 'system', 18, 24, '900'],
  ['portraitName', 'system', 18, undefined, '700'],
  ['portraitCategory', 'system', 13, undefined, '700'],
  ['screenTitle', 'system', 20, 30, '700'],
  ['emptyTitle', 'system', 24, undefined, '700'],
  ['greetingName', 'system', 24, 30, '900'],
  ['title', 'system', 16, undefined, '700'],
  ['entryTitle', 'system', 16, 24, '900'],
  ['instruction', 'system', 16, undefined, '800'],
  ['itemTitle', 'system', 16, undefined, '600'],
  ['spaceTitle', 'system', 24, undefined, '900'],
  ['fee', 'system', 20, undefined, '900'],
  ['lead', 'system', 16, 24, '500'],
  ['button', 'system', 16, undefined, '500'],
  ['textButton', 'system', 15, undefined, '600'],
  ['body', 'system', 14, undefined, '400'],
  ['bodyMedium', 'system', 14, undefined, '500'],
  ['paragraph', 'system', 14, 21, '500'],
  ['bannerText', 'system', 14, 21, '400'],
  ['label', 'system', 14, undefined, '600'],
  ['chipLabel', 'system', 12, 16, '600'],
  ['branchName', 'system', 14, undefined, '800'],
  ['calendarDay', 'system', 14, undefined, '900'],
  ['toast', 'system', 13, undefined, '500'],
  ['menuLabel', 'system', 13, undefined, '600'],
  ['cardCategory', 'system', 13, 16, '500'],
  ['note', 'system', 13, 20, '400'],
  ['address', 'system', 13, 19, '400'],
  ['caption', 'system', 12, undefined, '400'],
  ['pill', 'system', 12, undefined, '900'],
  ['footer', 'system', 12, 18, '400'],
  ['tabLabel', 'system', 10, 16, '500'],
  ['pickerRow', 'system', 20, undefined, '600'],
];

describe('Text', () => {
  it('has a row above for every preset of the theme', () => {
    expect(PRESETS.map(([name]) => name).sort()).toEqual(Object.keys(theme.textPresets).sort());
  });

  it.each(PRESETS)(
    '%s: %s typeface, %p points, line height %p, weight %s',
    (preset, face, size, lineHeight, weight) => {
      renderInKit(<Text preset={preset}>sample</Text>);
      const style = flat('sample');
      expect([style.fontFamily, style.fontSize, style.lineHeight, style.fontWeight]).toEqual([
        face === 'display' ? DISPLAY_FONT : undefined,
        size,
        lineHeight,
        weight,
      ]);
      // Every value comes from the theme's scales.
      expect(Object.values(theme.fontSizes)).toContain(style.fontSize);
      if (lineHeight !== undefined) expect(Object.values(theme.lineHeights)).toContain(style.lineHeight);
    },
  );

  it('is body text in black unless told otherwise, takes colours by name and layout from its caller', () => {
    renderInKit(
      <>
        <Text>plain</Text>
        <Text preset="caption" color="error" style={{ marginTop: 4, textAlign: 'center' }}>
          error
        </Text>
      </>,
    );
    expect(flat('plain')).toMatchObject({ ...theme.textPresets.body, color: theme.colors.black });
    expect(flat('error')).toMatchObject({
      fontSize: 12,
      color: theme.colors.error,
      marginTop: 4,
      textAlign: 'center',
    });
  });
});
