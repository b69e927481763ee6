/*
 * Checks what a bubble and a reply button make of chat markup by running the pure parser on
 * literal strings. Several texts go through both readers because they cut different things: a
 * bubble drops the stage direction, while a button keeps it and takes its colour from it. No state
 * is shared, so the cases can run in any order.
 */
import { describe, it, expect } from 'vitest';
import { readBubble, readButton, matchBrackets, match_$, decodeEscapes } from './talkMarkup';

describe('chat bubble markup', () => {
  it('drops a stage direction whose closing bracket falls back to the full-width one', () => {
    expect(readBubble('为什么？(又是什么情况？）').text).toBe('为什么？');
    expect(readButton('为什么？(又是什么情况？）').text).toBe('为什么？(又是什么情况？）');
  });

  it('finds no bracket span when it closes before it opens or holds nothing', () => {
    // The ")" sits at 1 and the "(" at 3. The next text has "(" at 1 and ")" at 2, one short of
    // the gap of two that a span with content needs.
    expect(matchBrackets('好)的(吧')).toBeNull();
    expect(matchBrackets('空()的')).toBeNull();
  });

  it('takes the avatar, picture, sound and icon spans off a bubble, first occurrence only', () => {
    const b = readBubble('[15]看！#dog.gif#$f:bark,t:2$^heart^第二个#cat#');
    expect(b.avatar?.id).toBe(15);
    expect(b.picture).toMatchObject({ name: 'dog.gif', gif: true });
    expect(b.sound).toMatchObject({ file: 'bark', delay: 2 });
    expect(b.icon?.name).toBe('heart');
    expect(b.text).toBe('     看！第二个#cat#');
  });

  it('shows the spoken variant after "&" in a bubble and the one before it on a button', () => {
    expect(readBubble('好的&好嘞&多余').text).toBe('好嘞');
    expect(readButton('好的&好嘞').text).toBe('好的');
  });

  it('leaves a lone caret and a non-numeric square span as text', () => {
    expect(readBubble('T^T').text).toBe('T^T');
    expect(readBubble('[笑]').avatar).toBeNull();
  });

  it('leaves only the picture bubble for a text that is all markup', () => {
    const b = readBubble('#1001#');
    expect(b.text).toBe('');
    expect(b.picture?.name).toBe('1001');
  });

  it('reads a sound span without a delay as 0 and without a name as none', () => {
    expect(match_$('$f:ding$')?.[0]).toMatchObject({ file: 'ding', delay: 0 });
    expect(match_$('$t:3$')?.[0]).toMatchObject({ file: null, delay: 3 });
  });
});

describe('reply button markup', () => {
  it.each([
    ['(说谎)我在写作业', 'red'],
    ['（真话）我在打游戏', 'green'],
    ['（着急）快点', 'white'],
    ['没有括号', 'white'],
  ])('colours %s %s', (text, colour) => {
    expect(readButton(text).colour).toBe(colour);
  });

  it('removes the first picture and turns a second one into an icon', () => {
    expect(readButton('#1001#给你看')).toMatchObject({ text: '给你看', icon: null });
    // Avatar and sound are cut first, then "#a#" is dropped and "#b#" becomes the icon, hence the
    // three leading blanks.
    expect(readButton('[3]#a#送你#b#$f:x$')).toMatchObject({ text: '   送你', icon: { name: 'b' } });
  });

  it('decodes escapes on buttons only', () => {
    expect(readButton('比心\\u2764').text).toBe('比心❤');
    expect(readBubble('比心\\u2764').text).toBe('比心\\u2764');
    // "\U4F60" is first rewritten to "%u4F60"; "% " and "%zz" lack two hex digits and stay.
    expect(decodeEscapes('\\U4F60%41 100% %zz')).toBe('你A 100% %zz');
  });
});
