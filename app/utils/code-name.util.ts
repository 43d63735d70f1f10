import { translate } from '@/i18n';
import type { CodeNameGroup } from '@/i18n/tables/code-names.types';

/** Names of codes from the code-name groups, in the interface language (English when missing). */
export class CodeNameUtil {
  /**
   * The name of `code` in `group`, read from that group alone; undefined for a code the group
   * does not hold (or no code). The groups are read whole, as their codes may hold "." or "/".
   */
  static lookup(group: CodeNameGroup, code: string | null | undefined): string | undefined {
    if (code === undefined || code === null || code === '') {
      return undefined;
    }
    const names = translate(group, { returnObjects: true }) as unknown;
    if (typeof names !== 'object' || names === null || !Object.hasOwn(names, code)) {
      return undefined;
    }
    const name = (names as Record<string, unknown>)[code];
    return typeof name === 'string' ? name : undefined;
  }
}
