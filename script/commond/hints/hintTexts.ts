/** The messages of the one-shot hints, as rich text. */
export const HINT_TEXT = {
  A1: '这是我刚搬的<color=#4ba34b><b>新家</b></color>。目前有些脏乱，需要<br/>我们一起把它修整得更好些。',
  A2: '我妈又找我<color=#4ba34b><b>谈话</b></color>了，你可要站在我这边哟，<br/>帮我出谋划策。',
  B1: '刚才闯关获得了不少金币，我们<color=#4ba34b><b>购买一件<br/>家具</b></color>吧。',
  B2: '<color=#4ba34b><b>点击卡片</b></color>，购买家具',
  B3: '现在不够钱升级家具，咱们可以玩<color=#4ba34b><b>关卡来<br/>获得更多金币</b></color>。',
  C1: '<color=#4ba34b><b>连续点击</b></color>卡片，升级家具',
  D1: '<color=#4ba34b><b>升级家具可以让魅力越来越好</b></color>，我们再购<br/>买一件新家具吧。',
  D2: '还差点钱购买新家具，在家里<color=#4ba34b><b>等待也可以<br/>累积获得金币</b></color>哦。',
  D3: '跟着计划好的<color=#4ba34b><b>任务</b></color>走,把家装扮得更好~',
  E: '点击<color=#4ba34b><b>垃圾</b></color>打扫卫生可以获得金币哦',
  F: '<color=#4ba34b><b>小物件</b></color>可以装饰在家里面，还能<color=#4ba34b><b>永<br/>久降低家具升级价格</b></color>哦！',
  G: '解锁<color=#4ba34b><b>角色</b></color>卡片，可以获得<color=#4ba34b><b>金币</b></color>加成<br/>和额外<color=#4ba34b><b>故事</b></color>哦！',
  H1: '点击这里可以领取妈妈给我的<color=#4ba34b><b>零花钱</b></color>。',
  H2: '缺钱的时候不要忘记点这里，可以<color=#4ba34b><b><br/>快速获得大量金币</b></color>啊',
  I: '点击可以获得<color=#4ba34b><b>老爸的私房钱</b></color>哦',
  J: '<color=#4ba34b><b>长按</b></color>家具，可对该<color=#4ba34b><b>家具样式</b></color>进行更换',
} as const;
