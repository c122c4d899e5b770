/** One declaration of a style attribute, its property in lower case and its value without `!important`. */
export type Declaration = readonly [property: string, value: string];

const IMPORTANT = /\s*!\s*important\s*$/i;

export function readDeclarations(style: string): Declaration[] {
  const declarations: Declaration[] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(IMPORTANT, '')
      .trim();
    if (property && value) declarations.push([property, value]);
  }
  return declarations;
}

export function writeDeclarations(declarations: readonly Declaration[]): string {
  return declarations.map(([property, value]) => `${property}:${value}`).join(';');
}

/** What a mail client hides: `display:none`, and Outlook's own `mso-hide:all`. */
export function hides(declarations: readonly Declaration[]): boolean {
  return declarations.some(
    ([property, value]) =>
      (property === 'display' && value.toLowerCase() === 'none') ||
      (property === 'mso-hide' && value.toLowerCase() === 'all'),
  );
}

/** A selector the hiding rules are read for: an optional tag and one or more classes. */
interface HidingRule {
  tag: string | null;
  classes: string[];
}

const SIMPLE_SELECTOR = /^([a-z][a-z0-9]*)?((?:\.[-\w]+)+)$/i;

/** The style text without comments and without the blocks of at-rules (`@media`, `@font-face`). */
function topLevelRules(css: string): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let out = '';
  let depth = 0;
  let inAtRule = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (depth === 0 && char === '@') inAtRule = true;
    if (char === '{') depth += 1;
    if (!inAtRule) out += char;
    if (char === '}') {
      depth = Math.max(0, depth - 1);
      if (depth === 0 && inAtRule) inAtRule = false;
    }
    if (char === ';' && depth === 0) inAtRule = false;
  }
  return out;
}

/**
 * The classes that the message's own style rules hide. Rules under a media query are left out: they
 * hide for one kind of screen and show for another, and showing is the side that loses no words.
 */
export function hidingRules(css: string): HidingRule[] {
  const rules: HidingRule[] = [];
  for (const [, selectors = '', body = ''] of topLevelRules(css).matchAll(
    /([^{}]+)\{([^{}]*)\}/g,
  )) {
    if (!hides(readDeclarations(body))) continue;
    for (const selector of selectors.split(',')) {
      const simple = SIMPLE_SELECTOR.exec(selector.trim());
      if (!simple) continue;
      rules.push({
        tag: simple[1]?.toLowerCase() ?? null,
        classes: (simple[2] ?? '').split('.').filter(Boolean),
      });
    }
  }
  return rules;
}

export function matchesRule(tag: string, classes: ReadonlySet<string>, rule: HidingRule): boolean {
  return (rule.tag === null || rule.tag === tag) && rule.classes.every((name) => classes.has(name));
}

const ABSOLUTE_LENGTH = /^(-?[\d.]+)(px|pt)?$/i;

function pixels(value: string): number | null {
  const length = ABSOLUTE_LENGTH.exec(value.trim());
  if (!length) return null;
  const amount = Number(length[1]);
  if (!Number.isFinite(amount)) return null;
  return length[2]?.toLowerCase() === 'pt' ? (amount * 4) / 3 : amount;
}

/**
 * No entry of the thread is narrower than this on a phone: a smaller minimum width always fits and
 * is kept, a larger one would push the entry's content past its right edge.
 */
const NARROWEST_ENTRY = 240;

/**
 * Fixed widths of a message fit the entry: a width stays, but never beyond the space the element
 * has; a minimum width that may not fit is dropped (blocks fill their space anyway).
 */
export function fitWidths(declarations: readonly Declaration[]): Declaration[] {
  const fitted = declarations.filter(([property, value]) => {
    if (property !== 'min-width') return true;
    const minimum = pixels(value);
    return minimum === null || minimum <= NARROWEST_ENTRY;
  });
  const width = fitted.find(([property]) => property === 'width');
  const fixed = width === undefined ? null : pixels(width[1]);
  if (fixed === null || fixed <= NARROWEST_ENTRY) return fitted;
  const limit = fitted.find(([property]) => property === 'max-width');
  const limitPixels = limit === undefined ? null : pixels(limit[1]);
  if (limitPixels !== null && limitPixels <= NARROWEST_ENTRY) return fitted;
  return [...fitted.filter(([property]) => property !== 'max-width'), ['max-width', '100%']];
}

/** The writing direction of a `dir` attribute, with the alignment that goes with it. */
export function directionOf(dir: string | undefined): Declaration[] {
  const value = dir?.trim().toLowerCase();
  if (value !== 'rtl' && value !== 'ltr') return [];
  return [
    ['direction', value],
    ['text-align', value === 'rtl' ? 'right' : 'left'],
  ];
}
