/*
 * Checks each status animation's JSON for size, header fields and permitted content, so an
 * unsuitable export fails here rather than on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CoachLottieKind, lottieSourceOf } from './CoachLottieView';

const kinds = Object.values(CoachLottieKind);

/**
 * Visits each object key at any depth; arrays are passed through without reporting their indices.
 */
function walk(value: unknown, visit: (key: string, v: unknown) => void): void {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      visit(k, v);
      walk(v, visit);
    }
  }
}

describe('status animation assets', () => {
  test.each(kinds)('%s is a small shapes-only Lottie v5 document', (kind) => {
    // The enum's value doubles as the asset's file name.
    const path = join(__dirname, '../../../../assets/lottie', `${kind}.json`);
    expect(readFileSync(path).length).toBeLessThan(20 * 1024);
    const doc = lottieSourceOf(kind);
    expect(doc.v).toMatch(/^5\./);
    for (const key of ['fr', 'ip', 'op', 'w', 'h'] as const) {
      expect(typeof doc[key]).toBe('number');
    }
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Shape layers only (no images, text or precomps), and no expressions.
    for (const layer of doc.layers as { ty: number }[]) expect(layer.ty).toBe(4);
    walk(doc, (key) => expect(key).not.toBe('x_expression'));
    walk(doc, (key, v) => {
      // `x` is also an ordinary key for numbers or curves in Lottie; only a string there is an
      // expression.
      if (key === 'x') expect(typeof v === 'string').toBe(false);
    });
  });
});
