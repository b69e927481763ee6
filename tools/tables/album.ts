/*
 * Builds the album table by giving each id a furniture piece, a look and a household object. Ids
 * opened by the furniture level tables are placed first, then the private-money ids, and the
 * remaining ids go to whichever piece has fewest. Rows are made only once every id has a place, in
 * id order, each taking its piece's next unused object. The placing steps share one map, so their
 * order affects the result.
 */
import type { Row, Table } from './table';
import { pad2 } from './table';
import { lookAtLevel } from './dress';
import { dressLevelTables } from './dressLevels';

/**
 * With the present level tables, pieces 1 to 4 end with 18 items and pieces 5 and 6 with 17. A
 * count of 109 would give piece 1 a nineteenth item, for which no object is written, and the build
 * would throw.
 */
const ALBUM_COUNT = 106;
/** Piece 2's private-money spots, one per look 1 to 6; they show whenever their look shows. */
const PRIVATE_MONEY_SPOTS = [5, 12, 22, 28, 47, 62];
const SPOT_PIECE = 2;

/** Small household objects that sit on or beside each piece; the first ones go to the fixed album ids. */
const OBJECTS: Record<number, ReadonlyArray<[string, string]>> = {
  1: [
    ['碎花坐垫', '妈妈亲手缝的坐垫，坐上去软乎乎的'], ['毛线团', '织了一半的毛衣还挂在针上'],
    ['老花镜', '姥爷总是忘了把它放在哪儿'], ['小靠枕', '午睡时抱着它最舒服'], ['针线盒', '什么扣子掉了都能在这里找到'],
    ['蒲扇', '夏天傍晚摇一摇，风里都是西瓜味'], ['报纸', '爸爸每天必看的晚报'], ['拖鞋', '一双毛茸茸的兔子拖鞋'],
    ['暖水袋', '冬天捂在怀里的小太阳'], ['收音机', '还能收到姥姥爱听的戏曲台'], ['绣花手帕', '叠得方方正正的一方手帕'],
    ['小板凳', '矮矮的，刚好够垫脚'], ['毯子', '看电视睡着时总会被人盖上'], ['手机支架', '视频通话时必不可少'],
    ['猫抓板', '邻居家的猫最爱来这儿磨爪子'], ['记账本', '妈妈把每一笔开销都记得清清楚楚'], ['绒线帽', '姥姥织的帽子，大了一号'], ['放大镜', '姥爷看说明书的秘密武器'],
  ],
  2: [
    ['存钱罐', '爸爸说这是他的"应急基金"'], ['花瓶', '插着从楼下小花园剪来的月季'], ['果盘', '橘子苹果堆得满满的'],
    ['茶壶', '姥爷泡茶只用这一把'], ['台历', '上面圈着全家人的生日'], ['糖果罐', '藏着小朋友们最爱的奶糖'],
    ['桌布', '红白格子，一铺上就像过节'], ['调料瓶', '酱油醋排排站'], ['电饭煲', '米饭的香味从这里飘出来'],
    ['筷子筒', '每双筷子都有自己的主人'], ['保温杯', '爸爸的枸杞茶'], ['餐垫', '吃饭前铺好，一人一块'],
    ['遥控器', '全家人抢了一晚上的宝贝'], ['作业本', '写完作业才能吃饭'], ['小台灯', '晚上陪着写作业'],
    ['饭碗', '画着小熊的那只是我的'], ['零钱包', '买菜找回来的零钱都在这里'], ['生日蛋糕', '插着蜡烛，等着许愿'],
    ['月饼盒', '中秋节亲戚送来的'],
  ],
  3: [
    ['茶叶罐', '老师来家访时泡的就是这一罐'], ['咖啡杯', '印着"全世界最好的爸爸"'], ['榨汁机', '周末早上的橙汁从这里来'],
    ['玻璃杯', '擦得能照出人影'], ['蜂蜜罐', '姥姥从乡下带来的土蜂蜜'], ['冰块模具', '冻出来的冰块是星星形状的'],
    ['小绿植', '一盆怎么也养不死的绿萝'], ['水果刀', '削苹果皮能一圈不断'], ['奶茶杯', '偷偷点的外卖被发现了'],
    ['开瓶器', '过年开饮料全靠它'], ['吸管', '弯弯绕绕的彩色吸管'], ['酸奶机', '妈妈自制的酸奶最好喝'],
    ['便签本', '写满了买菜清单'], ['面包机', '一按下去香味就出来了'], ['高脚凳', '坐上去晃晃悠悠'],
    ['小黑板', '写着本周的家务值日表'], ['咖啡豆', '爸爸学着手冲咖啡'], ['调酒杯', '摇一摇就是一杯水果饮料'],
  ],
  4: [
    ['奖状', '小明的"三好学生"奖状'], ['相册', '翻开全是小时候的糗照'], ['全家福', '照相那天大家都笑得很开心'],
    ['奖杯', '运动会跳绳第一名'], ['地球仪', '转一转就能去旅行'], ['旧课本', '扉页上写着妈妈的名字'],
    ['布娃娃', '缺了一只眼睛也舍不得扔'], ['药箱', '创可贴和感冒药都在这儿'], ['工具箱', '爸爸修东西的宝贝'],
    ['围棋', '姥爷和老张下了一下午'], ['集邮册', '一枚一枚都是姥爷的宝贝'], ['钥匙串', '挂着一个小铃铛'],
    ['毛绒熊', '比我还大的一只熊'], ['拼图', '还差最后一块没找到'], ['旧手表', '爸爸的第一块表'],
    ['纪念币', '排队一上午才换到的'], ['小鼓', '敲一下全家都听得见'], ['字典', '查字典比赛的时候用过'],
  ],
  5: [
    ['红灯笼', '过年挂起来，红红火火'], ['风铃', '风一吹就叮叮当当'], ['中国结', '姥姥亲手编的'],
    ['彩灯串', '晚上一亮像星星'], ['蜡烛', '停电的时候全靠它'], ['灯罩', '印着一圈小金鱼'],
    ['小夜灯', '一只会发光的小月亮'], ['手电筒', '晚上去楼下找猫用的'], ['香薰灯', '薰衣草的味道让人想睡觉'],
    ['吊兰', '挂在灯旁边长得可好了'], ['剪纸窗花', '过年贴在窗户上的福字'], ['萤火虫瓶', '夏夜在院子里捉的'],
    ['节能灯泡', '爸爸说能省一半电费'], ['灯笼穗', '红色的流苏随风摆'], ['星星贴纸', '关了灯会在天花板上发光'],
    ['台灯夹', '看书的时候夹在床头'], ['荷花灯', '元宵节从河边带回来的'], ['走马灯', '灯一热，小马就跑起来了'],
  ],
  6: [
    ['签名照', '男主亲笔签名，珍藏版'], ['应援棒', '演唱会上挥了一整晚'], ['海报筒', '卷着舍不得贴的海报'],
    ['明信片', '背面写着"加油"'], ['钥匙扣', '男主同款'], ['电影票根', '看了三遍的那部电影'],
    ['杂志', '封面就是他'], ['抱枕', '印着男主的大头'], ['手幅', '自己做的应援手幅'],
    ['唱片', '听了一百遍也不腻'], ['马克杯', '喝水都觉得甜'], ['徽章', '别在书包上的小徽章'],
    ['书签', '夹在没看完的小说里'], ['相框', '摆在最显眼的位置'], ['日历', '每个月都是不同的帅照'],
    ['贴纸', '贴满了手机壳'], ['手环', '同款手环戴了好几年'], ['粉丝卡', '编号是我的幸运数字'],
  ],
};

/** Album ids that the piece level tables open, and the piece and level that open them. */
function fixedPlaces(): Map<number, { piece: number; look: number }> {
  const places = new Map<number, { piece: number; look: number }>();
  dressLevelTables().forEach((table, i) => {
    for (const row of table.rows) {
      // Levels that open nothing hold an empty text here, and the spare rows have no level; both
      // are skipped.
      if (typeof row.tujian === 'number' && typeof row.lvl === 'number') {
        // Level 50 of piece 3 opens id 9, so id 9 is placed at piece 3, look 2.
        places.set(row.tujian, { piece: i + 1, look: lookAtLevel(row.lvl) });
      }
    }
  });
  // Set after the level rows, so a spot wins if both name the same id.
  PRIVATE_MONEY_SPOTS.forEach((id, i) => places.set(id, { piece: SPOT_PIECE, look: i + 1 }));
  return places;
}

/** Album ids that no rule places go to the piece with the fewest items so far, on its looks in turn. */
function placeRest(places: Map<number, { piece: number; look: number }>): void {
  // Every piece starts at zero, so one without fixed ids, such as piece 5, can still be chosen.
  const counts = new Map(Object.keys(OBJECTS).map((k) => [Number(k), 0]));
  for (const { piece } of places.values()) counts.set(piece, (counts.get(piece) ?? 0) + 1);
  for (let id = 1; id <= ALBUM_COUNT; id++) {
    if (places.has(id)) continue;
    let piece = 0;
    let fewest = Infinity;
    // The strict comparison gives a tie to the lowest piece number, because the counts are held in
    // ascending order.
    for (const [p, n] of counts) if (n < fewest) [piece, fewest] = [p, n];
    // Id 6 is the first free one: piece 5 has no items, so it gets look 1. Id 7 then finds pieces
    // 4, 5 and 6 with one item each and goes to piece 4, look 2.
    places.set(id, { piece, look: 1 + (fewest % 4) });
    counts.set(piece, fewest + 1);
  }
}

export function albumTable(): Table {
  const places = fixedPlaces();
  placeRest(places);
  const used = new Map<number, number>();
  const rows: Row[] = [];
  for (let id = 1; id <= ALBUM_COUNT; id++) {
    const { piece, look } = places.get(id)!;
    const objects = OBJECTS[piece] ?? [];
    // Counts the piece's earlier ids, so moving one id to another piece shifts the objects of
    // later ids in both.
    const k = used.get(piece) ?? 0;
    used.set(piece, k + 1);
    const object = objects[k];
    if (!object) throw new Error(`piece ${piece} has more album items than objects written for it`);
    rows.push({
      id,
      name: object[0],
      desc: `${object[1]}。`,
      dressid: piece,
      dresslv: look,
      icon: `ui_jj_bx_${pad2(id)}_tb_${look}`,
      resname: `ui_jj_bx_${pad2(id)}_${look}`,
      value: -0.02,
    });
  }
  return { name: 'tujianConfig', rows };
}
