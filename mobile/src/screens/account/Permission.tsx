/*
 * Finds out on mounting whether permissions must be asked for, and draws nothing until that is
 * known. If there is nothing to ask, the screen leaves at once; otherwise it shows the rows, and
 * the button starts the system requests and leaves when they end. Both ways out go through
 * `leavePermission`, which opens only a listed target that the navigator knows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import type { PermissionTarget, ScreenProps, StackNavigation } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { FullPageButton } from '../../components/FullPageButton';
import { Text } from '../../components/Text';
import { PermissionIcon } from './artwork/PermissionIcon';
import { mustAskPermissions, requestPermissions } from './permissions';

/**
 * The route param is compared with this list at run time, so another value, such as 'bottomTab',
 * leads back instead of being opened.
 */
const TARGETS: readonly PermissionTarget[] = ['login', 'signupTerms'];

/**
 * `as const` keeps the translation keys as literal types rather than plain strings; `key` also
 * forms the test id of the row.
 */
const ROWS = [
  { key: 'device', title: 'permission.device.title', description: 'permission.device.description' },
  {
    key: 'notification',
    title: 'permission.notification.title',
    description: 'permission.notification.description',
  },
  { key: 'camera', title: 'permission.camera.title', description: 'permission.camera.description' },
] as const;

// Leaves the permission screen for the chosen route. A route that is not part of the app (yet)
// cannot be opened: the visitor goes back to the welcome screen instead.
function leavePermission(navigation: StackNavigation, navigateTo: unknown) {
  // Searching the list narrows the unknown param to a `PermissionTarget`, or gives undefined.
  const target = TARGETS.find((name) => name === navigateTo);
  // These are the routes the navigator can open, not the ones now in the stack.
  const registered: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (target && registered.includes(target)) {
    // Replacing keeps this screen out of the stack; with a push, going back would land on it
    // again.
    navigation.replace(target);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.replace('initial');
  }
}

// Explains the permissions the app uses and asks the system for those still open, then makes
// way for the login or the sign-up steps. It never stays in the stack.
export function Permission({ navigation, route }: ScreenProps<'permission'>) {
  const { t } = useTranslation();
  const navigateTo = route.params?.navigateTo;
  // Null means the answer is still pending; null and false both draw nothing.
  const [mustAsk, setMustAsk] = useState<boolean | null>(null);
  const [requesting, setRequesting] = useState(false);

  useEffect(() => {
    let active = true;
    // A failed check counts as "nothing to ask", so an error cannot hold the visitor here.
    mustAskPermissions(Platform.OS)
      .catch(() => false)
      .then((ask) => {
        // An answer that arrives after unmounting or after the params changed is dropped, or it
        // would navigate a second time.
        if (!active) return;
        setMustAsk(ask);
        if (!ask) leavePermission(navigation, navigateTo);
      });
    return () => {
      active = false;
    };
  }, [navigation, navigateTo]);

  const onNext = () => {
    if (requesting) return;
    // Not reset later, because the screen leaves as soon as the requests end.
    setRequesting(true);
    // `finally` leaves after a rejection as well as after any answer.
    void requestPermissions(Platform.OS).finally(() => leavePermission(navigation, navigateTo));
  };

  if (!mustAsk) return null;

  return (
    <>
      <Container
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('permission.title'), subTitle: t('permission.subTitle') }}
      >
        <PermissionList>
          {ROWS.map((row) => (
            <PermissionItem key={row.key} testID={`permission-row-${row.key}`}>
              <PermissionIcon />
              <PermissionTexts>
                <PermissionTitle>{t(row.title)}</PermissionTitle>
                <PermissionDescription>{t(row.description)}</PermissionDescription>
              </PermissionTexts>
            </PermissionItem>
          ))}
        </PermissionList>
      </Container>
      <FullPageButton onPress={onNext} testID="permission-next">
        {t('permission.next')}
      </FullPageButton>
    </>
  );
}

const PermissionList = styled.View`
  padding: 0 16px;
`;

const PermissionItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 28px;
`;

const PermissionTexts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

const PermissionTitle = styled(Text).attrs({ preset: 'label', size: 'lg', color: 'black' })``;

const PermissionDescription = styled(Text).attrs({ preset: 'body', color: 'sub1' })`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
