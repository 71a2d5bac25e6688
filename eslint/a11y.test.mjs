import { test } from 'node:test';
import { RuleTester } from 'eslint';
import a11y from './a11y.mjs';

RuleTester.describe = (_name, fn) => fn();
RuleTester.it = (name, fn) => test(name, fn);

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('pressable-role-and-label', a11y.rules['pressable-role-and-label'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Log in" onPress={f} />',
    '<Pressable role="button" accessibilityLabel="Log in" />',
    '<RN.TouchableOpacity accessibilityRole="link" accessibilityLabel={t("x")} />',
    '<Pressable {...props} />',
    '<View onPress={f} />',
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
  ],
});
