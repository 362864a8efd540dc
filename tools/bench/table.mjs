// Lays the figures of one or more apps out as one table, a column per app.

const kB = (bytes) => (bytes / 1000).toFixed(1);
/**
 * A median is null when no run gave a number, so a missing figure shows as a dash, while a real 0
 * still prints as "0".
 */
const ms = (value) => (value === null || value === undefined ? '-' : `${Math.round(value)}`);
/**
 * Takes milliseconds: 1840 becomes "1.84 s".
 */
const seconds = (value) =>
  value === null || value === undefined ? '-' : `${(value / 1000).toFixed(2)} s`;

/**
 * Turns one app's results into [label, text] pairs. The label is also the key by which formatTable
 * lines the apps up, so it must read the same for every app and be unique within one: a second
 * pair with the same label would never be shown.
 */
function rows(result) {
  const out = [];
  const { sizes } = result;
  out.push([
    'initial JS, raw / gzip / br kB',
    `${kB(sizes.initialJs.raw)} / ${kB(sizes.initialJs.gzip)} / ${kB(sizes.initialJs.br)} (${sizes.initialJs.files} files)`,
  ]);
  out.push([
    'initial CSS, raw / gzip / br kB',
    `${kB(sizes.initialCss.raw)} / ${kB(sizes.initialCss.gzip)} / ${kB(sizes.initialCss.br)}`,
  ]);
  // Labelled by rank rather than by file, so that chunks whose file names differ between apps
  // still share a row; the file name goes into the cell.
  sizes.largestLazy.forEach((chunk, i) =>
    out.push([
      `lazy chunk #${i + 1}, raw / gzip kB`,
      `${kB(chunk.raw)} / ${kB(chunk.gzip)} ${chunk.file}`,
    ]),
  );
  out.push(['lazy chunks in all', `${sizes.lazyChunks}`]);
  // Lighthouse results may be absent, as may the directory's below; sizes and listings must be
  // there.
  for (const run of result.lighthouse ?? []) {
    // A page that came over another protocol than asked for says so rather than pass for it.
    const over =
      run.servedOver && run.servedOver !== run.protocol ? ` | over ${run.servedOver}!` : '';
    out.push([
      `lighthouse ${run.protocol} ${run.preset} ${run.state} ${run.path}`,
      `perf ${run.score === null ? '-' : run.score.toFixed(2)} | FCP ${seconds(run.fcpMs)} | LCP ${seconds(run.lcpMs)} | ` +
        `TBT ${ms(run.tbtMs)} ms | CLS ${run.cls === null ? '-' : run.cls.toFixed(3)} | ` +
        `main thread ${ms(run.mainThreadMs)} ms: style & layout ${ms(run.styleLayoutMs)}, ` +
        `rendering ${ms(run.renderingMs)}${over}`,
    ]);
  }
  for (const row of result.listings) {
    out.push([
      `${row.listing} listing, ${row.settings}: placeholder / data ms`,
      `${ms(row.placeholderMs)} / ${ms(row.dataMs)}`,
    ]);
  }
  if (result.directory) {
    const d = result.directory;
    const pair = ({ medianMs, worstMs }) => `${ms(medianMs)} / ${ms(worstMs)}`;
    const users = d.users.toLocaleString('en');
    out.push([
      `directory, ${users} users: placeholder / first rows ms (median)`,
      `${ms(d.placeholder.medianMs)} / ${ms(d.data.medianMs)}`,
    ]);
    out.push([`directory: placeholder to first rows ms, median / worst`, pair(d.firstRows)]);
    out.push([`directory: elements in the page at first rows`, `${d.elements ?? '-'}`]);
    out.push([`directory: keystroke to filtered list ms, median / worst`, pair(d.keystroke)]);
    out.push([`directory: clearing to whole list ms, median / worst`, pair(d.clearing)]);
    out.push([
      `directory: details of a user with 4,000 sharers ms, median / worst (related drawn)`,
      `${pair(d.details)} (${d.relatedDrawn ?? '-'})`,
    ]);
  }
  return out;
}

/** One table: the first column names the figure, then one column per measured app. */
export function formatTable(results) {
  // Needs at least one result, since the first app's rows set the order of the table.
  const columns = results.map(rows);
  const labels = columns[0].map(([label]) => label);
  // Labels that only later apps have go to the end: rows A, B in the first app and A, C, B in the
  // second give A, B, C.
  for (const column of columns.slice(1)) {
    for (const [label] of column) if (!labels.includes(label)) labels.push(label);
  }
  // An app without a row of that label gets a dash, which keeps every row as long as the head.
  const body = labels.map((label) => [
    label,
    ...columns.map((column) => column.find(([name]) => name === label)?.[1] ?? '-'),
  ]);
  const head = ['figure', ...results.map((result) => result.name)];
  // Widths are taken from string lengths, so every cell must already be text, names included.
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  // The rule's joint is three characters wide, like the " | " between cells, so the bars stay in
  // line.
  return [line(head), widths.map((width) => '-'.repeat(width)).join('-|-'), ...body.map(line)].join(
    '\n',
  );
}
