/**
 * Starts `operation` on every data-access object in list order without waiting between them;
 * settles when all have completed, failing with the first failure.
 */
export async function runWait<D>(daos: readonly D[], operation: (dao: D) => Promise<void>): Promise<void> {
  await Promise.all(daos.map((dao) => operation(dao)));
}
