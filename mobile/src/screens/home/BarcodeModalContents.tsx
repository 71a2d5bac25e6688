import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useKeptEntranceCode } from '../../base/keptEntranceCode';
import { Text } from '../../components/Text';
import { useBarcode } from './api/useBarcode';

const BARCODE_PICTURE_PREFIX = 'data:image/png;base64,';
const KEEP_AWAKE_TAG = 'entrance-code';

// While the code is on screen the display stays on and at full brightness, so that the door
// scanner can read it; both are given back when the panel goes away.
function useScannableScreen() {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let open = true;
    let previous: number | null = null;
    let raised = false;

    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    (async () => {
      try {
        if (Platform.OS !== 'android') previous = await Brightness.getBrightnessAsync();
        if (!open) return;
        await Brightness.setBrightnessAsync(1);
        raised = true;
        // Closed while the brightness was being raised: give it back at once.
        if (!open) await restoreBrightness(previous);
      } catch {
        // A device that refuses brightness changes still shows the code.
      }
    })();

    return () => {
      open = false;
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
      if (raised) restoreBrightness(previous).catch(() => undefined);
    };
  }, []);
}

// Android: let the app follow the system brightness again. iOS: put back the level found.
async function restoreBrightness(previous: number | null) {
  if (Platform.OS === 'android') {
    await Brightness.restoreSystemBrightnessAsync();
  } else if (previous !== null) {
    await Brightness.setBrightnessAsync(previous);
  }
}

// The body of the entrance code sheet: the member's code picture and how to use it. The picture
// is the one the service sends; while there is none (the request failed, or is still under way),
// the code kept from earlier today is shown instead.
export function BarcodeModalContents() {
  const { t } = useTranslation();
  const theme = useTheme();
  const kept = useKeptEntranceCode();
  const { data, isLoading } = useBarcode(kept.keep);
  useScannableScreen();

  const received = data?.data || null;
  // Without a code from the service (no signal at the door, or still asking), today's kept code.
  const code = received ?? kept.picture;

  return (
    <Column>
      <CodeBox testID="barcode-box">
        {isLoading && code === null ? (
          <ActivityIndicator color={theme.colors.primary} testID="barcode-spinner" />
        ) : (
          code && (
            <CodePicture
              testID="barcode-image"
              accessibilityLabel={t('bottomTab.barcode.title')}
              source={{ uri: `${BARCODE_PICTURE_PREFIX}${code}` }}
              resizeMode="cover"
            />
          )
        )}
      </CodeBox>
      <Instruction>{t('bottomTab.barcode.subTitle')}</Instruction>
      <NoteBox>
        <Note>{t('bottomTab.barcode.description')}</Note>
      </NoteBox>
    </Column>
  );
}

const Column = styled.View`
  padding: 24px 16px;
`;

const CodeBox = styled.View`
  width: 100%;
  height: 90px;
  align-items: center;
  justify-content: center;
`;

const CodePicture = styled.Image`
  width: 100%;
  height: 90px;
`;

const Instruction = styled(Text).attrs({ preset: 'title', weight: 'extrabold', color: 'black' })`
  margin-top: ${({ theme }) => theme.spacing.md}px;
  text-align: center;
`;

const NoteBox = styled.View`
  margin-top: 36px;
  padding: 12px 23px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.barcodeBg};
`;

const Note = styled(Text).attrs({ preset: 'body', size: 'xs', leading: 'md', color: 'placeholder' })`
  text-align: center;
`;
