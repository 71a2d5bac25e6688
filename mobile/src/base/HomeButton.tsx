import { useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../components/Button';
import type { StackNavigation } from './navigationTypes';
import { tokenAtom } from './state';

/** Back to the home route as a new stack: the tab frame for a member, the welcome screen otherwise. */
export function HomeButton({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const store = useStore();
  const goHome = () => {
    const token = store.get(tokenAtom);
    const signedIn = typeof token === 'string' && token.length > 0;
    navigation.reset({ index: 0, routes: [{ name: signedIn ? 'bottomTab' : 'initial' }] });
  };
  return (
    <Button onPress={goHome} style={style} testID={testID}>
      {t('app.notFound.home')}
    </Button>
  );
}
