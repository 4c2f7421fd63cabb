import type { MaskedRange } from './maskedRanges';

/**
 * How much of a secret is looked for. A longer one is recognised by its start and hidden to its full
 * length, so a pasted 60,000-character password costs no more than a short one.
 */
export const secretPrefixLength = 64;

/** Two primes below 2^26: every product of two residues stays an exact double. */
const [modulusA, modulusB] = [67_108_859, 67_108_837];

function randomBase(modulus: number): number {
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return 256 + (random % (modulus - 512));
}

/** Powers of `base` up to the prefix length, modulo `modulus`. */
function powers(base: number, modulus: number): Float64Array {
  const result = new Float64Array(secretPrefixLength + 1);
  result[0] = 1;
  for (let length = 1; length <= secretPrefixLength; length++)
    result[length] = ((result[length - 1] ?? 1) * base) % modulus;
  return result;
}

/** The hash of each prefix of the first `length` characters of `text`: entry i covers i characters. */
function prefixHashes(text: string, length: number, base: number, modulus: number): Float64Array {
  const hashes = new Float64Array(length + 1);
  for (let at = 0; at < length; at++)
    hashes[at + 1] = ((hashes[at] ?? 0) * base + text.charCodeAt(at)) % modulus;
  return hashes;
}

/** The hash of `length` characters from `start`, from the prefix hashes. */
function stretchHash(
  hashes: Float64Array,
  start: number,
  length: number,
  power: number,
  modulus: number,
): number {
  const shifted = ((hashes[start] ?? 0) * power) % modulus;
  return ((hashes[start + length] ?? 0) - shifted + modulus) % modulus;
}

const asciiLetterOrDigit = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const letterOrNumber = /^[\p{L}\p{N}]$/u;
const numeral = /^\p{N}$/u;
const isDecimalSign = (char: string | undefined) => char === '.' || char === ',';

/**
 * Where a value may stand whole in a line: not glued to a letter or digit on either side, nor part of a
 * decimal number ("1234" stays in "1234.50" and in "12.1234").
 */
class WholeValueBounds {
  private readonly word: boolean[];
  private readonly number: boolean[];

  constructor(private readonly text: string) {
    this.word = new Array<boolean>(text.length).fill(false);
    this.number = new Array<boolean>(text.length).fill(false);
    for (let index = 0; index < text.length;) {
      const code = text.codePointAt(index) ?? 0;
      const size = code > 0xffff ? 2 : 1;
      const char = String.fromCodePoint(code);
      const word = code < 128 ? asciiLetterOrDigit(code) : letterOrNumber.test(char);
      const number = code < 128 ? code >= 48 && code <= 57 : numeral.test(char);
      for (let part = 0; part < size; part++) {
        this.word[index + part] = word;
        this.number[index + part] = number;
      }
      index += size;
    }
  }

  startsAt(index: number): boolean {
    if (index === 0) return true;
    if (this.word[index - 1]) return false;
    return !(isDecimalSign(this.text[index - 1]) && this.number[index - 2] === true);
  }

  endsAt(index: number): boolean {
    if (index >= this.text.length) return true;
    if (this.word[index]) return false;
    return !(isDecimalSign(this.text[index]) && this.number[index + 1] === true);
  }
}

/**
 * The secrets a logger masks, kept only as salted fingerprints of their first characters (two polynomial
 * hashes with bases drawn at random for this logger), never as the values. A line is searched with rolling
 * hashes of its stretches at each length looked for: no pattern is built per secret, and the work per line
 * is bounded by the line's length and the lengths looked for, not by the secrets' number or size.
 */
export class SecretFingerprints {
  private readonly baseA = randomBase(modulusA);
  private readonly baseB = randomBase(modulusB);
  private readonly powersA = powers(this.baseA, modulusA);
  private readonly powersB = powers(this.baseB, modulusB);
  /** By the length looked for: each fingerprint and the full length of its secret. */
  private readonly byLength = new Map<number, Map<number, number>>();

  add(secret: string): void {
    const length = Math.min(secret.length, secretPrefixLength);
    const fingerprint = this.fingerprintAt(this.hashesOf(secret, length), 0, length);
    let known = this.byLength.get(length);
    if (!known) {
      known = new Map();
      this.byLength.set(length, known);
    }
    known.set(fingerprint, Math.max(known.get(fingerprint) ?? 0, secret.length));
  }

  /** Where a secret stands whole in `text`; a secret longer than its fingerprint reaches its full length. */
  find(text: string): MaskedRange[] {
    if (this.byLength.size === 0) return [];
    const hashes = this.hashesOf(text, text.length);
    const bounds = new WholeValueBounds(text);
    const found: MaskedRange[] = [];
    for (const [length, known] of this.byLength) {
      for (let start = 0; start + length <= text.length; start++) {
        if (!bounds.startsAt(start)) continue;
        const fullLength = known.get(this.fingerprintAt(hashes, start, length));
        if (fullLength === undefined) continue;
        // The rest of a longer secret is not known, so its end cannot be tested.
        if (fullLength === length && !bounds.endsAt(start + length)) continue;
        found.push([start, start + fullLength]);
      }
    }
    return found;
  }

  private hashesOf(text: string, length: number): readonly [Float64Array, Float64Array] {
    return [
      prefixHashes(text, length, this.baseA, modulusA),
      prefixHashes(text, length, this.baseB, modulusB),
    ];
  }

  /** Both hashes of `length` characters from `start`, as one exact number. */
  private fingerprintAt(
    [hashesA, hashesB]: readonly [Float64Array, Float64Array],
    start: number,
    length: number,
  ): number {
    const a = stretchHash(hashesA, start, length, this.powersA[length] ?? 1, modulusA);
    const b = stretchHash(hashesB, start, length, this.powersB[length] ?? 1, modulusB);
    return a * modulusB + b;
  }
}
