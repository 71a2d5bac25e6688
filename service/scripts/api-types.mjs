// Writes src/test/api.generated.ts: the client types of the service's document (see src/test/apiTypes.ts).
import { buildApp } from '../src/app.ts';
import { apiTypes, writeApiTypes } from '../src/test/apiTypes.ts';
import { testConfig } from '../src/test/helpers.ts';

const app = await buildApp(testConfig());
try {
  writeApiTypes(await apiTypes(app));
} finally {
  await app.close();
}
