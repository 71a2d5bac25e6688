import { Icon, type IconName } from '../../components/icons/Icon';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { StackNavigation } from '../../base/navigationTypes';
import { Text } from '../../components/Text';

type MenuEntry = {
  label: ParseKeys;
  route: 'academy' | 'floor' | 'streaming' | 'play';
  icon: IconName;
};

// Left to right. The entry labelled "live" opens the streaming screen.
const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'menus.academy', route: 'academy', icon: 'school-outline' },
  { label: 'menus.floor', route: 'floor', icon: 'layers-outline' },
  { label: 'menus.live', route: 'streaming', icon: 'play-circle-outline' },
  { label: 'menus.play', route: 'play', icon: 'game-controller-outline' },
];

// The home menu card into the store guide and Play; it overlaps the foot of the banner above it.
export function MainMenu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<StackNavigation>();
  const tile = theme.gradients.mainMenuIcon;

  return (
    <Card style={{ shadowColor: theme.colors.black }}>
      {MENU_ENTRIES.map((entry) => {
        const label = t(entry.label);
        return (
          <Entry
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`menu-${entry.route}`}
            onPress={() => navigation.navigate(entry.route)}
          >
            <IconTile colors={tile.colors} start={tile.start} end={tile.end}>
              <Icon name={entry.icon} size={24} color={theme.colors.white} />
            </IconTile>
            <Label>{label}</Label>
          </Entry>
        );
      })}
    </Card>
  );
}

const Card = styled.View`
  margin: -48px 16px 0;
  padding: 20px ${({ theme }) => theme.spacing.xxxs}px;
  flex-direction: row;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-opacity: 0.08;
  shadow-radius: 12px;
  shadow-offset: 0px 4px;
  elevation: 4;
  z-index: 1;
`;

// A margin of its own on each side keeps the labels of two columns at least 4 points apart,
// however narrow the screen: a label fits within it (a second line, or smaller), never up to its
// neighbour.
const Entry = styled.Pressable`
  flex: 1;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xxxs / 2}px;
`;

// The 48 × 48 tile behind each icon, filled with the menu icon gradient.
const IconTile = styled(LinearGradient)`
  width: 48px;
  height: 48px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  align-items: center;
  justify-content: center;
`;

// Across its column: a label of two words takes a second line, one long word is drawn smaller (down
// to 70 %, so that the longest one, "ストリーミング", fits a column of a 320 pt screen).
const Label = styled(Text).attrs({
  preset: 'label',
  size: 'xs',
  color: 'primary',
  shrinkToFit: true,
  minimumFontScale: 0.7,
})`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  text-align: center;
`;
