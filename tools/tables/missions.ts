import type { Row, Table } from './table';
import { charmLevelAfter, charmLevelCap, UNLOCK_DRESS_AT } from './family';
import { FURNITURE_IDS, LOOK_LEVELS } from './dress';
import { LIVING_ROOM_LEVELS } from './dressLevels';

/**
 * The mission chain. Missions name only furniture pieces that have a row in the furniture table, so
 * no mission waits for ever on a piece that cannot be bought.
 */

const MISSION_COUNT = 320;
const KIND = { buy: 1, upgrade: 2, earn: 3, win: 7, jar: 8, litter: 9 } as const;
type Kind = (typeof KIND)[keyof typeof KIND];
const REWARD_COINS = 1;
const REWARD_STAMINA = 4;
/** Seconds of income an earn mission asks for. */
const EARN_SECONDS = 61;
const UPGRADE_STEP = 10;

interface Mission {
  kind: Kind;
  piece?: number;
  count: number;
  reward: number;
  stamina?: boolean;
}

const simple = (kind: Kind, reward: number, stamina = false): Mission =>
  ({ kind, count: kind === KIND.earn ? EARN_SECONDS : 1, reward, stamina });
const upgrade = (piece: number, count: number, reward = LOOK_LEVELS.includes(count) ? 120 : 10): Mission =>
  ({ kind: KIND.upgrade, piece, count, reward });
const buy = (piece: number, stamina = false): Mission => ({ kind: KIND.buy, piece, count: 1, reward: 60, stamina });

const earn = () => simple(KIND.earn, 20);
const win = () => simple(KIND.win, 10);
const jar = () => simple(KIND.jar, 10);
const litter = () => simple(KIND.litter, 5);

/**
 * The opening of the chain, which the new-player guide and its hints lean on: mission 4 collects
 * litter, mission 6 starts the red-packet clock, mission 8 buys piece 3 (the private-money jar comes
 * with it), mission 9 empties that jar, mission 11 collects litter again.
 */
const OPENING: Mission[] = [
  { ...upgrade(1, 10, 30), stamina: true }, win(), upgrade(2, 10), { ...litter(), reward: 10, stamina: true }, upgrade(1, 30),
  win(), upgrade(2, 20), buy(3, true), jar(), upgrade(3, 10),
  litter(), earn(),
];

/** How many missions of each kind the rest of the chain holds after the opening. */
const REST_OTHERS: ReadonlyArray<[() => Mission, number]> = [[win, 51], [litter, 18], [jar, 17], [earn, 17]];
const REST_UPGRADES = 202;

/** The other kinds spread evenly through each other, by their shares. */
function spreadOthers(): Mission[] {
  const total = REST_OTHERS.reduce((n, [, count]) => n + count, 0);
  const taken = REST_OTHERS.map(() => 0);
  const out: Mission[] = [];
  for (let i = 1; i <= total; i++) {
    // The kind furthest behind its share goes next.
    let best = 0;
    let lag = -Infinity;
    REST_OTHERS.forEach(([, count], k) => {
      const behind = (count * i) / total - taken[k]!;
      if (behind > lag && taken[k]! < count) [best, lag] = [k, behind];
    });
    taken[best]!++;
    out.push(REST_OTHERS[best]![0]());
  }
  return out;
}

/** What the chain has asked for so far: levels of the pieces it made the player buy and raise. */
class Progress {
  readonly levels = new Map<number, number>([[1, 1], [2, 1]]);

  apply(m: Mission): void {
    if (m.kind === KIND.buy && m.piece) this.levels.set(m.piece, 1);
    if (m.kind === KIND.upgrade && m.piece) this.levels.set(m.piece, Math.max(this.levels.get(m.piece) ?? 1, m.count));
  }

  private upgrades(): number {
    let n = 0;
    for (const lv of this.levels.values()) n += lv - 1;
    return n;
  }

  /** A piece that the charm level reached so far lets the player buy, not yet asked for. */
  nextBuy(): number | undefined {
    const charm = charmLevelAfter(this.upgrades());
    return FURNITURE_IDS.find((id) => {
      if (this.levels.has(id)) return false;
      const at = [...UNLOCK_DRESS_AT].find(([, piece]) => piece === id)?.[0];
      return at !== undefined && at <= charm;
    });
  }

  /** The next ten levels of the lowest owned piece that the level cap will allow by then. */
  nextUpgrade(): Mission | undefined {
    const owned = [...this.levels].sort(([a, la], [b, lb]) => la - lb || a - b);
    for (const [piece, lv] of owned) {
      const target = Math.min(LIVING_ROOM_LEVELS, (Math.floor(lv / UPGRADE_STEP) + 1) * UPGRADE_STEP);
      if (target <= lv) continue;
      const capThen = charmLevelCap(charmLevelAfter(this.upgrades() + target - 1 - lv));
      if (target <= capThen) return upgrade(piece, target);
    }
    return undefined;
  }
}

function chain(): Mission[] {
  const progress = new Progress();
  const missions: Mission[] = [];
  const push = (m: Mission) => {
    progress.apply(m);
    missions.push(m);
  };
  OPENING.forEach(push);
  const others = spreadOthers();
  const share = others.length / (others.length + REST_UPGRADES);
  let picks = 0;
  let othersTaken = 0;
  let upgradesLeft = REST_UPGRADES;
  while (missions.length < MISSION_COUNT) {
    const piece = progress.nextBuy();
    if (piece !== undefined) {
      push(buy(piece));
      continue;
    }
    picks++;
    // Other kinds keep to their share of the chain; an upgrade the level cap does not allow yet waits.
    const behind = othersTaken < share * picks;
    const up = upgradesLeft > 0 && (!behind || others.length === 0) ? progress.nextUpgrade() : undefined;
    if (up) {
      upgradesLeft--;
      push(up);
      continue;
    }
    const other = others.shift();
    if (!other) throw new Error('the mission chain ran out of missions to give');
    othersTaken++;
    push(other);
  }
  return missions;
}

function missionName(m: Mission): string {
  switch (m.kind) {
    case KIND.buy: return `购买第${m.piece}样家具`;
    case KIND.upgrade: return `第${m.piece}样家具升至${m.count}级`;
    case KIND.earn: return '累计赚取Y金币';
    case KIND.win: return '通关任意关卡1次';
    case KIND.jar: return '收取罐子里的小费1次';
    case KIND.litter: return '收集场景金币1次';
  }
}

export function missionTable(): Table {
  const rows: Row[] = chain().map((m, i) => ({
    id: i + 1,
    sort: i + 1,
    name: missionName(m),
    rwtype: m.kind,
    it_id: m.piece ?? 0,
    count: m.count,
    rewardtype: REWARD_COINS,
    reward: m.reward,
    rewardtype2: m.stamina ? REWARD_STAMINA : '',
    reward2: m.stamina ? 1 : '',
  }));
  return { name: 'renwuConfig', rows };
}
