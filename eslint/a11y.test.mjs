/*
 * Checks the `pressable-role-and-label` rule by linting small JSX strings through ESLint's
 * RuleTester, which is wired to node:test first so that each string runs as its own test. The
 * valid strings must produce no report, and each invalid one must produce exactly the message
 * given.
 */
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import a11y from './a11y.mjs';

// Runs the group body at once and drops the group name, so the cases register as top-level tests.
// Both hooks must be set before `tester.run`, which calls them.
RuleTester.describe = (_name, fn) => fn();
RuleTester.it = (name, fn) => test(name, fn);

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Roles can arrive through styled wrappers: `Wide` wraps `Base`, whose `attrs` already give a
// role, so only the label is reported. A spread such as `{...props}` may carry both props, so it
// passes.
tester.run('pressable-role-and-label', a11y.rules['pressable-role-and-label'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Log in" onPress={f} />',
    '<Pressable role="button" accessibilityLabel="Log in" />',
    '<RN.TouchableOpacity accessibilityRole="link" accessibilityLabel={t("x")} />',
    '<Pressable {...props} />',
    '<View onPress={f} />',
    'const Row = styled.Pressable``; const a = <Row accessibilityRole="button" accessibilityLabel="Open" />;',
    'const Row = styled.Pressable.attrs({ accessibilityRole: "button" })``; const a = <Row accessibilityLabel="x" />;',
    'const Box = styled.View``; const a = <Box onPress={f} />;',
  ],
  invalid: [
    {
      code: '<Pressable onPress={f} />',
      errors: [{ message: '<Pressable> needs accessibilityRole and accessibilityLabel.' }],
    },
    {
      code: '<TouchableOpacity accessibilityRole="button" />',
      errors: [{ message: '<TouchableOpacity> needs accessibilityLabel.' }],
    },
    {
      code: '<RN.Pressable accessibilityLabel="x" />',
      errors: [{ message: '<Pressable> needs accessibilityRole.' }],
    },
    {
      // Drawn above its declaration, as screens usually keep their styled elements at the bottom.
      code: 'const a = <Row onPress={f} />; const Row = styled.Pressable`padding: 4px;`;',
      errors: [{ message: '<Row> needs accessibilityRole and accessibilityLabel.' }],
    },
    {
      code: 'export const Row = styled(Pressable)``; const a = <Row accessibilityRole="button" />;',
      errors: [{ message: '<Row> needs accessibilityLabel.' }],
    },
    {
      code: 'const Base = styled.TouchableOpacity.attrs({ accessibilityRole: "link" })``; const Wide = styled(Base)``; const a = <Wide />;',
      errors: [{ message: '<Wide> needs accessibilityLabel.' }],
    },
  ],
});
