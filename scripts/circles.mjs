// Finds import circles in the sources of the workspaces, type imports included, with madge.
//   node scripts/circles.mjs                  every folder below
//   node scripts/circles.mjs service contract only these (a workspace's name, or its source folder)
// Prints each circle and exits 1 when there is one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import madge from 'madge';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The source folders checked, each with the tsconfig that resolves its imports. */
const SOURCE_FOLDERS = ['mobile', 'service', 'staff', 'contract'];

/**
 * The import circles among the files under `folder` (and the files they import, through the
 * workspace's tsconfig when given), each as the list of files that make it. `import type` counts:
 * a circle of types alone still ties the modules' order and the reader's understanding together.
 */
export async function circlesIn(folder, tsConfig) {
  const graph = await madge(folder, {
    fileExtensions: ['ts', 'tsx'],
    ...(tsConfig ? { tsConfig } : {}),
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  return graph.circular();
}

async function main(names) {
  let found = 0;
  for (const name of names.length > 0 ? names : SOURCE_FOLDERS) {
    const workspace = name.split(/[\\/]/)[0];
    if (!SOURCE_FOLDERS.includes(workspace)) {
      console.error(`unknown folder ${name}: one of ${SOURCE_FOLDERS.join(', ')}`);
      process.exit(2);
    }
    const circles = await circlesIn(
      path.join(root, workspace, 'src'),
      path.join(root, workspace, 'tsconfig.json'),
    );
    found += circles.length;
    console.log(
      `${workspace}/src: ${circles.length === 0 ? 'no import circle' : `${circles.length} circles`}`,
    );
    for (const circle of circles) console.log(`  ${circle.join(' > ')}`);
  }
  if (found > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
