/*
 * Plays both ends of the older native bridge: the test calls the game's side, answers as the shell
 * through callBack, and compares the events on the bus with the calls the shell recorded. The
 * analytics cases follow a second path, where quorvaUploadCmd puts records on the bus and
 * quorvaAnalyCmd passes them to the shell once addListen has run. Listeners have to be in place
 * before the action, since earlier events are not replayed.
 */
import { describe, expect, it } from 'vitest';
import { quorvaAnalyCmd } from '../../../script/commond/quorvaAnalyCmd';
import { quorvaUploadCmd } from '../../../script/commond/quorvaUploadCmd';
import { EventManager } from '../../../script/controller/EventManager';
import { MESSAGE } from '../../../script/platform/core';
import { GARBLED_NATIVE_LOG } from '../../../script/platform/native/AndroidNativeAdItem';
import { CallAndroid } from '../../../script/platform/native/CallAndroid';
import { bootNative } from './stage';
import type { NativeStage } from './stage';

/** Every event of the bus from now on that the test names, in order, with its payload. */
function hear(...ids: MESSAGE[]): unknown[][] {
  const heard: unknown[][] = [];
  // All the listeners write into one list, so it also shows the order between different events.
  // MESSAGE[id] is the enum's reverse lookup and gives the readable name.
  for (const id of ids) EventManager.getInstance().addEventListener(id, (payload: unknown) => void heard.push([MESSAGE[id], payload]));
  return heard;
}

const shellCalls = (stage: NativeStage, method: string) => stage.shell.shell.callsTo(method).map((c) => c.args);

describe('the native in-feed ad text of the older bridge', () => {
  // The six fields are parted by "|" in the order title, desc, img, icon, logo, btn. A "*" marks
  // an empty field, so the first text gives '' for img and logo; a seventh field is dropped.
  it.each([
    { text: '暑假特惠|全场五折|*|https://ad.example/i.png|*|立即下载', record: { title: '暑假特惠', desc: '全场五折', img: '', icon: 'https://ad.example/i.png', logo: '', btn: '立即下载' } },
    { text: 'a|b|c|d|e|f|extra', record: { title: 'a', desc: 'b', img: 'c', icon: 'd', logo: 'e', btn: 'f' } },
  ])('turns "$text" into its record once a load waits for it', async ({ text, record }) => {
    const stage = await bootNative('android');
    const heard = hear(MESSAGE.ANDROID_NATIVE_DATA_RETURN);
    // The load has to come first, because an answer is taken up only while a load waits for it.
    CallAndroid.loadNative(1);
    expect(shellCalls(stage, 'loadNative')).toEqual([[1]]);
    stage.shell.callBack('JavaBridge', 'nativeDataReturn', [text]);
    // The same answer again: the single load is already served, so the list below still holds one
    // event.
    stage.shell.callBack('JavaBridge', 'nativeDataReturn', [text]);
    await stage.settle();
    expect(heard).toEqual([['ANDROID_NATIVE_DATA_RETURN', record]]);
  });

  it.each([
    { name: 'an empty text', text: '', logs: 0 },
    { name: 'a garbled text of three fields', text: '标题|描述|图', logs: 1 },
    { name: 'a text that is not the six fields at all', text: '{"title":"x"}', logs: 1 },
  ])('draws nothing for $name', async ({ text, logs }) => {
    const stage = await bootNative('android');
    const heard = hear(MESSAGE.ANDROID_NATIVE_DATA_RETURN);
    CallAndroid.loadNative(1);
    stage.shell.callBack('JavaBridge', 'nativeDataReturn', [text]);
    await stage.settle();
    expect(heard).toEqual([]);
    // An empty text is an ordinary "no ad" and stays silent, whereas a text that does not split
    // into six fields leaves one log line.
    expect(stage.logs.filter((l) => l.startsWith(GARBLED_NATIVE_LOG))).toHaveLength(logs);
  });
});

describe('the older video protocol', () => {
  it('brings the sound back first, then tells the page a video closed early', async () => {
    const stage = await bootNative('android');
    const answers: boolean[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.CHANNEL_NOTIFY_VIDEO, () => answers.push(stage.soundPaused()));
    const heard = hear(MESSAGE.VIDEO_AD_FINISH, MESSAGE.CHANNEL_NOTIFY_VIDEO);
    // The shell's next video is set up before the request, so that it ends early.
    stage.shell.videos.push({ isEnded: false });
    CallAndroid.showVideoAd(11);
    stage.shell.callBack('JavaBridge', 'playVideoAdNotify', [11, false]);
    await stage.settle(0.5);
    // The order matters: VIDEO_AD_FINISH comes first and carries no payload, then
    // CHANNEL_NOTIFY_VIDEO passes on the position and the unfinished result from the shell's
    // arguments [11, false].
    expect(heard).toEqual([
      ['VIDEO_AD_FINISH', undefined],
      ['CHANNEL_NOTIFY_VIDEO', { adPosition: 11, isFinish: false }],
    ]);
    expect(shellCalls(stage, 'showRewardVideoAd')).toEqual([[11]]);
  });

  it('sends 0 for a video without a position', async () => {
    const stage = await bootNative('android');
    stage.shell.videos.push({ isEnded: true });
    CallAndroid.showVideoAd();
    await stage.settle();
    // The shell call still carries an argument: a missing position becomes 0 and not undefined.
    expect(shellCalls(stage, 'showRewardVideoAd')).toEqual([[0]]);
  });

  // Requests come at 0 s and, twice, at 2 s. Nothing has shown at 3.4 s, the first video is there
  // by 3.7 s, and by 5.7 s the pair due at 5.5 s has added just one more, since the guard drops
  // the second of two calls at the same moment.
  it('shows a delayed video 3.5 s after each request, through the one-second guard', async () => {
    const stage = await bootNative('android');
    const delayed = () => stage.shell.callBack('JavaBridge', 'delayShowVideo', [4]);
    delayed();
    await stage.settle(2);
    delayed();
    delayed();
    await stage.settle(1.4);
    expect(shellCalls(stage, 'showRewardVideoAd')).toEqual([]);
    await stage.settle(0.3);
    expect(shellCalls(stage, 'showRewardVideoAd')).toEqual([[4]]);
    await stage.settle(2);
    expect(shellCalls(stage, 'showRewardVideoAd')).toEqual([[4], [4]]);
  });

  it('reads the channel flags only on Android', async () => {
    const stage = await bootNative('ios');
    expect([CallAndroid.getChannelFlag(), CallAndroid.getChannelShowBlock()]).toEqual([0, false]);
    // The defaults 0 and false must come from the game itself, so no shell method starting with
    // "Channel" may have been called.
    expect(stage.shell.shell.calls.some((c) => c.method.startsWith('Channel'))).toBe(false);
  });
});

describe('publisher analytics', () => {
  // Puts the method name in front of its arguments, so that one array comparison covers both.
  const shellEvents = (stage: NativeStage) => stage.shell.services.events.map((e) => [e.method, ...e.args]);

  it('goes nowhere in this build: a guide event is sent on the bus and no shell call follows', async () => {
    const stage = await bootNative('android');
    const heard = hear(MESSAGE.quorva_game_guide);
    // No quorvaAnalyCmd has been registered here, so the event ends on the bus.
    new quorvaUploadCmd().quorva_game_guide(3, '领取体力');
    expect(heard).toEqual([['quorva_game_guide', { guideid: 3, guidedesc: '领取体力' }]]);
    expect(shellEvents(stage)).toEqual([]);
  });

  it('builds each record in the order of its fields', async () => {
    await bootNative('android');
    const heard = hear(MESSAGE.quorva_game_mini, MESSAGE.quorva_game_share_game, MESSAGE.quorva_game_levelup);
    const upload = new quorvaUploadCmd();
    upload.quorva_game_mini(50, 30);
    upload.quorva_game_share_game(7);
    upload.quorva_game_levelup(5, 4);
    // Compared as JSON text because toEqual ignores the order of keys. Note the arguments of
    // quorva_game_mini: 50 is the reward and 30 the time, though minitime comes first in the
    // record.
    expect(heard.map(([, record]) => JSON.stringify(record))).toEqual([
      '{"miniid":1,"minitime":30,"minireward":50}',
      '{"shareid":1,"contentid":7}',
      '{"aflevel":5,"beflevel":4}',
    ]);
  });

  // The iOS names are Objective-C selectors with one colon for each argument: two for the guide
  // event, three for the show end.
  it.each([
    { os: 'android' as const, guide: 'quorva_game_guide', end: 'quorva_game_show_end' },
    { os: 'ios' as const, guide: 'quorva_game_guide:t1:', end: 'quorva_game_show_end:t1:t2:' },
  ])('once registered on $os, forwards each event with the last click; registered twice, twice', async ({ os, guide, end }) => {
    const stage = await bootNative(os);
    const forwarder = new quorvaAnalyCmd();
    forwarder.addListen();
    const upload = new quorvaUploadCmd();
    // Sent before any button click, so the two click fields go out as empty strings; the same call
    // after the click carries 'a' and 'b'.
    upload.quorva_game_show_end('ok');
    upload.quorva_game_button_click('a', 'b');
    upload.quorva_game_show_end('ok');
    expect(shellEvents(stage).filter(([m]) => m === end)).toEqual([
      [end, 'ok', '', ''],
      [end, 'ok', 'a', 'b'],
    ]);
    // Registering again adds a second set of listeners and does not replace the first, so the
    // guide event reaches the shell twice.
    forwarder.addListen();
    upload.quorva_game_guide(2, '提示');
    expect(shellEvents(stage).filter(([m]) => m === guide)).toEqual([
      [guide, 2, '提示'],
      [guide, 2, '提示'],
    ]);
  });

  it('completes a task record with the player\'s economy before forwarding it', async () => {
    const stage = await bootNative('android');
    new quorvaAnalyCmd().addListen();
    new quorvaUploadCmd().quorva_game_task('主线', 4, '买家具', '买第一件家具');
    const [call] = shellEvents(stage).filter(([m]) => m === 'quorva_game_task');
    // The first five entries are the method name and the four arguments of the call; '成功' is
    // filled in on the way to the shell.
    expect(call?.slice(0, 6)).toEqual(['quorva_game_task', '主线', 4, '买家具', '买第一件家具', '成功']);
    // The remaining values depend on the player's state, so their type is checked and not their
    // amounts.
    expect(call?.slice(6).every((v) => typeof v === 'number' && Number.isInteger(v))).toBe(true);
  });
});
