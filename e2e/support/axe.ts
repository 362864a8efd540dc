import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** The rule sets scanned: WCAG 2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa'];

/**
 * Findings the design itself asks for, by rule, with the reason. Nothing else may be added here
 * without a reason that the design, not the code, imposes.
 */
export const IMPOSED_RULES: Record<string, string> = {
  'meta-viewport':
    'the index page fixes the viewport at scale 1 with zooming off (maximum-scale=1, ' +
    'user-scalable=no), as the installed app runs full screen like a native one',
};

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Each element found, with axe's account of it (and the reason, for imposed findings). */
  targets: string[];
}

/** Elements whose finding the design imposes, grouped by rule and reason. */
export interface ImposedFinding {
  rule: string;
  reason: string;
  targets: string[];
}

export interface ScanReport {
  /** Findings that fail the crawl. */
  failing: Finding[];
  imposed: ImposedFinding[];
}

const targetText = (target: unknown): string =>
  Array.isArray(target) ? target.map(targetText).join(' >> ') : String(target);

/** The rules on colour: text against its ground, and a link against the text around it. */
export const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/** Scans the whole document, by every rule of the scanned sets or by the `rules` named. */
export async function scan(page: Page, rules?: string[]): Promise<ScanReport> {
  const builder = new AxeBuilder({ page });
  const results = await (rules ? builder.withRules(rules) : builder.withTags(WCAG_TAGS)).analyze();
  const report: ScanReport = { failing: [], imposed: [] };
  for (const violation of results.violations) {
    const failing: string[] = [];
    for (const node of violation.nodes) {
      const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message;
      const line = targetText(node.target) + (why ? `  [${why}]` : '');
      const reason = IMPOSED_RULES[violation.id];
      if (reason) {
        const group = report.imposed.find((g) => g.rule === violation.id && g.reason === reason);
        if (group) group.targets.push(line);
        else report.imposed.push({ rule: violation.id, reason, targets: [line] });
        continue;
      }
      failing.push(line);
    }
    if (failing.length)
      report.failing.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: failing,
      });
  }
  return report;
}

const lines = (findings: Finding[]): string[] =>
  findings.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}): ${finding.help}\n` +
      finding.targets.map((target) => `      ${target}`).join('\n'),
  );

/** The report as text for the test output; empty when there is nothing to say. */
export function describeReport(title: string, report: ScanReport): string {
  const parts: string[] = [];
  if (report.failing.length) parts.push('violations:', ...lines(report.failing));
  // Imposed findings recur on every screen: one line per reason, with the number of elements.
  if (report.imposed.length)
    parts.push(
      'imposed by the design:',
      ...report.imposed.map(
        ({ rule, reason, targets }) =>
          `  ${rule}: ${reason} (${targets.length} element${targets.length > 1 ? 's' : ''})`,
      ),
    );
  return parts.length ? [`axe ${title}`, ...parts].join('\n') : '';
}
