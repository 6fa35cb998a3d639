/*
 * Guards the landing animation's JSON as data, without a player: its header values, its layer
 * kinds, the parent links between layers, and the keyframes. A recursive walk collects the
 * animated properties so that the loop can be shown to close without a jump.
 */
import landing from '../../../../../assets/landing.json';

type Keyframe = { t: number; s: unknown };
type Animated = { a: 1; k: Keyframe[] };
type Layer = { ind: number; ty: number; nm: string; parent?: number };

const layers = landing.layers as Layer[];

// Every animated property anywhere in the document, named by where it was found.
function animatedProperties(node: unknown, where = 'document'): [string, Animated][] {
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  // An animated property is taken whole and not searched further, so its keyframes are not visited
  // as nodes of their own.
  if (record.a === 1 && Array.isArray(record.k)) return [[where, record as unknown as Animated]];
  return Object.entries(record).flatMap(([key, value]) => animatedProperties(value, `${where}.${key}`));
}

describe('landing animation document', () => {
  // The end frame is exclusive: 564 frames at 60 per second make a loop of 9.4 seconds.
  it.each([
    ['format version', 'v', '4.4.26'],
    ['width', 'w', 100],
    ['height', 'h', 100],
    ['frames per second', 'fr', 60],
    ['first frame', 'ip', 0],
    ['end frame (frames 0 to 563)', 'op', 564],
  ])('has the %s', (_, key, value) => {
    expect((landing as Record<string, unknown>)[key]).toBe(value);
  });

  it('embeds no images', () => {
    expect(landing.assets).toEqual([]);
    expect(layers.filter((layer) => layer.ty === 2)).toEqual([]);
  });

  it('has one solid, one null and ten shape layers', () => {
    const count = (ty: number) => layers.filter((layer) => layer.ty === ty).length;
    expect(layers).toHaveLength(12);
    expect({ solid: count(1), null: count(3), shape: count(4) }).toEqual({ solid: 1, null: 1, shape: 10 });
  });

  it('links its layers through parents that exist, without cycles', () => {
    const byInd = new Map(layers.map((layer) => [layer.ind, layer]));
    // A Map keeps one entry per key, so equal sizes prove that no two layers share an ind, which
    // the lookups below rely on.
    expect(byInd.size).toBe(layers.length);
    const parented = layers.filter((layer) => layer.parent !== undefined);
    expect(parented.length).toBeGreaterThan(0);
    for (const layer of parented) {
      expect(byInd.has(layer.parent!)).toBe(true);
      const seen = new Set<number>();
      // Climbs from the layer to its root. In a cycle such as 3 to 5 to 3, the second visit to 3
      // fails the expectation, which also stops the climb from running forever.
      for (let at: Layer | undefined = layer; at; at = at.parent === undefined ? undefined : byInd.get(at.parent)) {
        expect(seen.has(at.ind)).toBe(false);
        seen.add(at.ind);
      }
    }
  });

  it('moves, and every animated property ends the loop where it started', () => {
    const properties = animatedProperties(landing);
    expect(properties.length).toBeGreaterThan(10);
    for (const [where, { k }] of properties) {
      const first = k[0];
      const last = k[k.length - 1];
      // The path is part of both sides only so that a failure names the property at fault.
      expect({ where, t: first.t }).toEqual({ where, t: landing.ip });
      expect({ where, t: last.t }).toEqual({ where, t: landing.op });
      expect({ where, s: last.s }).toEqual({ where, s: first.s });
      // Equal ends alone would also pass for a property that never changes, so at least one
      // keyframe must differ from the first.
      expect(k.some((key) => JSON.stringify(key.s) !== JSON.stringify(first.s))).toBe(true);
    }
  });
});
