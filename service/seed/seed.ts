import { createMember, findMemberByEmail } from '../src/account/repository';
import type { Config } from '../src/config';
import { addBanner, addNotice, hasContent } from '../src/content/repository';
import type { AppDeps } from '../src/deps';
import { DEMO_BANNERS, DEMO_NOTICES } from './content';
import { seedStreamsIfEmpty } from './streams';

export type SeedReport = { content: boolean; demoMember: string | null };

/**
 * Loads the demo content into a database that has none, and creates the demo member when
 * configured and missing. Running it again changes nothing.
 */
export async function seedIfEmpty(
  deps: Pick<AppDeps, 'db' | 'passwords' | 'now'> & { config: Pick<Config, 'demoMember'> },
): Promise<SeedReport> {
  const { db, passwords, now, config } = deps;
  const report: SeedReport = { content: false, demoMember: null };

  if (!(await hasContent(db))) {
    await db.transaction().execute(async (trx) => {
      for (const [i, banner] of DEMO_BANNERS.entries()) await addBanner(trx, i + 1, banner);
      for (const [i, notice] of DEMO_NOTICES.entries()) await addNotice(trx, i + 1, notice);
    });
    report.content = true;
  }
  // Videos came with a later version: a database seeded before them gets them now.
  if (await seedStreamsIfEmpty(db)) report.content = true;

  const demo = config.demoMember;
  if (demo && !(await findMemberByEmail(db, demo.email))) {
    await createMember(db, {
      email: demo.email,
      name: demo.name,
      passwordHash: await passwords.hash(demo.password),
      now: now(),
    });
    report.demoMember = demo.email;
  }
  return report;
}
