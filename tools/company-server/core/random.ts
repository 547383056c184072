// Deterministic pseudo-random numbers. Everything the fleet shows is derived
// from a seed and a few integers (vehicle id, trip number, sample time), so the
// same question always gets the same answer without storing anything.

/** FNV-1a hash of a text, 32 bits. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function mix(h: number): number {
  let x = h >>> 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x7feb352d);
  x ^= x >>> 15;
  x = Math.imul(x, 0x846ca68b);
  x ^= x >>> 16;
  return x >>> 0;
}

/** Mixes any number of integers (or texts) into one 32-bit value. */
export function hash32(...parts: (number | string)[]): number {
  let h = 0x9e3779b9;
  for (const part of parts) {
    let v: number;
    if (typeof part === 'string') {
      v = hashText(part);
    } else {
      // Fold large integers (times in seconds, big ids) into 32 bits without losing the high part.
      const n = Math.floor(part);
      v = (n >>> 0) ^ Math.floor(n / 4294967296);
    }
    h = mix(h ^ Math.imul(v >>> 0, 0x85ebca6b));
    h = (h + 0x6b43a9b5) >>> 0;
  }
  return mix(h);
}

/** Four integers mixed into one 32-bit value: the fast path of the fleet's per-moment values. */
export function hash4(a: number, b: number, c: number, d: number): number {
  let h = 0x9e3779b9;
  h = mix(h ^ Math.imul(foldInt(a), 0x85ebca6b)) + 0x6b43a9b5;
  h = mix(h ^ Math.imul(foldInt(b), 0x85ebca6b)) + 0x6b43a9b5;
  h = mix(h ^ Math.imul(foldInt(c), 0x85ebca6b)) + 0x6b43a9b5;
  h = mix(h ^ Math.imul(foldInt(d), 0x85ebca6b)) + 0x6b43a9b5;
  return mix(h);
}

function foldInt(part: number): number {
  const n = Math.floor(part);
  return ((n >>> 0) ^ Math.floor(n / 4294967296)) >>> 0;
}

/** A uniform number in [0, 1) from four integers. */
export function rand4(a: number, b: number, c: number, d: number): number {
  return hash4(a, b, c, d) / 4294967296;
}

/** A uniform number in [0, 1) from the given parts. */
export function rand01(...parts: (number | string)[]): number {
  return hash32(...parts) / 4294967296;
}

/** A small sequential generator (mulberry32) for building static records. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  range(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }
}

/** Picks an element of a non-empty list by a hash value. */
export function pickBy<T>(items: readonly T[], h: number): T {
  const item = items[h % items.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}
