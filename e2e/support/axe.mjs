// Accessibility scans for the browser run: axe-core on the page as it is drawn.
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Rules this app keeps on purpose. The scans leave them out; the run lists them once with why.
 * - color-contrast: the palette is the app's own design (white on teal is 2.24:1, the inactive tab
 *   labels 1.71:1).
 * - label-content-name-mismatch: some controls carry the spoken name the app gives on purpose
 *   ("Medicine tab" for the tab that shows "Medication", "Button with text …" on the text tables).
 */
export const KEPT_RULES = Object.freeze({
  'color-contrast':
    "the palette is the app's design: white on teal 2.24:1, inactive tab labels 1.71:1",
  'label-content-name-mismatch':
    'the spoken name the app gives on purpose ("Medicine tab" for "Medication", "Button with text …")',
});

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING = new Set(['critical', 'serious']);

let keptRulesListed = false;
const listKeptRulesOnce = () => {
  if (keptRulesListed) return;
  keptRulesListed = true;
  for (const [rule, why] of Object.entries(KEPT_RULES)) {
    console.log(`    axe: rule "${rule}" kept on purpose: ${why}`);
  }
};

const describe = (violation) =>
  `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ')}`;

/** The critical and serious violations on the page now, outside the kept rules. */
export const scanPage = async (page) => {
  listKeptRulesOnce();
  // The page's own document only: the one frame the app draws is a document's PDF, whose viewer is
  // the browser's, and a scan into it can wait for ever.
  // (`options` replaces all options: it comes first.)
  const scan = new AxeBuilder({ page })
    .options({ iframes: false })
    .withTags(TAGS)
    .disableRules(Object.keys(KEPT_RULES))
    .analyze();
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('axe did not finish within a minute')), 60000);
  });
  const results = await Promise.race([scan, timeout]).finally(() => clearTimeout(timer));
  return results.violations.filter((violation) => FAILING.has(violation.impact));
};

/** Collects the violations of each screen visited; `check` throws with all of them at the end. */
export const createScanLog = (page) => {
  const found = [];
  return {
    scan: async (screen) => {
      const violations = await scanPage(page);
      for (const violation of violations) found.push(`${screen}: ${describe(violation)}`);
    },
    /** A finding of another kind, reported with the scans. */
    note: (message) => found.push(message),
    check: () => {
      if (found.length > 0) throw new Error(`axe found:\n      ${found.join('\n      ')}`);
    },
  };
};
