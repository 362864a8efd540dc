// A reporter for `node --test` that writes one JSON line of counts: {"passed","failed","skipped"}.
// Read from the runner's events rather than from a printed summary, whose wording moves between
// Node versions. Suites are not counted (their tests are); skipped and to-do tests count as skipped.
export default async function* countTests(source) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for await (const { type, data } of source) {
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    if (data.details?.type === 'suite') continue;
    if (data.skip !== undefined || data.todo !== undefined) counts.skipped++;
    else counts[type === 'test:pass' ? 'passed' : 'failed']++;
  }
  yield `${JSON.stringify(counts)}\n`;
}
