/*
 * Checks that the project's real ESLint setup bans raw text elements outside the UI kit while its
 * zod import ban holds inside the kit too. Sample sources are linted as text under chosen paths,
 * because the path decides which settings apply. The ids of the rules that report are then
 * compared with the expected list.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

// The project's own configuration, on sources that are never written to disk.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/**
 * Returns the rule ids in report order, duplicates included. A sample that fails to parse yields a
 * `null` id, so it cannot pass for a clean one.
 */
async function reported(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

const RAW_TEXT = "import { Text } from 'react-native';\nexport const A = () => <Text>a</Text>;\n";
/**
 * The local name differs from the imported one, so a check on the JSX tag name alone would miss
 * it.
 */
const RENAMED_TEXT =
  "import { Text as RNText, View } from 'react-native';\nexport const A = () => <View><RNText>a</RNText></View>;\n";
const STYLED_TEXT =
  "import styled from 'styled-components/native';\nexport const Title = styled.Text`\n  font-size: 16px;\n`;\n";
const ZOD = "import { z } from 'zod';\nexport const schema = z.string();\n";
/**
 * Near misses that must stay allowed: the kit's own `Text` wrapped by `styled`, a `TextInput` and
 * a `View`.
 */
const KIT_TEXT =
  "import styled from 'styled-components/native';\nimport { View } from 'react-native';\nimport { Text } from '../../components/Text';\n" +
  "export const Title = styled(Text).attrs({ preset: 'title' })``;\nexport const Field = styled.TextInput``;\nexport const Box = styled(View)``;\n";

test('raw texts are reported outside the kit, with the zod rule still in force', async (t) => {
  const cases = [
    ['mobile/src/screens/home/Screen.tsx', RAW_TEXT, ['no-restricted-imports']],
    ['mobile/src/screens/home/Screen.tsx', RENAMED_TEXT, ['no-restricted-imports']],
    ['mobile/src/screens/home/Screen.tsx', STYLED_TEXT, ['no-restricted-syntax']],
    ['mobile/src/app/Frame.tsx', STYLED_TEXT, ['no-restricted-syntax']],
    ['mobile/src/screens/home/Screen.tsx', ZOD, ['no-restricted-imports']],
    ['mobile/src/screens/home/Screen.tsx', KIT_TEXT, []],
    // The kit draws the raw element itself; tests may use it for stand-ins.
    ['mobile/src/components/Text.tsx', RAW_TEXT, []],
    ['mobile/src/components/Title.tsx', STYLED_TEXT, []],
    ['mobile/src/components/Schema.tsx', ZOD, ['no-restricted-imports']],
    ['mobile/src/screens/home/Screen.test.tsx', RAW_TEXT, []],
  ];
  // The whole list must match, so an extra report fails a case as well. An empty list shows as
  // `nothing` in the test's name.
  for (const [file, code, rules] of cases) {
    await t.test(`${file}: ${rules.join(', ') || 'nothing'}`, async () => {
      assert.deepEqual(await reported(file, code), rules);
    });
  }
});
