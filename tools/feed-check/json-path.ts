import { quoted } from './outside-text';

/** One step into a JSON document: an array index or an object member name. */
export type Step = number | string;

const PLAIN_NAME = /^[A-Za-z0-9_]+$/;

/**
 * The place of a value in a JSON document, as the report writes it: an array index in brackets
 * ("[2]"), a member name after a dot (".Sessions", ".7"), a member name of other characters as a
 * JSON string in brackets ('["a b"]'), cut and escaped as every quoted text. A path that starts with a member name has no leading dot;
 * the document itself is the empty path.
 */
export function formatPath(steps: readonly Step[]): string {
  return steps
    .map((step, index) => {
      if (typeof step === 'number') return `[${step}]`;
      if (!PLAIN_NAME.test(step)) return `[${quoted(step)}]`;
      return index === 0 ? step : `.${step}`;
    })
    .join('');
}

/**
 * The steps of a JSON Pointer ("/2/Sessions/7") into `document`: a step into an array is its
 * index, a step into an object its member name, so "7" is told apart by what it steps into.
 */
export function pointerSteps(document: unknown, pointer: string): Step[] {
  if (pointer === '') return [];
  const steps: Step[] = [];
  let value = document;
  for (const token of pointer.slice(1).split('/')) {
    const name = token.replaceAll('~1', '/').replaceAll('~0', '~');
    if (Array.isArray(value)) {
      steps.push(Number(name));
      value = value[Number(name)];
    } else {
      steps.push(name);
      value = typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
    }
  }
  return steps;
}
