/**
 * The words of a list-search index in a radix tree: each node maps the text of its edges to the
 * child below them, and the empty key holds the id of the word that ends at the node.
 *
 * The tree grows exactly as minisearch's term map does (an edge that must split moves behind its
 * siblings), and prefix and fuzzy look-ups walk it in minisearch's orders (prefix matches from
 * the last edge to the first, fuzzy matches from the first to the last). Matches of equal score
 * therefore come out in the order the library gave them.
 */
type TermNode = Map<string, TermNode | number>;

const LEAF = '';

/** The edge of a node whose text starts with the given letter (siblings never share one). */
function edgeStartingWith(node: TermNode, letter: string | undefined): string | undefined {
  for (const edge of node.keys()) {
    if (edge !== LEAF && edge[0] === letter) return edge;
  }
  return undefined;
}

function child(node: TermNode, edge: string): TermNode {
  return node.get(edge) as TermNode;
}

/** The node of a word, made with the edges and splits it needs. */
function createPath(root: TermNode, word: string): TermNode {
  let node = root;
  let pos = 0;
  while (pos < word.length) {
    const edge = edgeStartingWith(node, word[pos]);
    if (edge === undefined) {
      const leaf: TermNode = new Map();
      node.set(word.slice(pos), leaf);
      return leaf;
    }
    const len = Math.min(word.length - pos, edge.length);
    let offset = 1;
    while (offset < len && word[pos + offset] === edge[offset]) offset++;
    if (offset === edge.length) {
      node = child(node, edge);
    } else {
      const intermediate: TermNode = new Map([[edge.slice(offset), child(node, edge)]]);
      node.set(word.slice(pos, pos + offset), intermediate);
      node.delete(edge);
      node = intermediate;
    }
    pos += offset;
  }
  return node;
}

/** The node below which every word starts with the prefix, if any word does. */
function prefixNode(root: TermNode, prefix: string): TermNode | undefined {
  let node = root;
  let rest = prefix;
  while (rest.length > 0) {
    const edge = edgeStartingWith(node, rest[0]);
    if (edge === undefined) return undefined;
    if (rest.startsWith(edge)) {
      node = child(node, edge);
      rest = rest.slice(edge.length);
    } else {
      // The prefix ends inside this edge: every word below it starts with the prefix.
      return edge.startsWith(rest) ? child(node, edge) : undefined;
    }
  }
  return node;
}

function collectFromLast(node: TermNode, into: number[]): void {
  const edges = Array.from(node.keys());
  for (let i = edges.length - 1; i >= 0; i--) {
    const edge = edges[i] as string;
    if (edge === LEAF) into.push(node.get(LEAF) as number);
    else collectFromLast(child(node, edge), into);
  }
}

/** A word found by a fuzzy look-up: its id and its edit distance to the looked-up word. */
export interface FuzzyMatch {
  id: number;
  distance: number;
}

function collectFuzzy(node: TermNode, word: string, maxDistance: number, row: Int32Array, into: FuzzyMatch[]): void {
  const columns = word.length + 1;
  for (const [edge, next] of node) {
    if (edge === LEAF) {
      const distance = row[columns - 1] as number;
      if (distance <= maxDistance) into.push({ id: next as number, distance });
      continue;
    }
    // One row of the edit-distance table per letter of the edge; a row whose every cell is over
    // the limit means no word below can come within it.
    let previous = row;
    let withinReach = true;
    for (const letter of edge) {
      const current = new Int32Array(columns);
      current[0] = (previous[0] as number) + 1;
      let best = current[0];
      for (let j = 1; j < columns; j++) {
        const replace = (previous[j - 1] as number) + (letter === word[j - 1] ? 0 : 1);
        const remove = (previous[j] as number) + 1;
        const insert = (current[j - 1] as number) + 1;
        const cell = Math.min(replace, remove, insert);
        current[j] = cell;
        if (cell < best) best = cell;
      }
      previous = current;
      if (best > maxDistance) {
        withinReach = false;
        break;
      }
    }
    if (withinReach) collectFuzzy(next as TermNode, word, maxDistance, previous, into);
  }
}

export class TermTree {
  private root: TermNode = new Map();
  private readonly ids = new Map<string, number>();
  private readonly words: string[] = [];

  /** The id of a word, the next free id when the word is new. */
  idOf(word: string): number {
    const known = this.ids.get(word);
    if (known !== undefined) return known;
    const id = this.words.length;
    createPath(this.root, word).set(LEAF, id);
    this.ids.set(word, id);
    this.words.push(word);
    return id;
  }

  /** The id of a word the tree holds. */
  find(word: string): number | undefined {
    return this.ids.get(word);
  }

  word(id: number): string {
    return this.words[id] ?? '';
  }

  /** Ids of the words that start with the prefix (the prefix itself included when held). */
  withPrefix(prefix: string): number[] {
    const found: number[] = [];
    const node = prefixNode(this.root, prefix);
    if (node) collectFromLast(node, found);
    return found;
  }

  /** The words within the given number of edits (insertions, removals, replacements) of a word. */
  near(word: string, maxDistance: number): FuzzyMatch[] {
    const found: FuzzyMatch[] = [];
    const first = Int32Array.from({ length: word.length + 1 }, (_unused, j) => j);
    collectFuzzy(this.root, word, maxDistance, first, found);
    return found;
  }

  clear(): void {
    this.root = new Map();
    this.ids.clear();
    this.words.length = 0;
  }
}
