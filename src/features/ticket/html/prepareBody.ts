import {
  defaultHTMLElementModels,
  Document,
  Element,
  Text,
  TRenderEngine,
} from '@native-html/render';

import {
  directionOf,
  fitWidths,
  hides,
  hidingRules,
  matchesRule,
  readDeclarations,
  writeDeclarations,
} from './messageStyles';

type ChildNode = Element['children'][number];
type HidingRules = ReturnType<typeof hidingRules>;

/** Elements that never draw, together with everything inside them. */
const DROPPED = new Set(['style', 'script', 'head']);

/** Tags the renderer draws itself; any other tag is drawn as its inline content. */
const KNOWN = new Set([...Object.keys(defaultHTMLElementModels), 'center']);

/** Tags that begin a new line, kept as a line break when a deep subtree is flattened. */
const BLOCKS = new Set([
  'address',
  'article',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/** Leaves that keep their element when a deep subtree is flattened. */
const FLAT_LEAVES = new Set(['br', 'img']);

/**
 * The renderer walks the tree recursively, several calls per level, and so does React when the body
 * leaves the screen: past this many levels the rest of the subtree is drawn as one run of its words.
 */
const MAX_DEPTH = 64;

/**
 * The share of a large body drawn at a time, in nodes (a text counts once per 200 characters).
 * Drawing one share keeps the screen responsive; a larger body is drawn share by share.
 */
const PART_WEIGHT = 1000;

/**
 * A body longer than this, in characters, is read only this far for its first share, so that a
 * large mail costs no more than a small one until the agent asks for the whole of it.
 */
const OPENING_LENGTH = 96 * 1024;

let parser: TRenderEngine | null = null;

/**
 * The message as one root of everything it holds: the engine's own parse starts at `<html>` and
 * would drop what a mail client wrote before it (a signature, a greeting).
 */
function parse(html: string): Element {
  parser ??= new TRenderEngine({ selectDomRoot: (root) => new Element('div', {}, root.children) });
  const document = parser.parseDocument(html);
  const body = document.children[0];
  const root = body instanceof Element ? body.children[0] : undefined;
  return root instanceof Element ? root : new Element('div', {});
}

function setChildren(parent: Element | Document, children: ChildNode[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function textOfStyles(root: Element): string {
  const texts: string[] = [];
  const stack: ChildNode[] = [...root.children];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!(node instanceof Element)) continue;
    if (node.name === 'style') {
      for (const child of node.children) if (child instanceof Text) texts.push(child.data);
    } else stack.push(...node.children);
  }
  return texts.join('\n');
}

function isHidden(element: Element, rules: HidingRules): boolean {
  if (hides(readDeclarations(element.attribs.style ?? ''))) return true;
  if (rules.length === 0 || !element.attribs.class) return false;
  const classes = new Set(element.attribs.class.split(/\s+/).filter(Boolean));
  return rules.some((rule) => matchesRule(element.name, classes, rule));
}

/** Reads the element's style as the renderer should see it, and names its tag for the renderer. */
function normalize(element: Element): void {
  const { attribs } = element;
  const declarations = readDeclarations(attribs.style ?? '');
  const fitted = element.name === 'img' ? declarations : fitWidths(declarations);
  const styled = [...directionOf(attribs.dir), ...fitted];
  if (styled.length > 0) attribs.style = writeDeclarations(styled);
  else delete attribs.style;
  if (element.name === 'html') element.name = 'div';
  else if (!KNOWN.has(element.name)) element.name = 'span';
}

/** The elements that stay, each normalized; comments and dropped or hidden elements go. */
function keptChildren(element: Element, rules: HidingRules): ChildNode[] {
  const kept: ChildNode[] = [];
  for (const child of element.children) {
    if (child instanceof Text) kept.push(child);
    else if (child instanceof Element && !DROPPED.has(child.name) && !isHidden(child, rules)) {
      normalize(child);
      kept.push(child);
    }
  }
  return kept;
}

/** Every word of a subtree in one level: its texts, line breaks and pictures, a break per block. */
function flatten(element: Element, rules: HidingRules): ChildNode[] {
  const flat: ChildNode[] = [];
  const breakLine = () => {
    const last = flat[flat.length - 1];
    if (last && !(last instanceof Element && last.name === 'br')) flat.push(new Element('br', {}));
  };
  const stack: ChildNode[] = [...keptChildren(element, rules)].reverse();
  while (stack.length > 0) {
    const node = stack.pop();
    if (node instanceof Text) flat.push(node);
    else if (node instanceof Element) {
      if (FLAT_LEAVES.has(node.name)) flat.push(node);
      else {
        if (BLOCKS.has(node.name)) breakLine();
        stack.push(...keptChildren(node, rules).reverse());
      }
    }
  }
  return flat;
}

/** The message's tree as the renderer can draw it, every level within `MAX_DEPTH`. */
function clean(root: Element): void {
  const rules = hidingRules(textOfStyles(root));
  normalize(root);
  const stack: [Element, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [element, depth] = stack.pop() as [Element, number];
    if (depth >= MAX_DEPTH) {
      setChildren(element, flatten(element, rules));
      continue;
    }
    const kept = keptChildren(element, rules);
    setChildren(element, kept);
    for (const child of kept) if (child instanceof Element) stack.push([child, depth + 1]);
  }
}

function weightOf(node: ChildNode, weights: WeakMap<ChildNode, number>): number {
  const known = weights.get(node);
  if (known !== undefined) return known;
  let weight = 1;
  if (node instanceof Text) weight += Math.floor(node.data.length / 200);
  else if (node instanceof Element) {
    for (const child of node.children) weight += weightOf(child, weights);
  }
  weights.set(node, weight);
  return weight;
}

function copyOf(element: Element, children: ChildNode[]): Element {
  const copy = new Element(element.name, { ...element.attribs });
  setChildren(copy, children);
  return copy;
}

interface Cut {
  head: ChildNode[];
  rest: ChildNode[];
}

/** The nodes that fit `room`, cutting the first that does not into what fits and the rest. */
function cut(nodes: ChildNode[], room: number, weights: WeakMap<ChildNode, number>): Cut {
  const head: ChildNode[] = [];
  let left = room;
  for (let at = 0; at < nodes.length; at += 1) {
    const node = nodes[at] as ChildNode;
    const weight = weightOf(node, weights);
    if (weight <= left) {
      head.push(node);
      left -= weight;
      continue;
    }
    const rest = nodes.slice(at + 1);
    if (!(node instanceof Element) || node.children.length === 0) {
      return head.length > 0 ? { head, rest: [node, ...rest] } : { head: [node], rest };
    }
    const inner = cut(node.children, left, weights);
    if (inner.head.length > 0) head.push(copyOf(node, inner.head));
    return { head, rest: inner.rest.length > 0 ? [copyOf(node, inner.rest), ...rest] : rest };
  }
  return { head, rest: [] };
}

function documentOf(children: ChildNode[]): Document {
  const document = new Document([]);
  setChildren(document, children);
  return document;
}

/**
 * A message body as documents for the renderer, in shares of at most `PART_WEIGHT` nodes: every text
 * of the message kept (also what stands before `<html>` and inside tags the renderer does not know),
 * what its own styles hide left out, fixed widths fitted to the entry, deep nesting flattened.
 */
export function prepareBody(html: string): Document[] {
  const root = parse(html);
  clean(root);
  const weights = new WeakMap<ChildNode, number>();
  const parts: Document[] = [];
  let rest: ChildNode[] = [root];
  while (rest.length > 0) {
    const share = cut(rest, PART_WEIGHT, weights);
    parts.push(documentOf(share.head));
    rest = share.rest;
  }
  return parts;
}

export interface BodyOpening {
  /** The first share of the body. */
  first: Document;
  /** Whether the body holds more than its first share. */
  more: boolean;
}

/**
 * The first share of a body, read from its opening alone when the body is long: the cut falls
 * before the last tag that may have been split, and the parser closes what stays open.
 */
export function prepareOpening(html: string): BodyOpening {
  if (html.length <= OPENING_LENGTH) {
    const parts = prepareBody(html);
    return { first: parts[0] ?? new Document([]), more: parts.length > 1 };
  }
  const opening = html.slice(0, OPENING_LENGTH);
  const lastTag = opening.lastIndexOf('<');
  const parts = prepareBody(lastTag > 0 ? opening.slice(0, lastTag) : opening);
  return { first: parts[0] ?? new Document([]), more: true };
}
