/** One fixed note of the diary: the charm level it belongs to, a number the page does not show, the text. */
export interface DiaryNote {
  /**
   * Compared with the charm level when the list is built, and used as the key of the page's row
   * map. Levels may repeat, as 18 does: both notes get a row, but the map keeps the later one.
   * Levels may also be skipped: a look reached at 19 waits for the note of level 20 and is listed
   * under it.
   */
  lvl: number;
  y: number;
  /**
   * Goes into the note's row unchanged; the "X" replacement applies to look lines only.
   */
  daily: string;
}

/** A chapter of the diary: its title and its notes in level order. */
export interface DiaryChapter {
  /**
   * Listed once, ahead of the notes, as soon as the first note's level is reached.
   */
  title: string;
  /**
   * Must not be empty and must ascend by `lvl`: `buildDiaryRows` ends the whole list at a chapter
   * without a first note, and leaves a chapter at its first note above the charm level, so a lower
   * one placed after it would stay hidden.
   */
  arr: DiaryNote[];
}

/**
 * Level comes first, then `y`; both are numbers, so swapping them would still compile.
 */
const note = (lvl: number, y: number, daily: string): DiaryNote => ({ lvl, y, daily });

/** The diary, written in the daughter's voice, one chapter per stage of the family's rise. */
export const DIARY_CHAPTERS: readonly DiaryChapter[] = [
  {
    title: '新的魅力',
    arr: [
      note(1, 1, '今天我们搬进了新家，虽然屋里空荡荡的，可妈妈说，只要一家人在一起，哪里都是家。'),
      note(2, 1, '爸爸从旧货市场扛回一把椅子，坐上去吱呀吱呀地响，我们却笑了一晚上。'),
    ],
  },
  {
    title: '困难魅力',
    arr: [
      note(3, 2, '家里第一次挂上了画，妈妈踮着脚挂了好久，歪了也不许我们说。'),
      note(4, 2, '爸爸加班到很晚，回家时给我带了一个烤红薯，还是热乎的。'),
      note(5, 2, '妈妈把旧窗帘改成了桌布，她说省下来的钱可以给我买练习本。'),
      note(6, 3, '下雨天屋顶漏水，我们拿了三个盆接水，叮叮咚咚像在开音乐会。'),
      note(7, 3, '我考了全班第五名，妈妈做了一碗红烧肉，爸爸把肥的都夹给了自己。'),
      note(8, 3, '邻居阿姨送来一盆绿萝，放在窗台上，屋子一下子有了生气。'),
      note(9, 4, '今天家里来了一位漂亮的小姐姐，她说我们家越来越温馨了，我偷偷开心了好久。'),
    ],
  },
  {
    title: '清贫魅力',
    arr: [
      note(10, 4, '爸爸说厨房太小，等攒够了钱，要给妈妈一个亮堂堂的厨房。'),
      note(11, 4, '妈妈学会了做蛋糕，虽然烤糊了一半，我还是吃得干干净净。'),
      note(12, 5, '周末全家去公园野餐，爸爸给我们讲他小时候爬树掏鸟窝的故事。'),
      note(13, 5, '我把零花钱存进了小猪罐，想给妈妈买一条围巾。'),
      note(14, 5, '爸爸修好了那把吱呀响的椅子，可我们都有点想念它的声音。'),
      note(15, 5, '表弟来家里住了三天，把我的漫画书翻了个遍，走的时候还哭鼻子。'),
      note(16, 6, '停电的晚上，我们点着蜡烛玩猜谜，妈妈总是第一个猜中。'),
      note(17, 6, '我学会了炒鸡蛋，虽然有点咸，爸爸说这是他吃过最好吃的。'),
      note(18, 6, '家里添了新的台灯，我写作业再也不用凑到窗边了。'),
      note(18, 6, '妈妈说，日子是一点一点过好的，就像这个家，是一件一件添起来的。'),
    ],
  },
  {
    title: '温饱魅力',
    arr: [
      note(20, 7, '冰箱里终于塞满了好吃的，我每天放学都要打开看一看。'),
      note(21, 7, '爸爸拿到了奖金，全家下馆子，我点了最想吃的糖醋排骨。'),
      note(22, 7, '妈妈给阳台种了一排小番茄，每天早上都要数一数结了几个。'),
      note(23, 7, '我们给狗狗做了一个新窝，它却还是喜欢挤在沙发上。'),
      note(24, 8, '爷爷奶奶来家里过年，夸我们家收拾得又干净又漂亮。'),
      note(25, 8, '我在作文里写了我们的家，老师把它贴在了教室后面的墙上。'),
      note(27, 8, '爸爸和妈妈一起跳了一支舞，我在旁边偷偷录了下来。'),
      note(29, 8, '今天又来了一位小姐姐，她说我们家是整条街最有爱的一家。'),
    ],
  },
  {
    title: '小康魅力',
    arr: [
      note(30, 9, '家里换了大电视，周末一家人挤在沙发上看电影，爆米花撒了一地。'),
      note(32, 9, '妈妈报了烘焙班，现在她做的面包比楼下面包店还香。'),
      note(34, 9, '爸爸学会了用手机拍照，给我们拍的照片总是只拍到半个头。'),
      note(37, 9, '我当上了班长，回家宣布的时候，爸爸激动得把碗都打翻了。'),
      note(39, 10, '我们家的小院子开满了花，邻居们路过都要停下来看一看。'),
    ],
  },
  {
    title: '劳模魅力',
    arr: [
      note(40, 10, '爸爸被评为厂里的劳动模范，奖状就挂在客厅最显眼的地方。'),
      note(42, 10, '妈妈说，勤劳的人运气不会差，我信。'),
      note(49, 10, '我们一家人一起大扫除，从早忙到晚，累并快乐着。'),
    ],
  },
  {
    title: '文明魅力',
    arr: [
      note(50, 11, '社区评选文明家庭，我们家榜上有名，妈妈高兴得给每个邻居送了饺子。'),
      note(52, 11, '我在小区里组织了捡垃圾的活动，来了好多小朋友。'),
      note(52, 11, '爸爸戒烟一个月了，他说要给我做个好榜样。'),
      note(55, 11, '家里的书架摆满了书，每天晚上是我们的读书时间。'),
    ],
  },
  {
    title: '有爱魅力',
    arr: [
      note(61, 11, '妈妈生日，我和爸爸偷偷准备了惊喜，她感动得哭了。'),
      note(61, 11, '狗狗生了小宝宝，家里一下子热闹了好多。'),
      note(66, 12, '爸爸妈妈结婚纪念日，我给他们画了一幅全家福。'),
      note(68, 12, '我们去养老院看望老人，奶奶们拉着我的手说个不停。'),
    ],
  },
  {
    title: '模范魅力',
    arr: [
      note(70, 12, '我们家被评为模范家庭，电视台的叔叔阿姨都来采访了。'),
      note(72, 12, '回头看看刚搬来时空荡荡的屋子，我想说，谢谢你，我的家。'),
      note(76, 12, '妈妈说，家不在于有多大，而在于心有多近。'),
    ],
  },
  {
    title: '和谐魅力',
    arr: [note(70, 12, '一家人围坐在饭桌旁，说说笑笑，这就是我最喜欢的样子。')],
  },
  {
    title: '优秀魅力',
    arr: [note(70, 12, '新的一年，我们要把这个家变得更好，更温暖。')],
  },
];

/** The `daily` of the first note of that charm level, in table order, or null. */
export function diaryNoteOf(lv: number, chapters: readonly DiaryChapter[] = DIARY_CHAPTERS): string | null {
  // Scans to the end because levels do not ascend across chapters: one runs to 76 and the next
  // starts at 70. For 70 the first of three matching notes wins.
  for (const chapter of chapters) for (const note of chapter.arr) if (note.lvl === lv) return note.daily;
  // Reached for a level without its own note, such as 19; no lower note stands in.
  return null;
}
