import { describe, expect, it } from 'vitest';
import { PictureUse } from './PictureUse';

describe('PictureUse', () => {
  it('keeps a picture while any view holds it, and lets it go only when the last one does', () => {
    const use = new PictureUse<string>(0);
    const a = {};
    const b = {};
    use.take('cat', a);
    use.take('cat', b);
    use.take('cat', b);
    expect(use.release('cat', a, 100)).toEqual([]);
    expect(use.isUsed('cat')).toBe(true);
    expect(use.release('cat', b, 100)).toEqual(['cat']);
    // A second release by the same view, or one by a view that never held it, changes nothing.
    expect(use.release('cat', b, 100)).toEqual([]);
    expect(use.release('dog', a, 100)).toEqual([]);
  });

  it('keeps unused pictures within the budget and unloads the oldest beyond it', () => {
    const use = new PictureUse<string>(250);
    const v = {};
    for (const key of ['a', 'b', 'c']) use.take(key, v);
    expect(use.release('a', v, 100)).toEqual([]);
    expect(use.release('b', v, 100)).toEqual([]);
    // Taken again, 'a' is no longer unused; let go once more, it is the newest of the unused.
    use.take('a', v);
    expect(use.release('a', v, 100)).toEqual([]);
    expect(use.release('c', v, 100)).toEqual(['b']);
    // A preloaded picture nobody holds counts as unused too; one a view holds does not.
    use.take('d', v);
    expect(use.arrived('d', 500)).toEqual([]);
    expect(use.arrived('e', 100)).toEqual(['a']);
  });

  it('keeps a picture loaded ahead of its view for that view, apart from the unused ones, within its own budget', () => {
    const use = new PictureUse<string>(100, 250);
    const v = {};
    // A hidden page's pictures arrive before it shows: unused pictures arriving later do not push them out.
    use.expect('home');
    use.expect('button');
    expect(use.arrived('home', 200)).toEqual([]);
    expect(use.arrived('button', 50)).toEqual([]);
    expect(use.arrived('stray', 100)).toEqual([]);
    expect(use.arrived('stray2', 100)).toEqual(['stray']);
    // Taken and let go, an expected picture is an unused one like any other.
    use.take('button', v);
    expect(use.release('button', v, 50)).toEqual(['stray2']);
    // Beyond their own budget the oldest expected pictures go, never the one arriving.
    use.expect('big');
    expect(use.arrived('big', 240)).toEqual(['home']);
    // A picture expected again while unused is kept for its view from then on.
    use.expect('button');
    expect(use.arrived('other', 60)).toEqual([]);
    expect(use.arrived('other2', 60)).toEqual(['other']);
  });
});
