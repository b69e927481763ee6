/*
 * Checks how a raw dialogue file becomes a tree of question nodes with numbered, scored notes, and
 * how the note checker reports on such files. Most cases hand a small literal tree to `build`,
 * then look at the returned root and at the command's counters: `pfId`, the number of ids given
 * out, and `tpf`, the total score. The loaders are in-memory functions, so the cases read no real
 * file. Cases build their own commands, so no count carries over between them.
 */
import { describe, it, expect } from 'vitest';
import { loadTalkdataCmd } from './loadTalkdataCmd';
import { checkJsonCmd } from './checkJsonCmd';
import type { talkNode } from '../data/talkNode';

/**
 * Leaves the `_note` key out altogether when no note is given, so the node has no such key rather
 * than one holding undefined.
 */
const leaf = (text: string, note?: string) => ({ text, ...(note === undefined ? {} : { _note: note }) });

/** Question A: reply 1 ("pf:1,") leads to leaf B ("pf:2,"), reply 2 leads to leaf C ("pf:3,"). */
const worked = {
  title: 'root',
  children: [
    {
      text: 'A',
      children: [
        { text: 'a1', _note: 'pf:1,', children: [leaf('B', 'pf:2,')] },
        { text: 'a2', children: [leaf('C', 'pf:3,')] },
      ],
    },
  ],
};

/**
 * Passes the file straight to `build`, with logging silenced. The command is returned as well
 * because the counters are read from it.
 */
function build(file: unknown): { root: talkNode; cmd: loadTalkdataCmd } {
  const cmd = new loadTalkdataCmd(async () => file, () => {});
  return { root: cmd.build(file), cmd };
}

describe('loadTalkdataCmd', () => {
  // Leaf B takes id 0, leaf C id 1, and only then reply 1 takes id 2. The reply's score sits on
  // its question node with `pos` 1, while a node's own note has `pos` 0. The total is 1 + 2 + 3 =
  // 6.
  it('numbers the notes of the worked example in post-order and totals 6', () => {
    const { root, cmd } = build(worked);
    expect(root.question).toBe('A');
    expect(root.answer).toEqual(['a1', 'a2']);
    expect(root.pingfen).toEqual({ pos: 1, id: 2, score: 1 });
    expect(root.childs[0]?.pingfen).toEqual({ pos: 0, id: 0, score: 2 });
    expect(root.childs[1]?.pingfen).toEqual({ pos: 0, id: 1, score: 3 });
    expect(root.childs[0]?.parent).toBe(root);
    expect(cmd.tpf).toBe(6);
    expect(cmd.pfId).toBe(3);
  });

  // Were the second node walked too, its notes would lift the total to 65 and `pfId` to 5.
  it('ignores a second top-level node: same ids, same total', () => {
    const second = { text: 'Z', _note: 'pf:50,', children: [{ text: 'z', _note: 'pf:9,' }] };
    const { root, cmd } = build({ ...worked, children: [...worked.children, second] });
    expect(cmd.tpf).toBe(6);
    expect(cmd.pfId).toBe(3);
    expect(root.pingfen).toEqual({ pos: 1, id: 2, score: 1 });
  });

  it('loads the file of a level through the loader from the trees folder, numbers included', async () => {
    const paths: string[] = [];
    const cmd = new loadTalkdataCmd(async (p) => (paths.push(p), worked));
    await cmd.execute(31);
    await new loadTalkdataCmd(async (p) => (paths.push(p), worked)).execute('x1');
    expect(paths).toEqual(['opmls/31', 'opmls/x1']);
  });

  it('fails with the loader error for a missing file and refuses a file without a first question', async () => {
    const missing = new loadTalkdataCmd(async () => Promise.reject(new Error('no such file')));
    await expect(missing.execute('99')).rejects.toThrow('no such file');
    // The entries break at different depths: no object at all, no `children`, an empty list, and a
    // first child that is a plain string.
    for (const bad of [null, [], { title: 'root' }, { children: [] }, { children: ['x'] }]) {
      expect(() => build(bad)).toThrow('对话树格式错误');
    }
  });

  // The note under test sits on a leaf below a reply noted "pf:1,": post-order gives it id 0 and the reply id 1.
  it.each([
    ['pf:1,', { score: 1, group: null, toast: null }],
    ['pf：2,', { score: null, group: null, toast: null }],
    ['pf:3，', { score: 3, group: null, toast: null }],
    ['pf4:,', { score: null, group: null, toast: null }],
    [',', { score: null, group: null, toast: null }],
    [' pf: -5x,', { score: -5, group: null, toast: null }],
    ['pf:abc,', { score: null, group: null, toast: null }],
    ['jj:2,pf:3,', { score: 3, group: 2, toast: null }],
    ['WQ:你妈妈生气了,', { score: null, group: null, toast: '你妈妈生气了' }],
  ])('note %j gives %j and takes one ending id', (note, want) => {
    const { root, cmd } = build({
      children: [{ text: 'Q', children: [{ text: 'r', _note: 'pf:1,', children: [leaf('L', note)] }] }],
    });
    const node = root.childs[0] as talkNode;
    expect(node.pingfen).toEqual(want.score === null ? null : { pos: 0, id: 0, score: want.score });
    expect(node.jjObj?.jjID ?? null).toBe(want.group);
    expect(node.WQObj?.WQStr ?? null).toBe(want.toast);
    // The reply's id 1 shows that the leaf's note used up id 0 even when it gave no score, as with
    // the full-width colon or the lone comma.
    expect(root.pingfen).toEqual({ pos: 1, id: 1, score: 1 });
    expect(cmd.pfId).toBe(2);
    expect(cmd.tpf).toBe(1 + (want.score ?? 0));
  });

  // The best score comes second, first and last in turn, so the total must be 5 in whatever order
  // the members are met, not their sum of 12. Leaf D also writes its group after its score.
  it.each([
    [[3, 5, 4]],
    [[5, 3, 4]],
    [[4, 3, 5]],
  ])('counts an ending group once at its best score (members %j add 5)', (scores) => {
    const { cmd } = build({
      children: [
        {
          text: 'Q',
          children: [
            { text: 'a', children: [leaf('A', `jj:1,pf:${scores[0]},`)] },
            { text: 'b', children: [{ text: 'B', children: [{ text: 'c', children: [leaf('C', `jj:1,pf:${scores[1]},`)] }, { text: 'd', children: [leaf('D', `pf:${scores[2]},jj:1,`)] }] }] },
          ],
        },
      ],
    });
    expect(cmd.tpf).toBe(5);
    // The entries keep each member's own score in walk order; only the total reduces the group to
    // its best.
    expect(cmd.jjArr.map((e) => e.pf)).toEqual(scores);
    expect(cmd.jjArr.map((e) => e.pfID)).toEqual([0, 1, 2]);
  });

  it('keeps the indexes of the continuations when a reply has none', () => {
    const { root } = build({
      children: [{ text: 'Q', children: [{ text: 'ends here' }, { text: 'goes on', children: [leaf('next', 'pf:1,')] }] }],
    });
    // `childs[i]` belongs to `answer[i]`, so the gap has to stay: closing it would put the second
    // reply's continuation under the first.
    expect(root.childs[0]).toBeUndefined();
    expect(root.childs[1]?.question).toBe('next');
    expect(root.answer).toEqual(['ends here', 'goes on']);
  });

  it('keeps the mark of the last scored note and counts every scored note in the total', () => {
    const { root, cmd } = build({
      children: [{ text: 'Q', _note: 'pf:4,', children: [{ text: 'a', _note: 'pf:2,' }, { text: 'b', _note: ',' }] }],
    });
    // The question's own note takes id 0, reply a's id 1 and the bare comma id 2. The comma has no
    // score, so the mark stays with reply a, while the total still adds 4 + 2.
    expect(root.pingfen).toEqual({ pos: 1, id: 1, score: 2 });
    expect(root['0_note']).toBe('pf:2,');
    expect(root._note).toBe('pf:4,');
    expect(cmd.tpf).toBe(6);
    expect(cmd.pfId).toBe(3);
  });

  it('builds a third reply with its subtree ids but never reads its own note', () => {
    const { cmd } = build({
      children: [{ text: 'Q', children: [{ text: 'a' }, { text: 'b' }, { text: 'c', _note: 'pf:9,', children: [leaf('C', 'pf:1,')] }] }],
    });
    // Leaf C alone takes an id and adds its 1; the 9 noted on the third reply reaches neither
    // counter.
    expect(cmd.pfId).toBe(1);
    expect(cmd.tpf).toBe(1);
  });

  it('builds malformed nodes as empty ones and says so', () => {
    const logs: string[] = [];
    const cmd = new loadTalkdataCmd(async () => null, (m) => logs.push(m));
    const root = cmd.build({ children: [{ text: 7, children: ['oops', { text: 'ok', _note: 12 }] }] });
    expect(root.question).toBe('');
    expect(root.answer).toEqual(['', 'ok']);
    expect(cmd.pfId).toBe(0);
    // One message covers the whole build, although a text, a reply and a note are each of the
    // wrong type.
    expect(logs).toHaveLength(1);
  });
});

describe('checkJsonCmd', () => {
  it('logs every note with a wide character, the second top-level node included, and skips missing files', async () => {
    const files: Record<string, unknown> = {
      'opmls/01': { children: [{ text: 'Q', children: [{ text: 'a', _note: 'pf：2,' }] }, { text: 'Z', _note: '分数' }] },
      'opmls/02': worked,
    };
    const logs: unknown[][] = [];
    const found = await new checkJsonCmd({
      levelNames: ['01', '02', 3],
      // Level 3 has no entry in `files`, so its load rejects; the check must log that and still
      // resolve with its findings.
      load: async (p) => (p in files ? files[p] : Promise.reject(new Error('missing'))),
      log: (...args) => logs.push(args),
    }).execute();
    // Paths are child indexes from the top level down: `0/0` is the reply with the full-width
    // colon, `1` the second top-level node.
    expect(found.map((f) => f.path)).toEqual(['0/0', '1']);
    expect(logs.filter((l) => l[0] === '改字段包含中文')).toHaveLength(2);
    expect(logs.filter((l) => l[0] === '对话树加载失败')).toHaveLength(1);
  });
});
