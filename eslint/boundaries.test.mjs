import path from 'node:path';
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import boundaries from './boundaries.mjs';

RuleTester.describe = (_name, fn) => fn();
RuleTester.it = (name, fn) => test(name, fn);

const tester = new RuleTester();
const at = (file) => path.join(process.cwd(), 'mobile', 'src', file);

tester.run('feature-boundaries', boundaries.rules['feature-boundaries'], {
  valid: [
    { filename: at('screens/home/Home.tsx'), code: "import { useNotices } from '../notice/api/useNotices';" },
    { filename: at('screens/home/Home.tsx'), code: "import { MainMenu } from './MainMenu';" },
    { filename: at('screens/home/parts/Row.tsx'), code: "import { Home } from '../Home';" },
    { filename: at('screens/home/Home.tsx'), code: "import { Text } from '../../components/Text';" },
    { filename: at('screens/home/Home.tsx'), code: "import { useToast } from '../../app/state';" },
    { filename: at('app/stackScreens.ts'), code: "import { Home } from '../screens/home/Home';" },
    { filename: at('components/Modal.tsx'), code: "import { modalAtom } from '../app/state';" },
    { filename: at('screens/home/Home.tsx'), code: "import styled from 'styled-components/native';" },
  ],
  invalid: [
    {
      filename: at('screens/home/NoticeList.tsx'),
      code: "import { NoticeCard } from '../notice/NoticeList';",
      errors: [{ messageId: 'feature' }],
    },
    {
      filename: at('screens/home/deep/Row.tsx'),
      code: "export { noticeCategory } from '../../notice/noticeCategory';",
      errors: [{ messageId: 'feature' }],
    },
    {
      filename: at('components/Card.tsx'),
      code: "import { useNotices } from '../screens/notice/api/useNotices';",
      errors: [{ messageId: 'kit' }],
    },
  ],
});
