/*
 * Lists the service's terms with a box for each and opens the way to the e-mail step once the
 * required ones are ticked. The ticked identifiers, kept in one array, are the only state; the
 * agree-all box and the button are worked out from it and the loaded list at each render. A term's
 * text opens a detail screen that is given the whole record. While the list loads, or when no data
 * came, placeholder bars take its place.
 */
import type { Term } from '@sonvia/contract';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { useScreenWidth } from '../../base/layout';
import type { ScreenProps, TermId } from '../../base/navigationTypes';
import { Checkbox } from '../../components/Checkbox';
import { Container } from '../../components/Container';
import { FullPageButton } from '../../components/FullPageButton';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useTerms } from './api/useTerms';

// The identifiers a draw of the list works with: all of them in list order, and those of the terms
// that must be agreed (`required` exactly true).
function termIds(terms: readonly Term[]) {
  // An undefined `required` counts as not required here, although the row's label calls such a
  // term required.
  return {
    all: terms.map((term) => term.id),
    required: terms.filter((term) => term.required === true).map((term) => term.id),
  };
}

// The first sign-up step: the service's terms, each to tick, with one row that ticks them all.
// Once every required term is ticked the way on carries the ticked ones, in the order ticked.
export function Terms({ navigation }: ScreenProps<'signupTerms'>) {
  const { t } = useTranslation();
  const width = useScreenWidth();
  const { data, isLoading } = useTerms();
  // An array and not a set of flags, because the order of the ticks is passed on to the next step.
  const [agreed, setAgreed] = useState<TermId[]>([]);

  // Null means that there is no list, either still loading or without data, and draws the bars. An
  // empty list is not null and draws the agree-all row alone.
  const terms: readonly Term[] | null = isLoading ? null : (data?.data ?? null);
  const ids = termIds(terms ?? []);
  const isAgreed = (id: TermId) => agreed.includes(id);
  // Derived instead of stored, so ticking the last open term also ticks this box, and unticking
  // any one clears it.
  const allAgreed = ids.all.every(isAgreed);
  // Also true while no list is there, since `every` on an empty array is true; the button is then
  // open with nothing ticked.
  const canGoOn = ids.required.every(isAgreed);

  // Replaces the ticks instead of adding to them: with [12] ticked, a press gives [11, 12, 13] in
  // list order. When all are ticked already, it clears them.
  const toggleAll = () => setAgreed(allAgreed ? [] : ids.all);
  // Starts from the newest state. A tick adds the identifier at the end, unless it is there
  // already, so [13] and then 11 gives [13, 11]; an untick filters it out and keeps the order of
  // the others.
  const toggle = (id: TermId, tick: boolean) =>
    setAgreed((current) =>
      tick ? (current.includes(id) ? current : [...current, id]) : current.filter((other) => other !== id),
    );

  const agreeAllText = t('signup.infoInput.termsAllAgree');

  return (
    <>
      <Container
        statusBar={{ style: 'dark-content', safeAreaMargin: true }}
        subPage={{ enableBackButton: true, title: t('terms.title'), subTitle: t('terms.subTitle') }}
      >
        <ListContainer>
          {terms === null ? (
            [0, 1, 2].map((bar) => (
              <Skeleton key={bar} width={width - 32} height={20} radius={5} testID="terms-skeleton" />
            ))
          ) : (
            <>
              <AgreeAllItem>
                <ListItemContainer>
                  <Checkbox
                    value={allAgreed}
                    onChange={toggleAll}
                    accessibilityLabel={agreeAllText}
                    testID="terms-agree-all"
                  />
                  {/* The text toggles too; for assistive technology the box beside it is the control. */}
                  <ItemTextPress
                    accessible={false}
                    focusable={false}
                    accessibilityRole="none"
                    accessibilityLabel={agreeAllText}
                    onPress={toggleAll}
                  >
                    <AgreeAllText>{agreeAllText}</AgreeAllText>
                  </ItemTextPress>
                </ListItemContainer>
                <Divider />
              </AgreeAllItem>
              {terms.map((term, index) => {
                // Only an exact false is marked as optional, so a term without the flag is shown
                // as required. The mark is joined on without a space, so the translation has to
                // bring its own.
                const text = `${term.title}${t(
                  term.required === false
                    ? 'signup.infoInput.termsOptional'
                    : 'signup.infoInput.termsRequired',
                )}`;
                // The box and the text are separate controls: the box ticks the term, the text
                // opens it. The key is the term's identifier, while the test identifiers use its
                // position.
                return (
                  <ListItemContainer key={String(term.id)}>
                    <Checkbox
                      value={isAgreed(term.id)}
                      onChange={(tick) => toggle(term.id, tick)}
                      accessibilityLabel={text}
                      testID={`terms-item-${index}`}
                    />
                    <ItemTextPress
                      accessibilityRole="link"
                      accessibilityLabel={text}
                      testID={`terms-item-${index}-text`}
                      onPress={() => navigation.navigate('termDetail', { term })}
                    >
                      <ItemText>{text}</ItemText>
                    </ItemTextPress>
                  </ListItemContainer>
                );
              })}
            </>
          )}
        </ListContainer>
      </Container>
      <FullPageButton
        disabled={!canGoOn}
        onPress={() => navigation.navigate('signupEmail', { agreedTermIds: agreed })}
        testID="terms-next"
      >
        {t('terms.next')}
      </FullPageButton>
    </>
  );
}

/**
 * The inset of 16 on each side is repeated elsewhere: the placeholder bars subtract 32 from the
 * screen's width, and the divider uses margins of -16. Change them together.
 */
const ListContainer = styled.View`
  padding: 0 16px;
  gap: 20px;
`;

/**
 * The same gap as the list's, so the divider has 20 above it and 20 below it, before the first
 * term.
 */
const AgreeAllItem = styled.View`
  gap: 20px;
`;

const ListItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * Lets a long title shrink to the space beside the box and wrap, instead of running past the edge
 * of the row.
 */
const ItemTextPress = styled.Pressable`
  flex-shrink: 1;
`;

const AgreeAllText = styled(Text).attrs({ preset: 'title', color: 'black' })``;

/**
 * Underlined because a press opens the term's text; the agree-all text only toggles and has no
 * line.
 */
const ItemText = styled(Text).attrs({ preset: 'body', weight: 'medium', color: 'black' })`
  text-decoration-line: underline;
`;

// Across the whole width, beyond the list's inset.
const Divider = styled.View`
  height: 1px;
  margin: 0 -16px;
  background-color: ${({ theme }) => theme.colors.gray};
`;
